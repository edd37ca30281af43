/*
 * Turns the stored records of an order (products, waybills, tracks, attachments, measured and tape
 * points) into value objects under the answer's key names. orderContext comes first: it looks up
 * the shop, project, places and worker once, and the larger builders read their shared fields from
 * that context. The results are not yet in their final shape, so callers can still add keys, or
 * take some out with omit, before writeShape. Some numbers are wrapped in JsonFloat and others are
 * plain; swapping one for the other changes the type of the value sent.
 */
import { JsonFloat } from '../../src/generated/json/base/json_value';
import type { Values } from '../json/shape';
import type { DevStore } from '../data/store';
import type {
  Attachment,
  MeasurePoint,
  Order,
  Product,
  Project,
  Shop,
  TapePoint,
  Track,
  User,
  Waybill,
} from '../data/types';

// Values of the records inside an order, shared by the order details and the order list.

export const supplierId = 6;
export const supplierName = '栖铎广告安装';
export const supplierCode = 'GYS006';
/**
 * Every waybill carries this one sender and phone number, whatever its shop or project.
 */
export const deliverUser = '陈仓管';
export const deliverPhone = '13761234567';

/** The order's shop, project and places; every seeded order has all of them. */
export interface OrderContext {
  order: Order;
  shop: Shop;
  project: Project;
  /**
   * Taken from the shop, so it is set even when no city record matches; the title, province and
   * area then fall back to an empty text or 0.
   */
  cityId: number;
  cityTitle: string;
  provinceId: number;
  areaId: number;
  areaTitle: string;
  /**
   * Undefined both for an order without a worker and for a worker id the store does not find.
   * Check order.workerId to tell the two apart.
   */
  worker: User | undefined;
}

/**
 * Gathers what the value builders share, so that they need no store of their own.
 */
export function orderContext(store: DevStore, order: Order): OrderContext {
  const shop = store.shop(order.shopId);
  const project = store.project(order.projectId);
  // Failing here lets the builders read ctx.shop and ctx.project without a check. Missing places
  // are milder and get fallback values below.
  if (!shop || !project) throw new Error(`order ${order.id} has no shop or project`);
  const city = store.city(shop.cityId);
  // Without a city there is no area id to look up, so area stays undefined as well.
  const area = city && store.area(city.areaId);
  return {
    order,
    shop,
    project,
    cityId: shop.cityId,
    cityTitle: city?.title ?? '',
    provinceId: city?.provinceId ?? 0,
    areaId: area?.id ?? 0,
    areaTitle: area?.key ?? '',
    worker: order.workerId === null ? undefined : store.user(order.workerId),
  };
}

/**
 * Returns a new object and leaves the passed one unchanged, so shared values can be cut
 * differently for each variant.
 */
export function omit(values: Values, keys: readonly string[]): Values {
  // The other keys keep their order, and a name that is not present has no effect: leaving out b
  // and c from a and b gives just a.
  return Object.fromEntries(Object.entries(values).filter(([key]) => !keys.includes(key)));
}

/**
 * Takes the project id alone and not a whole context, as nothing else here comes from outside the
 * attachment.
 */
export function attachmentValues(item: Attachment, projectId: number): Values {
  // There is no separate small picture or change time: thumb repeats url, and updated_at repeats
  // the creation time.
  return {
    pictureable_id: item.pictureableId,
    pictureable_type: item.pictureableType,
    updated_at: item.createdAt,
    project_id: projectId,
    thumb: item.url,
    kind: item.kind,
    created_at: item.createdAt,
    pid: 0,
    remark: '',
    id: item.id,
    url: item.url,
  };
}

/** A product line with the keys of both the order details and the order list; drop what a variant lacks. */
export function productValues(ctx: OrderContext, product: Product, waybillId: number): Values {
  // The size goes out in several forms: product_height and view_height are JsonFloat, height is
  // the plain number, and size joins both, so 800 by 600 reads "800x600". The times are not the
  // product's own but the order's creation time plus 60 and 120 seconds.
  return {
    product_height: new JsonFloat(product.height),
    num: product.num,
    created_at: ctx.order.createdAt + 60,
    title: product.title,
    view_width: new JsonFloat(product.width),
    updated_at: ctx.order.createdAt + 120,
    project_id: ctx.project.id,
    checked: 1,
    nick_num: product.num,
    id: product.id,
    selected: 1,
    height: product.height,
    shop_no: ctx.shop.shopNo,
    view_height: new JsonFloat(product.height),
    image: product.image,
    project_type: ctx.project.projectType,
    company_id: supplierId,
    kind: product.kind,
    product_width: new JsonFloat(product.width),
    add_count: 0,
    count: product.count,
    project_title: ctx.project.title,
    shop_name: ctx.shop.title,
    shop_id: ctx.shop.id,
    size: `${product.width}x${product.height}`,
    nick_name: product.title,
    waybill_id: waybillId,
    width: product.width,
    location: product.location,
    Base_id: 1,
    is_express: 1,
    order_id: ctx.order.id,
    supplier_id: supplierId,
    customer_id: ctx.shop.customerId,
    hash_str: null,
  };
}

/**
 * The number and company come from the waybill, and nothing checks that the track belongs to it,
 * so callers must pass the matching pair.
 */
export function trackValues(track: Track, waybill: Waybill): Values {
  // Both times are the track's creation time wrapped in JsonFloat, unlike the waybill's own times,
  // which are plain numbers.
  return {
    no: waybill.waybillNo,
    route: track.route,
    updated_at: new JsonFloat(track.createdAt),
    waybill_id: waybill.id,
    created_at: new JsonFloat(track.createdAt),
    company: waybill.company,
    id: track.id,
    state: track.state,
    time: track.time,
  };
}

