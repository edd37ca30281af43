/*
 * Expands short order specs into complete demo orders whose dates, goods, photos and log entries
 * all follow from the order's state and creation time. An order is built in one pass: the project
 * decides which page it opens, the dates are worked out one from another, the record is assembled,
 * and then the event log, points and photos are added from those dates. All helpers share the
 * context, drawing ids from its one counter and filing photo copies in its object map. The same
 * specs in the same sequence therefore give the same ids, while an extra id drawn anywhere shifts
 * all later ones.
 */
import type {
  Attachment,
  StoredObject,
  MeasurePoint,
  Order,
  OrderAttachmentKey,
  OrderEvent,
  Product,
  Project,
  Shop,
  TapePoint,
  User,
  Waybill,
} from '../types';
import { floorPlanKeys, manualKey, objectUrl, photoKeys, posterKeys, signatureKey } from './pictures';
import { supervisorNick } from './people';
import { tapeProjectType } from './projects';
import { bookingText, checkInText } from '../orderEvents';
import { formatSecond } from '../time';
import { outletsCustomerId } from './places';

const HOUR = 3600;
const DAY = 86400;

/** What one seeded order looks like before its details are filled in. */
export interface OrderSpec {
  id: number;
  projectId: number;
  /**
   * Read as thresholds: from 3 goods are sent, from 6 delivered, from 7 a visit is booked, from 10
   * the work is submitted; 11 is rejected and 99 finished.
   */
  state: number;
  /**
   * Null for an order nobody is assigned to; its log then holds only the creation entry.
   */
  workerId: number | null;
  shop: Shop;
  /** The worker has checked in at the shop. */
  arrived: boolean;
  complaint: boolean;
  /** Completion time of a finished order. */
  completedAt: number;
  /**
   * Seconds since the epoch, fractions allowed; booking, check-in and signing times are all
   * counted from here.
   */
  createdAt: number;
}

export interface OrderSeedContext {
  projects: ReadonlyMap<number, Project>;
  users: ReadonlyMap<number, User>;
  /** The bucket's objects; every order gets its own copies of the photos it shows. */
  objects: Map<string, StoredObject>;
  /**
   * Shared by orders, products, waybills, points, photos and events, and also part of the copied
   * photos' keys, so it must not repeat a value.
   */
  nextId: () => number;
}

/**
 * Files a seeded picture under a key of its own, as an upload would have stored it, so that no two
 * orders share an address. The copy shares the picture's bytes.
 */
function copyObject(ctx: OrderSeedContext, key: string, folder: string): string {
  // The picture must already be in the map; an unknown key throws before an id is drawn or
  // anything is stored.
  const source = ctx.objects.get(key);
  if (!source) throw new Error(`no seeded object ${key}`);
  // The id in front of the file name keeps keys apart when one picture is copied twice into the
  // same folder.
  const copy = `${folder}/${ctx.nextId()}-${key.split('/').pop() ?? 'file'}`;
  ctx.objects.set(copy, source);
  return objectUrl(copy);
}

/** The kind of page an order opens in the app. */
export type OrderPage = 'ordinary' | 'measuring' | 'tapeInstall' | 'outletsInstall' | 'install';

/**
 * The first match wins, so the order of the tests matters: kinds 0 and 2 are settled before the
 * project type is looked at, and a tape project stays 'tapeInstall' even for the outlets customer.
 */
export function orderPage(project: Project, customerId: number): OrderPage {
  if (project.kind === 0) return 'ordinary';
  if (project.kind === 2) return 'measuring';
  if (project.projectType === tapeProjectType) return 'tapeInstall';
  if (customerId === outletsCustomerId) return 'outletsInstall';
  return 'install';
}

/**
 * A function and not a constant, because seedOrder assigns lists into the record and a shared one
 * would leak photos between orders.
 */
const emptyAttachments = (): Record<OrderAttachmentKey, Attachment[]> => ({
  pictures: [],
  install_before: [],
  install_after: [],
  install_head: [],
  unpackage_video: [],
  ident_sign: [],
  scene: [],
});

