import type { DevData, FeeRecord, Order, PointDictionaryRow, Shop, ShopTourFeedback } from '../types';
import { quarterOf } from '../time';
import { seedOrder, type OrderSeedContext, type OrderSpec } from './orders';
import { seedObjects, objectUrl, photoKeys } from './pictures';
import { seedUsers } from './people';
import { seedAreas, seedCities, seedCustomers, seedManagers, seedPlaces } from './places';
import { seedProjects } from './projects';

const HOUR = 3600;
const DAY = 86400;

/** The demo orders, one of each kind the app opens, assigned to the demo worker and ready to book. */
export const demoOrderIds = {
  measuring: 101,
  tapeInstall: 102,
  outletsInstall: 103,
  install: 104,
  ordinary: 105,
} as const;

const demoWorkerId = 1002;

type Row = readonly [projectId: number, state: number, flags?: 'arrived' | 'complaint'];

// The demo worker's orders by home tab. States: 0-5 new, 6 to book, 7-9 in progress, 10 under
// review, 11 rejected, 99 done.
const demoRows: readonly Row[] = [
  [204, 6],
  [202, 6],
  [203, 6],
  [201, 6],
  [205, 0],
];
const workerRows: readonly Row[] = [
  // new (with the ordinary demo order: 26, three pages of ten)
  [201, 0],
  [201, 2],
  [201, 3],
  [201, 4],
  [201, 5],
  [201, 0],
  [201, 2],
  [201, 3],
  [201, 4],
  [201, 5],
  [202, 0],
  [202, 2],
  [202, 3],
  [202, 4],
  [202, 5],
  [203, 0],
  [203, 3],
  [203, 5],
  [204, 0],
  [207, 1],
  [204, 0],
  [205, 1],
  [205, 2],
  [205, 3],
  [205, 4],
  // to book
  [206, 6],
  [207, 6],
  [202, 6],
  // in progress
  [201, 7, 'arrived'],
  [202, 7, 'arrived'],
  [204, 7, 'arrived'],
  [203, 8, 'arrived'],
  [206, 9],
  [207, 7],
  // under review
  [201, 10, 'arrived'],
  [202, 10, 'arrived'],
  [204, 10, 'arrived'],
  [203, 10, 'arrived'],
  // rejected
  [201, 11, 'arrived'],
  [204, 11, 'arrived'],
  [202, 11, 'complaint'],
  // done
  [201, 99],
  [202, 99],
  [204, 99],
  [203, 99],
  [205, 99],
  [206, 99, 'complaint'],
  [201, 99],
  [202, 99],
  [204, 99],
  [206, 99],
  [201, 99],
  [207, 99],
];
/** How many of the demo worker's finished orders were finished in the current quarter. */
export const doneThisQuarter = 5;

const otherRows: readonly (readonly [workerId: number | null, ...row: Row])[] = [
  [1004, 201, 6],
  [1004, 202, 7, 'arrived'],
  [1004, 204, 10, 'arrived'],
  [1004, 206, 99],
  [1005, 203, 0],
  [1005, 206, 6],
  [1005, 201, 7, 'arrived'],
  [1005, 202, 11, 'arrived'],
  [1007, 204, 5],
  [1007, 201, 7],
  [1007, 203, 10, 'arrived'],
  [9001, 201, 6],
  [9001, 202, 6],
  [null, 201, 6],
  [null, 201, 6],
  [null, 201, 6],
  [null, 202, 6],
  [null, 202, 6],
  [null, 204, 6],
  // The team leader works orders too: home shows its assign button over a list of his own.
  [1009, 205, 6],
  [1009, 207, 7, 'arrived'],
];

/** Places of each area, so that orders can be spread over the areas in turn. */
function placesByArea(): Map<number, number[]> {
  const byArea = new Map<number, number[]>();
  seedPlaces.forEach((place, index) => {
    const areaId = seedCities.find((city) => city.id === place.cityId)?.areaId ?? 0;
    byArea.set(areaId, [...(byArea.get(areaId) ?? []), index]);
  });
  return byArea;
}

const shopPrefixes: Readonly<Record<number, string>> = { 3: 'YX', 5: 'XG', 7: 'CY', 8: 'SF', 10: 'YH' };