/** A waybill with the keys of both variants; the order list drops "Base_id", the details "customer_id". */
export function waybillValues(ctx: OrderContext, waybill: Waybill): Values {
  // sign is 1 for status 3 and 0 for any other. sf_order_time and upload_time are the creation
  // time cut to whole seconds, so 1700000000.25 becomes 1700000000, while created_at keeps the
  // fraction. updated_at is always one hour after creation.
  return {
    sign: waybill.status === 3 ? 1 : 0,
    created_at: waybill.createdAt,
    oid: String(ctx.order.id),
    project_name: ctx.project.title,
    material_kind: 1,
    sf_order_time: Math.floor(waybill.createdAt),
    updated_at: waybill.createdAt + 3600,
    project_id: ctx.project.id,
    logistic_id: null,
    waybill_no: waybill.waybillNo,
    company: waybill.company,
    id: waybill.id,
    shop_no: ctx.shop.shopNo,
    project_type: ctx.project.projectType,
    address: ctx.shop.address,
    deliver_user: deliverUser,
    kind: 1,
    deliver_phone: deliverPhone,
    shop_name: ctx.shop.title,
    shop_id: ctx.shop.id,
    upload_time: Math.floor(waybill.createdAt),
    deppon_account: null,
    province_id: ctx.provinceId,
    company_name: waybill.companyName,
    merge_waybill_id: 0,
    Base_id: null,
    order_id: ctx.order.id,
    supplier_code: supplierCode,
    supplier_id: supplierId,
    waybill_type: 1,
    city_id: ctx.cityId,
    status: waybill.status,
    customer_id: ctx.shop.customerId,
  };
}

/** The texts every measured point carries, empty where the form gave none. */
export function measureTextValues(point: MeasurePoint): Values {
  const t = point.texts;
  // The ?? below replaces only null and undefined, so a text that was given stays as it is, even
  // "0". Keys of texts that are not listed here do not reach the answer. The measuring report uses
  // this list too, so a new key shows up in both places.
  return {
    is_magnetically: t.is_magnetically ?? '',
    material_other: t.material_other ?? '',
    material_type: t.material_type ?? '',
    location_other: t.location_other ?? '',
    hole_diameter: t.hole_diameter ?? '',
    is_need_part: t.is_need_part ?? '',
    image_code: t.image_code ?? '',
    suggest_height: t.suggest_height ?? '',
    made_tech: t.made_tech ?? '',
    print_model: t.print_model ?? '',
    suggest_width: t.suggest_width ?? '',
    hole_space: t.hole_space ?? '',
    hole_margin: t.hole_margin ?? '',
    is_shine: t.is_shine ?? '',
  };
}

/** A measured point as the order details and the create-point answer carry it. */
export function measurePointValues(ctx: OrderContext, point: MeasurePoint): Values {
  // Times stay numbers here, where the measuring report formats them. Pictures and question
  // pictures both go through attachmentValues with the order's project, and a point without any
  // gives empty lists.
  return {
    ...measureTextValues(point),
    created_at: point.createdAt,
    remark: point.remark,
    measure_code: point.measureCode,
    project_name: ctx.project.title,
    point: point.point,
    point_code: point.pointCode,
    view_width: point.viewWidth,
    shop_floor: point.shopFloor,
    coord: {},
    lib_id: 1,
    updated_at: point.updatedAt,
    project_id: ctx.project.id,
    id: point.id,
    height: point.height,
    view_height: point.viewHeight,
    images: point.images.map((image) => attachmentValues(image, ctx.project.id)),
    question: point.questions.map((image) => attachmentValues(image, ctx.project.id)),
    joined: point.joined,
    count: point.count,
    shop_name: ctx.shop.title,
    shop_id: ctx.shop.id,
    material: point.material,
    user_id: point.userId,
    width: point.width,
    location: point.location,
    order_id: ctx.order.id,
  };
}

/**
 * Tape points have no form texts, so the keys that measureTextValues fills for a measured point
 * are fixed here, most of them empty. The install pictures and the link to the measured point are
 * extra.
 */
export function tapePointValues(ctx: OrderContext, point: TapePoint): Values {
  // The visible size is derived by adding 40 to each side, so 600 by 400 gives 640 by 440. The
  // user is the order's worker, or 0 while nobody is assigned.
  return {
    is_magnetically: '',
    created_at: point.createdAt,
    remark: '',
    measure_code: point.measureCode,
    project_name: ctx.project.title,
    material_other: '',
    point: point.point,
    point_code: point.pointCode,
    view_width: point.width + 40,
    material_type: '',
    shop_floor: point.shopFloor,
    coord: {},
    lib_id: 1,
    updated_at: point.updatedAt,
    location_other: '',
    project_id: ctx.project.id,
    hole_diameter: '',
    id: point.id,
    height: point.height,
    view_height: point.height + 40,
    images: point.images,
    question: '',
    is_need_part: '不需要配件',
    joined: '',
    is_patrol: point.isPatrol,
    count: point.count,
    image_code: '',
    suggest_height: '',
    shop_name: ctx.shop.title,
    made_tech: '',
    print_model: '单面画面',
    shop_id: ctx.shop.id,
    material: point.material,
    user_id: ctx.order.workerId ?? 0,
    width: point.width,
    location: point.location,
    suggest_width: '',
    hole_space: '',
    order_id: ctx.order.id,
    hole_margin: '',
    is_shine: '不发光',
    before_image: '',
    current_image: '',
    img_install_after: point.imgInstallAfter,
    img_install_before: point.imgInstallBefore,
    img_install_question: point.imgInstallQuestion,
    measure_point_id: point.measurePointId,
    template_image: point.templateImage,
  };
}