/** Pictures of an order (or of a point, or of the shop with `folder` left out: then shared). */
function attachmentList(
  ctx: OrderSeedContext,
  keys: readonly string[],
  kind: string,
  owner: { id: number; type: string },
  at: number,
  folder?: string,
): Attachment[] {
  // Pictures are spaced 61.5 seconds apart, so the third of a list is dated 123 seconds after the
  // given time.
  return keys.map((key, i) => ({
    id: ctx.nextId(),
    url: folder ? copyObject(ctx, key, folder) : objectUrl(key),
    kind,
    createdAt: at + i * 61.5,
    pictureableId: owner.id,
    pictureableType: owner.type,
  }));
}

/**
 * Title, width, height and location, in that order.
 */
const productLines: readonly (readonly [string, number, number, string])[] = [
  ['门头灯箱画面', 3600, 900, '门头'],
  ['橱窗玻璃贴', 1200, 1800, '橱窗'],
  ['收银台背景画', 1500, 1000, '收银台'],
  ['货架插卡', 300, 80, '货架'],
];

function seedProducts(ctx: OrderSeedContext, spec: OrderSpec): Product[] {
  // Gives two to four products by id: order 102 gets 2, order 103 gets 3 and order 104 gets 4.
  const count = 2 + (spec.id % 3);
  return productLines
    .slice(0, Math.min(count, productLines.length))
    .map(([title, width, height, location], i) => ({
      id: ctx.nextId(),
      title,
      num: `P${spec.projectId}-${i + 1}`,
      count: 1 + ((spec.id + i) % 3),
      width,
      height,
      location,
      image: objectUrl(posterKeys[(spec.id + i) % posterKeys.length]),
      kind: 1,
    }));
}

/**
 * Builds the single waybill of an installation order. The caller asks for it only from state 3,
 * and the waybill holds the very products array the order holds, so a change to one shows in both.
 */
function seedWaybills(
  ctx: OrderSeedContext,
  spec: OrderSpec,
  products: Product[],
  sentAt: number,
): Waybill[] {
  const arrived = spec.state >= 6;
  // Every fourth id is self-delivered: order 104 gets number ZS10401, while order 102 goes by
  // courier as SF1400000102.
  const selfDelivered = spec.id % 4 === 0;
  const company = selfDelivered ? '自送' : '顺丰速运';
  // Times and routes pair up by index. The last one, 38 hours after sending, stays before the
  // arrival date that seedOrder sets two days after sending.
  const trackTimes = [sentAt, sentAt + 14 * HOUR, sentAt + 38 * HOUR];
  const routes = ['已揽收', '运输中,到达上海转运中心', '已签收,签收人: 店员'];
  // Before state 6 the signed-for step is left out, in keeping with status 1.
  const shown = arrived ? 3 : 2;
  return [
    {
      id: ctx.nextId(),
      waybillNo: selfDelivered ? `ZS${spec.id}01` : `SF14${String(spec.id).padStart(8, '0')}`,
      company,
      companyName: company,
      status: arrived ? 3 : 1,
      products,
      tracks: trackTimes.slice(0, shown).map((time, i) => ({
        id: ctx.nextId(),
        route: routes[i],
        time: formatSecond(time),
        state: i + 1,
        createdAt: time + 0.5,
      })),
      createdAt: sentAt + 0.25,
    },
  ];
}

/**
 * Floor, location, point code, material, width, height and measure code. Both the measured points
 * and the tape points are built from these rows, and swapping two of the strings would still
 * compile.
 */
const measureRows: readonly (readonly [string, string, string, string, number, number, string])[] = [
  ['1F', '门头', 'M', '灯箱布', 3600, 900, 'DB'],
  ['1F', '橱窗', 'X', '写真', 1200, 1800, 'X'],
  ['2F', '背柜', 'B', 'KT板', 1500, 1000, 'KJ'],
];

