// Orders sized for the benchmarks, made from the development backend's seed in place.
import { demoOrderIds } from '../dev-backend/data/seed';
import { floorPlanKeys, objectUrl, photoKeys } from '../dev-backend/data/seed/pictures';
import type {
  Attachment,
  DevData,
  MeasurePoint,
  Order,
  OrderAttachmentKey,
  TapePoint,
} from '../dev-backend/data/types';

export interface InstallOrderSize {
  products: number;
  photos: number;
  events: number;
}

export interface TapeOrderSize {
  points: number;
  floors: number;
}

export interface CrowdedPlan {
  width: number;
  height: number;
  markers: number;
}

/** One floor of a tape-install report: its name and its plan as a PNG file. */
export interface ReportFloor {
  name: string;
  png: Buffer;
}

/** Where the large floor plan is kept in the bucket. */
export const LARGE_PLAN_KEY = 'bench/floor-large.svg';

const PHOTO_LISTS: readonly OrderAttachmentKey[] = ['install_before', 'install_after', 'scene'];

function orderOf(data: DevData, id: number): Order {
  const order = data.orders.find((candidate) => candidate.id === id);
  if (!order) throw new Error(`no order ${id} in the seed`);
  return order;
}

function newId(data: DevData): number {
  return data.nextId++;
}

/** Grows the demo install order to the given numbers of products, photos and events. */
export function enlargeInstallOrder(data: DevData, size: InstallOrderSize, id: number = demoOrderIds.install): Order {
  const order = orderOf(data, id);
  const [model] = order.products;
  if (!model) throw new Error(`order ${id} has no product to copy`);
  order.products = Array.from({ length: size.products }, (_, index) => ({
    ...(order.products[index % order.products.length] ?? model),
    id: newId(data),
    title: `${model.title} ${index + 1}`,
    num: `P${order.projectId}-${index + 1}`,
  }));
  for (const list of PHOTO_LISTS) order.attachments[list] = [];
  for (let index = 0; index < size.photos; index++) {
    const list = PHOTO_LISTS[index % PHOTO_LISTS.length];
    const photo: Attachment = {
      id: newId(data),
      url: objectUrl(photoKeys[index % photoKeys.length]),
      kind: list,
      createdAt: order.createdAt + 3600.5 + index * 61.5,
      pictureableId: order.id,
      pictureableType: 'Order',
    };
    order.attachments[list].push(photo);
  }
  const [first] = order.events;
  if (!first) throw new Error(`order ${id} has no event to copy`);
  const events = order.events.slice(0, size.events);
  while (events.length < size.events) {
    const number = events.length + 1;
    events.push({
      ...first,
      id: newId(data),
      event: number,
      category: 'remark',
      content: `备注${number}: 门店要求上午十点后施工`,
      createdAt: first.createdAt + number * 600.5,
    });
  }
  order.events = events;
  return order;
}