function makeShopFinder(now: number): {
  shops: Shop[];
  shopFor: (customerId: number, placeIndex: number) => Shop;
} {
  const shops: Shop[] = [];
  const shopFor = (customerId: number, placeIndex: number): Shop => {
    const place = seedPlaces[placeIndex];
    const shopNo = `${shopPrefixes[customerId] ?? 'SH'}${String(placeIndex + 1).padStart(3, '0')}`;
    const found = shops.find((shop) => shop.shopNo === shopNo);
    if (found) return found;
    const customer = seedCustomers.find((c) => c.id === customerId);
    const [managerName, phone] = seedManagers[shops.length % seedManagers.length];
    const shop: Shop = {
      id: 301 + shops.length,
      title: `${customer?.title ?? '门店'}(${place.branch}店)`,
      shopNo,
      customerId,
      cityId: place.cityId,
      districtId: place.districtId,
      address: place.address,
      lat: place.lat.toFixed(6),
      loc: place.loc.toFixed(6),
      managerName,
      phone,
      images: [objectUrl(photoKeys[0]), objectUrl(photoKeys[1])],
      createdAt: now - 500 * DAY + shops.length * 7200.5,
    };
    shops.push(shop);
    return shop;
  };
  return { shops, shopFor };
}

function seedFees(orders: readonly Order[], shops: readonly Shop[]): FeeRecord[] {
  const fees: FeeRecord[] = [];
  const balances = new Map<number, number>();
  const done = orders
    .filter((order) => order.state === 99 && order.workerId !== null)
    .sort((a, b) => a.completeDate - b.completeDate);
  for (const order of done) {
    const userId = order.workerId ?? 0;
    const fee = 18000 + (order.id % 5) * 2500;
    const balance = (balances.get(userId) ?? 0) + fee;
    balances.set(userId, balance);
    const at = order.completeDate + DAY + 0.5;
    fees.push({
      id: 800 + fees.length,
      userId,
      orderId: order.id,
      title: shops.find((shop) => shop.id === order.shopId)?.title ?? '',
      fee,
      balance,
      feeType: 1,
      content: '安装费',
      createdAt: at,
      updatedAt: at + 7200,
    });
  }
  // A bonus without an order, which the income page shows under its fallback title.
  const last = fees.filter((record) => record.userId === demoWorkerId).at(-1);
  if (last) {
    const balance = last.balance + 50000;
    fees.push({
      ...last,
      id: 800 + fees.length,
      orderId: 0,
      title: '',
      fee: 50000,
      balance,
      feeType: 2,
      content: '季度奖励',
      createdAt: last.createdAt + HOUR,
      updatedAt: last.updatedAt + HOUR,
    });
  }
  // A correction to the demo worker's oldest fee, settled only after the bonus: the list, newest
  // settlement first, starts with a record of an old month, so its month groups are not in date order.
  const oldest = fees.find((record) => record.userId === demoWorkerId);
  const newest = fees.filter((record) => record.userId === demoWorkerId).at(-1);
  if (oldest && newest) {
    fees.push({
      ...oldest,
      id: 800 + fees.length,
      fee: 3050,
      balance: newest.balance + 3050,
      feeType: 3,
      content: '补发安装费',
      createdAt: oldest.createdAt + HOUR,
      updatedAt: newest.updatedAt + HOUR,
    });
  }
  return fees;
}

function seedShopTours(orders: readonly Order[], startId: number): ShopTourFeedback[] {
  const tours: ShopTourFeedback[] = [];
  for (const order of orders) {
    if (order.state !== 99 || order.tapePoints.length === 0) continue;
    const point = order.tapePoints[0];
    point.isPatrol = 1;
    tours.push({
      id: startId + tours.length,
      orderId: order.id,
      orderPointId: point.id,
      userId: order.workerId ?? 0,
      kind: 1,
      content: '画面右下角有轻微褶皱',
      url: [objectUrl(photoKeys[3]), objectUrl(photoKeys[5])].join(','),
      createdAt: order.completeDate + 2 * DAY + 0.5,
    });
  }
  return tours;
}