function seedMeasureData(ctx: OrderSeedContext, spec: OrderSpec, at: number): MeasurePoint[] {
  // One pair for each row of measureRows, matched by index; a row added there without a pair here
  // would throw.
  const positions = [
    [22.5, 18.0],
    [48.0, 76.5],
    [30.0, 40.0],
  ];
  return measureRows.map(([floor, location, code, material, width, height, measureCode], i) => {
    // Drawn before the record is built, because the photos of the point name it as their owner.
    const id = ctx.nextId();
    return {
      id,
      userId: spec.workerId ?? 0,
      shopFloor: floor,
      point: `${spec.shop.shopNo}-${floor}-${positions[i][0].toFixed(1)}-${positions[i][1].toFixed(1)}`,
      pointCode: code,
      location,
      measureCode,
      material,
      count: i + 1,
      width,
      height,
      viewWidth: width + 40,
      viewHeight: height + 40,
      joined: '',
      remark: i === 1 ? '玻璃有旧胶需先清理' : '',
      texts: {
        print_model: '单面画面',
        is_need_part: i === 0 ? '需要配件' : '不需要配件',
        is_magnetically: '不带磁',
        is_shine: i === 0 ? '发光' : '不发光',
      },
      images: attachmentList(ctx, [photoKeys[i]], 'point', { id, type: 'MeasurePoint' }, at, 'upload'),
      questions:
        i === 1
          ? attachmentList(ctx, [photoKeys[4]], 'question', { id, type: 'MeasurePoint' }, at, 'upload')
          : [],
      createdAt: at + i * 300.5,
      updatedAt: at + i * 300.5 + 60,
    };
  });
}

/**
 * Unlike the measured points, these keep their photos as one comma-separated string of addresses,
 * empty where there are none.
 */
function seedTapePoints(ctx: OrderSeedContext, spec: OrderSpec, at: number): TapePoint[] {
  const photos = (keys: readonly string[]): string =>
    keys.map((key) => copyObject(ctx, key, 'upload')).join(',');
  // A checked-in order in progress has its first point done; a submitted one has all of them.
  const done = (i: number): boolean => spec.state >= 10 || (spec.arrived && i === 0);
  // Positions are computed from the index: the second point reads 45.0-45.0, the third 70.0-60.0.
  return measureRows.map(([floor, location, code, material, width, height, measureCode], i) => ({
    id: ctx.nextId(),
    measurePointId: 10 + i,
    shopFloor: floor,
    point: `${spec.shop.shopNo}-${floor}-${(20 + i * 25).toFixed(1)}-${(30 + i * 15).toFixed(1)}`,
    pointCode: code,
    location,
    measureCode,
    material,
    count: 1 + (i % 2),
    width,
    height,
    images: i === 2 ? '0' : photos([photoKeys[i]]),
    templateImage: objectUrl(posterKeys[(spec.id + i) % posterKeys.length]),
    imgInstallBefore: done(i) ? photos([photoKeys[4], photoKeys[i]]) : '',
    imgInstallAfter: done(i) ? photos([photoKeys[5], photoKeys[0], photoKeys[1]]) : '',
    imgInstallQuestion: done(i) && i === 1 ? photos([photoKeys[3]]) : '',
    isPatrol: 0,
    createdAt: at + i * 120.5,
    updatedAt: at + i * 120.5 + 30,
  }));
}

/**
 * Writes the log from the order's own dates, so it has to run after those are set. Entries are
 * added in time order, since their running number is simply their position counted from 1.
 */
