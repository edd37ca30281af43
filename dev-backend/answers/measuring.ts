/*
 * Builds the answers of the measuring side: the report of one order and the reply to saving or
 * deleting a point. Both start from orderContext for the shop and project, and reuse the point
 * values of orderRecords. The report lists the points one by one and then groups them by material
 * to estimate the installation. Dates in the report are formatted as text, while the saved point
 * carries its times as stored.
 */
import type { JsonObject } from '../../src/generated/json/base/json_value';
import { writeShape } from '../json/shape';
import { createPointShape, measureQuestionShape, measureReportShape } from '../json/shapes';
import type { DevStore } from '../data/store';
import { formatSecond } from '../data/time';
import type { MeasurePoint, Order } from '../data/types';
import { attachmentValues, measurePointValues, measureTextValues, orderContext } from './orderRecords';

/**
 * Divides by a million, which turns square millimetres into square metres. A point of 2000 by 1500
 * with a count of 2 gives 6.
 */
const squareMetres = (point: MeasurePoint): number => (point.width * point.height * point.count) / 1_000_000;

/** The measuring report of one order: its shop's points, an install estimate by material, its pictures. */
export function measureReportAnswer(store: DevStore, order: Order): JsonObject {
  // Throws when the order has no shop or project, so the report is never built with those parts
  // empty.
  const ctx = orderContext(store, order);
  const { shop, project } = ctx;
  // The Set keeps each material once, in order of first use. An order without points has no
  // materials, and so an empty extra list.
  const materials = [...new Set(order.measureData.map((point) => point.material))];
  return writeShape(measureReportShape, {
    code: 200,
    msg: '获取成功',
    data: [
      {
        data: order.measureData.map((point) => ({
          ...measureTextValues(point),
          base_struct: null,
          brand: null,
          brand_category: null,
          code: point.pointCode,
          color_block: null,
          count: point.count,
          created_at: formatSecond(point.createdAt),
          engbrand: null,
          height: point.height,
          id: point.id,
          images: point.images.map((image) => ({ thumb: image.url, url: image.url })),
          joined: point.joined,
          level: null,
          lib_id: 1,
          location: point.location,
          material: point.material,
          measure_code: point.measureCode,
          order_id: order.id,
          point: point.point,
          point_code: point.pointCode,
          project_id: project.id,
          project_name: project.title,
          remark: point.remark,
          shop_floor: point.shopFloor,
          shop_id: shop.id,
          shop_name: shop.title,
          state: 1,
          tape_order_id: 0,
          updated_at: formatSecond(point.updatedAt),
          user_id: point.userId,
          view_height: point.viewHeight,
          view_width: point.viewWidth,
          width: point.width,
        })),
        extra: materials.map((material) => {
          // Never empty, as each material was taken from these same points.
          const points = order.measureData.filter((point) => point.material === material);
          // Adds up pieces and not rows: two points with counts 2 and 3 give 5.
          const count = points.reduce((sum, point) => sum + point.count, 0);
          // Rounds to two decimals once, after the sum, so rounding errors do not pile up point by
          // point. Areas of 1.234 and 2.345 add to 3.579 and give 3.58; total_square then floors
          // that to 3.
          const square = Math.round(points.reduce((sum, point) => sum + squareMetres(point), 0) * 100) / 100;
          // The suggested count and time belong to the whole order, so they repeat on each
          // material's row and must not be added up. A time of 90 is divided by 60 and reads
          // "1.5小时".
          return {
            am: '是',
            am_time: '09:00-12:00',
            count,
            install_range: order.installRange,
            install_tools: order.installTools,
            is_install: '是',
            material,
            pm: '是',
            pm_time: '14:00-18:00',
            remark: null,
            shop_no: shop.shopNo,
            square,
            suggest_install_count: order.suggestInstallCount,
            suggest_install_time: order.suggestInstallTime,
            title: material,
            total_count: count,
            total_square: Math.floor(square),
            total_time: `${order.suggestInstallTime / 60}小时`,
          };
        }),
        images: order.floorPlans.map((plan) => ({
          id: plan.id,
          kind: plan.kind,
          shop_id: shop.id,
          shop_no: shop.shopNo,
          thumb: plan.url,
          title: `${plan.kind}平面图`,
          url: plan.url,
        })),
        shop_no: shop.shopNo,
        title: shop.title,
      },
    ],
    res2: [],
  });
}

/** The answer of saving a measuring point: the point as stored, or none after a deletion. */
export function createPointAnswer(
  store: DevStore,
  order: Order,
  point: MeasurePoint | undefined,
  msg: string,
): JsonObject {
  // Runs for a deletion too, so an order without a shop or project throws even when there is no
  // point to write.
  const ctx = orderContext(store, order);
  // With no point, measure is undefined. Otherwise question must follow the spread: it replaces
  // the plain list from measurePointValues with pictures that each went through
  // measureQuestionShape.
  return writeShape(createPointShape, {
    msg,
    code: 200,
    measure: point && {
      ...measurePointValues(ctx, point),
      question: point.questions.map((image) =>
        writeShape(measureQuestionShape, attachmentValues(image, ctx.project.id)),
      ),
    },
  });
}