const dictionaryRows: readonly (readonly [string, string, string, string, string])[] = [
  ['M', '门头', 'DB', '灯箱布', '喷绘'],
  ['X', '橱窗', 'X', '写真', '写真'],
  ['B', '背柜', 'KJ', 'KT板', '板材'],
  ['C', '收银台', 'BT', '背胶', '写真'],
  ['D', '吊旗', 'RM', '软膜', '软膜'],
  ['B1', '背柜侧板', 'DP', '地贴', '写真'],
  ['C1', '收银台侧面', 'CT', '磁贴', '磁性材料'],
  ['DQ', '堆头墙', 'SB', '设备', '设备'],
];

function seedDictionary(): PointDictionaryRow[] {
  return dictionaryRows.map(([code, location, measureCode, title, materialType], i) => ({
    id: i + 1,
    code,
    location,
    measureCode,
    title,
    materialType,
  }));
}

/** A fresh, deterministic data set around the given moment (seconds since the epoch). */
export function seedData(now: number): DevData {
  let nextId = 5000;
  const users = seedUsers(now);
  const projects = seedProjects(now);
  const objects = seedObjects();
  const ctx: OrderSeedContext = {
    objects,
    projects: new Map(projects.map((project) => [project.id, project])),
    users: new Map(users.map((user) => [user.id, user])),
    nextId: () => nextId++,
  };
  const { shops, shopFor } = makeShopFinder(now);
  const byArea = placesByArea();
  // The demo worker works mostly in the east, sometimes in the south and the south-west.
  const areaTurns = [101, 101, 102, 103];
  const turn = new Map<number, number>();
  const placeIn = (areaId: number): number => {
    const places = byArea.get(areaId) ?? [0];
    const n = turn.get(areaId) ?? 0;
    turn.set(areaId, n + 1);
    return places[n % places.length];
  };
  const quarter = quarterOf(now);
  let doneCount = 0;
  const specs: OrderSpec[] = [];
  const addSpec = (workerId: number | null, [projectId, state, flags]: Row, areaId: number): void => {
    const project = ctx.projects.get(projectId);
    if (!project) throw new Error(`unknown project ${projectId}`);
    const rank = specs.length;
    let completedAt = 0;
    let createdAt: number;
    if (state === 99) {
      const i = doneCount++;
      completedAt =
        workerId === demoWorkerId && i < doneThisQuarter
          ? quarter.start + ((now - quarter.start) * (i + 1)) / (doneThisQuarter + 1)
          : quarter.start - (i + 1) * 17 * DAY - 3 * HOUR;
      createdAt = completedAt - 7 * DAY - 0.375;
    } else if (state >= 7) {
      // Booked three days after creation, checked in, perhaps submitted: all of it in the past.
      createdAt = now - 8 * DAY - rank * 1.5 * HOUR - 0.375;
    } else {
      // Shipped a day after creation and arrived two days later, before today.
      createdAt = now - 3.5 * DAY - rank * 2 * HOUR - 0.125;
    }
    specs.push({
      id: 101 + rank,
      projectId,
      state,
      workerId,
      shop: shopFor(project.customerId, placeIn(areaId)),
      // Every order that was submitted for review was checked in first.
      arrived: flags === 'arrived' || state >= 10,
      complaint: flags === 'complaint',
      completedAt,
      createdAt: Math.round(createdAt * 1000) / 1000,
    });
  };
  demoRows.forEach((row, i) => addSpec(demoWorkerId, row, i === 2 ? 102 : 101));
  workerRows.forEach((row, i) => addSpec(demoWorkerId, row, areaTurns[i % areaTurns.length]));
  for (const [workerId, ...row] of otherRows) {
    const areaId = users.find((user) => user.id === workerId)?.areaId ?? 101;
    addSpec(workerId, row, areaId);
  }
  const orders = specs.map((spec) => seedOrder(ctx, spec));
  const fees = seedFees(orders, shops);
  for (const user of users) {
    user.balance = fees.filter((record) => record.userId === user.id).at(-1)?.balance ?? 0;
  }
  const shopTours = seedShopTours(orders, 900);
  return {
    seededAt: now,
    areas: seedAreas.map((area) => ({ ...area })),
    cities: seedCities.map((city) => ({ ...city })),
    customers: seedCustomers.map((customer) => ({ ...customer })),
    shops,
    projects,
    users,
    orders,
    shopTours,
    fees,
    dictionary: seedDictionary(),
    feedbacks: [],
    objects,
    nextId,
  };
}