function seedEvents(
  ctx: OrderSeedContext,
  spec: OrderSpec,
  order: Order,
  worker: User | undefined,
): OrderEvent[] {
  const events: OrderEvent[] = [];
  // Entries belong to user 1001 unless the worker's id is passed.
  const add = (at: number, category: string, content: string, state = 1, userId = 1001): void => {
    events.push({
      id: ctx.nextId(),
      userId,
      category,
      state,
      event: events.length + 1,
      content,
      createdAt: at,
    });
  };
  add(spec.createdAt, 'create', `${supervisorNick}创建了订单`);
  // Also ends here when the spec names a worker the context doesn't know.
  if (!worker) return events;
  add(spec.createdAt + 1800.5, 'assign', `${supervisorNick}将订单指派给${worker.name}`);
  // Zero means no visit is booked.
  if (order.appointInstall > 0) {
    // The text comes from the same builders as live entries, because the detail pages read the
    // time, and at check-in the count and distance, back out of it.
    add(spec.createdAt + 2 * HOUR, 'appoint', bookingText(worker, order.appointInstall), 1, worker.id);
  }
  if (spec.arrived) {
    add(
      order.arriveLocationDate + 0.5,
      'arrive_location',
      checkInText(worker, order.installServerCount, formatSecond(order.arriveLocationDate), order.distance),
      1,
      worker.id,
    );
  }
  if (spec.state >= 10) add(order.signDate + 0.5, 'submit', `${worker.name}提交了完工审核`, 1, worker.id);
  // A rejection is an audit entry with state 0, an approval one with state 1.
  if (spec.state === 11)
    add(order.signDate + 5 * HOUR, 'audit', '审核驳回: 安装后照片不清晰,请补拍门头正面照片', 0);
  if (spec.state === 99) add(spec.completedAt - 0.5, 'audit', '审核通过,订单已完成');
  return events;
}