/** A plain floor plan of the given size in pixels: rooms and a grid, drawn as SVG. */
export function largePlanSvg(width: number, height: number): string {
  const lines: string[] = [];
  for (let x = 0; x <= width; x += 200) lines.push(`<line x1="${x}" y1="0" x2="${x}" y2="${height}"/>`);
  for (let y = 0; y <= height; y += 200) lines.push(`<line x1="0" y1="${y}" x2="${width}" y2="${y}"/>`);
  const w = width / 4;
  const h = height / 3;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>` +
    `<g stroke="#E5E9F2" stroke-width="4">${lines.join('')}</g>` +
    `<g fill="none" stroke="#5E6D82" stroke-width="12">` +
    `<rect x="40" y="40" width="${2 * w}" height="${2 * h}"/>` +
    `<rect x="${2 * w + 40}" y="40" width="${w}" height="${h}"/>` +
    `<rect x="40" y="${2 * h + 40}" width="${width - 80}" height="${h - 80}"/></g>` +
    `<g font-size="120" fill="#8492A6"><text x="${w}" y="${h}">卖场</text>` +
    `<text x="${2.2 * w}" y="${h / 2}">收银台</text><text x="${w}" y="${2.6 * h}">橱窗</text></g></svg>`
  );
}

/** Position texts of `count` points spread over a plan in rows, as the app writes them. */
export function spreadPositions(shopNo: string, floor: string, count: number): string[] {
  const columns = Math.ceil(Math.sqrt(count * (4 / 3)));
  const rows = Math.ceil(count / columns);
  return Array.from({ length: count }, (_, index) => {
    const x = ((index % columns) + 0.5) * (100 / columns);
    const y = (Math.floor(index / columns) + 0.5) * (100 / rows);
    return `${shopNo}-${floor}-${x.toFixed(1)}-${y.toFixed(1)}`;
  });
}

/**
 * Gives the demo worker's first checked-in measuring order that is still open one floor plan of
 * the given size carrying `markers` points; returns that order.
 */
export function crowdFloorPlan(data: DevData, plan: CrowdedPlan): Order {
  const measuring = orderOf(data, demoOrderIds.measuring);
  const order = data.orders.find(
    (candidate) =>
      candidate.projectId === measuring.projectId &&
      candidate.workerId === measuring.workerId &&
      candidate.isArriveLocation === 1 &&
      candidate.state < 10 &&
      candidate.measureData.length > 0,
  );
  if (!order) throw new Error('no checked-in measuring order in the seed');
  const shop = data.shops.find((candidate) => candidate.id === order.shopId);
  if (!shop) throw new Error(`order ${order.id} has no shop`);
  data.objects.set(LARGE_PLAN_KEY, {
    body: Buffer.from(largePlanSvg(plan.width, plan.height)),
    contentType: 'image/svg+xml',
  });
  const [floorPlan] = order.floorPlans;
  order.floorPlans = [{ ...floorPlan, id: newId(data), url: objectUrl(LARGE_PLAN_KEY), kind: '1F' }];
  const model = order.measureData[0];
  order.measureData = spreadPositions(shop.shopNo, '1F', plan.markers).map(
    (point, index): MeasurePoint => ({
      ...model,
      id: newId(data),
      shopFloor: '1F',
      point,
      images: [],
      questions: [],
      createdAt: model.createdAt + index * 30.5,
      updatedAt: model.updatedAt + index * 30.5,
    }),
  );
  return order;
}

/** Where a report floor's plan is kept in the bucket. */
export function reportPlanKey(index: number): string {
  return `bench/report-floor-${index}.png`;
}

/**
 * Turns the demo tape-install order into a reviewed one (its report shown from the detail page's
 * card) whose floors are the given plans, each carrying `pointsPerFloor` install points spread over
 * it; returns that order.
 */
export function tapeReportOrder(data: DevData, floors: readonly ReportFloor[], pointsPerFloor: number): Order {
  const order = orderOf(data, demoOrderIds.tapeInstall);
  const shop = data.shops.find((candidate) => candidate.id === order.shopId);
  if (!shop) throw new Error(`order ${order.id} has no shop`);
  const [plan] = order.floorPlans;
  const [model] = order.tapePoints;
  if (!plan || !model) throw new Error(`order ${order.id} has no floor plan or point to copy`);
  order.state = 10;
  order.isArriveLocation = 1;
  order.floorPlans = floors.map((floor, index) => {
    data.objects.set(reportPlanKey(index), { body: floor.png, contentType: 'image/png' });
    return { ...plan, id: newId(data), url: objectUrl(reportPlanKey(index)), kind: floor.name };
  });
  order.tapePoints = floors.flatMap((floor, floorIndex) =>
    spreadPositions(shop.shopNo, floor.name, pointsPerFloor).map(
      (point, index): TapePoint => ({
        ...model,
        id: newId(data),
        measurePointId: floorIndex * pointsPerFloor + index + 1,
        shopFloor: floor.name,
        point,
        createdAt: model.createdAt + index * 30.5,
        updatedAt: model.updatedAt + index * 30.5,
      }),
    ),
  );
  return order;
}

/** The floors of a shop with `count` storeys, from the ground up: "1F", "2F", ... */
export function floorNames(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `${index + 1}F`);
}

/**
 * Gives the demo worker's first checked-in tape-install order still in progress `size.points`
 * tape points spread over `size.floors` floor pictures; returns that order. The order is taken
 * checked in so that its page lays out every point tile.
 */
export function enlargeTapeInstallOrder(data: DevData, size: TapeOrderSize): Order {
  const demo = orderOf(data, demoOrderIds.tapeInstall);
  const order = data.orders.find(
    (candidate) =>
      candidate.projectId === demo.projectId &&
      candidate.workerId === demo.workerId &&
      candidate.isArriveLocation === 1 &&
      candidate.state >= 7 &&
      candidate.state < 10 &&
      candidate.tapePoints.length > 0,
  );
  if (!order) throw new Error('no checked-in tape-install order in the seed');
  const shop = data.shops.find((candidate) => candidate.id === order.shopId);
  if (!shop) throw new Error(`order ${order.id} has no shop`);
  const [plan] = order.floorPlans;
  if (!plan) throw new Error(`order ${order.id} has no floor picture to copy`);
  const floors = floorNames(size.floors);
  const pictures = [objectUrl(floorPlanKeys['1F']), objectUrl(floorPlanKeys['2F'])];
  order.floorPlans = floors.map((kind, index) => ({
    ...plan,
    id: newId(data),
    kind,
    url: pictures[index % pictures.length],
    createdAt: plan.createdAt + index * 61.5,
  }));
  // The points go round the floors; each floor's share is spread over its picture.
  const positions = floors.map((floor, index) =>
    spreadPositions(shop.shopNo, floor, Math.ceil((size.points - index) / floors.length)),
  );
  const models = order.tapePoints;
  order.tapePoints = Array.from({ length: size.points }, (_, index): TapePoint => {
    const model = models[index % models.length];
    const floor = index % floors.length;
    return {
      ...model,
      id: newId(data),
      measurePointId: index + 1,
      shopFloor: floors[floor],
      point: positions[floor][Math.floor(index / floors.length)],
      createdAt: model.createdAt + index * 30.5,
      updatedAt: model.updatedAt + index * 30.5,
    };
  });
  return order;
}