/** Fills in one order: its dates, goods, points, photos and event log, consistent with its state. */
export function seedOrder(ctx: OrderSeedContext, spec: OrderSpec): Order {
  const project = ctx.projects.get(spec.projectId);
  if (!project) throw new Error(`unknown project ${spec.projectId}`);
  const worker = spec.workerId === null ? undefined : ctx.users.get(spec.workerId);
  const page = orderPage(project, spec.shop.customerId);
  const installKind = project.kind === 1;
  const sentAt = spec.createdAt + DAY;
  const products = installKind ? seedProducts(ctx, spec) : [];
  const waybills = installKind && spec.state >= 3 ? seedWaybills(ctx, spec, products, sentAt) : [];
  // The visit is three days after creation, rounded up to a full hour. Created at 1000000, that is
  // 1259200, so booking falls on 1260000, check-in on 1260600 and signing on 1271400.
  const appointInstall = spec.state >= 7 ? Math.ceil((spec.createdAt + 3 * DAY) / HOUR) * HOUR : 0;
  // Relies on the spec: a checked-in order needs state 7 or more, and one from state 10 must be
  // checked in, or these times would count from zero.
  const arriveLocationDate = spec.arrived ? appointInstall + 600 : 0;
  const signDate = spec.state >= 10 ? Math.floor(arriveLocationDate + 3 * HOUR) : 0;
  const workAt = arriveLocationDate + 1800.5;
  const owner = { id: spec.id, type: 'Order' };
  // A project without a deadline of its own gives each order 20 days from creation.
  const deadline = project.deadline > 0 ? project.deadline : Math.floor(spec.createdAt + 20 * DAY);
  // Until state 99 completeDate holds the deadline, so a value there doesn't mean the order is
  // finished. The empty lists are filled in below, once the dates they depend on exist.
  const order: Order = {
    id: spec.id,
    orderNo: `WO${formatSecond(spec.createdAt).slice(0, 10).replace(/-/g, '')}${String(spec.id).padStart(4, '0')}`,
    projectId: spec.projectId,
    shopId: spec.shop.id,
    state: spec.state,
    workerId: spec.workerId,
    confirmType: spec.state === 11 ? 99 : 0,
    addCount: spec.complaint ? 100 : 0,
    isNew: spec.id % 5 === 0 ? 1 : 0,
    createdAt: spec.createdAt,
    updatedAt: Math.max(spec.createdAt + 3600.25, signDate + 0.25, spec.completedAt + 0.25),
    deadline,
    senderDate: installKind ? Math.floor(sentAt) : 0,
    arriveDate: waybills.some((w) => w.status === 3) ? Math.floor(sentAt + 2 * DAY) : 0,
    appointInstall,
    signDate,
    completeDate: spec.state === 99 ? Math.floor(spec.completedAt) : deadline,
    isArriveLocation: spec.arrived ? 1 : 0,
    arriveLocation: spec.arrived ? `${spec.shop.lat},${spec.shop.loc}` : '',
    arriveLocationDate,
    distance: spec.arrived ? 36.8 + (spec.id % 7) * 11.5 : 0,
    installServerCount: spec.arrived ? 2 : 0,
    isSecondInstall: 0,
    secondInstallContent: '',
    installContent: page === 'measuring' && spec.state >= 10 ? '门头灯箱更换,橱窗贴画' : '',
    installRange: page === 'measuring' && spec.state >= 10 ? '门头,橱窗' : '',
    installTools: page === 'measuring' && spec.state >= 10 ? '人字梯,电钻,裁纸刀' : '',
    // Minutes, as the measuring page sends them (hours x 60).
    suggestInstallTime: page === 'measuring' && spec.state >= 10 ? 150 : 0,
    suggestInstallCount: page === 'measuring' && spec.state >= 10 ? 2 : 0,
    measureLocation: page === 'measuring' && spec.arrived ? `${spec.shop.lat},${spec.shop.loc}` : '',
    remark: '',
    installSign: spec.state >= 10 && installKind ? `签收人: ${spec.shop.managerName}` : '',
    manual: installKind ? objectUrl(manualKey) : '',
    events: [],
    attachments: emptyAttachments(),
    waybills,
    products,
    measureData: [],
    tapePoints: [],
    complaints: [],
    floorPlans: [],
  };
  order.events = seedEvents(ctx, spec, order, worker);
  if (page === 'measuring' || page === 'tapeInstall' || page === 'outletsInstall') {
    // No folder is passed, so the plans keep the shared picture addresses and belong to the shop,
    // not the order.
    order.floorPlans = attachmentList(
      ctx,
      [floorPlanKeys['1F'], floorPlanKeys['2F']],
      '1F',
      { id: spec.shop.id, type: 'Shop' },
      spec.shop.createdAt,
    );
    // attachmentList gives one kind to the whole list, so the second plan is relabelled
    // afterwards.
    order.floorPlans[1].kind = '2F';
  }
  // Measured points are the result of the visit and appear only after check-in; tape points are
  // there from the start, ten minutes after creation.
  if (page === 'measuring' && (spec.arrived || spec.state >= 10))
    order.measureData = seedMeasureData(ctx, spec, workAt);
  if (page === 'tapeInstall' || page === 'outletsInstall')
    order.tapePoints = seedTapePoints(ctx, spec, spec.createdAt + 600);
  if (installKind) {
    // For order 104 the first folder is install/pictures-104.
    const folder = (kind: string): string => `install/${kind}-${spec.id}`;
    order.attachments.pictures = attachmentList(
      ctx,
      [photoKeys[0], photoKeys[1]],
      'pictures',
      owner,
      spec.createdAt + 300,
      folder('pictures'),
    );
    if (spec.arrived) {
      order.attachments.install_before = attachmentList(
        ctx,
        [photoKeys[4], photoKeys[2]],
        'install_before',
        owner,
        workAt,
        folder('install_before'),
      );
    }
    // The times keep their sequence: with check-in at 1260600 the after photos start at 1266000.5,
    // and the signature is dated 1271340, a minute before signing.
    if (spec.state >= 10) {
      order.attachments.install_after = attachmentList(
        ctx,
        [photoKeys[5], photoKeys[0], photoKeys[1]],
        'install_after',
        owner,
        workAt + HOUR,
        folder('install_after'),
      );
      order.attachments.ident_sign = attachmentList(
        ctx,
        [signatureKey],
        'ident_sign',
        owner,
        signDate - 60,
        folder('ident_sign'),
      );
    }
  }
  // The same flag sets addCount to 100 in the record above, so the count and this list go
  // together.
  if (spec.complaint) {
    order.complaints = [
      {
        id: ctx.nextId(),
        content: '门头胶贴边角起泡',
        remark: '请三日内返工处理',
        count: 1,
        images: [copyObject(ctx, photoKeys[5], 'upload')],
        createdAt: order.updatedAt - 2 * HOUR,
      },
    ];
  }
  return order;
}
