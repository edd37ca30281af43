/*
 * Converts five order-list classes to and from JSON objects: the entity, page, order, waybill and
 * product. Readers and writers are thin wrappers that bind one key table to one class and leave
 * the conversion to `readGenerated` and `writeGenerated`. Since the wrappers hold no state, a
 * caller can start at whichever class it has in hand and need not begin with the entity.
 */
import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseOrderListModelEntity,
  baseOrderListModelEntityFields,
  type BaseOrderListModelOrder,
  baseOrderListModelOrderFields,
  type BaseOrderListModelOrdersWaybill,
  baseOrderListModelOrdersWaybillFields,
  type BaseOrderListModelOrdersWaybillsProduct,
  baseOrderListModelOrdersWaybillsProductFields,
  type BaseOrderListModelPage,
  baseOrderListModelPageFields,
} from '../../BaseDataModel/base_order_list_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseOrderListModelEntityFromJson(
  data: BaseOrderListModelEntity,
  json: JsonObject,
): BaseOrderListModelEntity {
  return readGenerated(baseOrderListModelEntityFields, data, json);
}

export function baseOrderListModelEntityToJson(entity: BaseOrderListModelEntity): JsonObject {
  return writeGenerated(baseOrderListModelEntityFields, entity);
}

export function baseOrderListModelPageFromJson(
  data: BaseOrderListModelPage,
  json: JsonObject,
): BaseOrderListModelPage {
  // This reader works on the page table alone and does not touch the order table.
  return readGenerated(baseOrderListModelPageFields, data, json);
}

export function baseOrderListModelPageToJson(entity: BaseOrderListModelPage): JsonObject {
  return writeGenerated(baseOrderListModelPageFields, entity);
}

export function baseOrderListModelOrderFromJson(
  data: BaseOrderListModelOrder,
  json: JsonObject,
): BaseOrderListModelOrder {
  // `Order` is singular here, but the waybill and product names below use `Orders`, so the
  // identifiers do not share one exact prefix.
  return readGenerated(baseOrderListModelOrderFields, data, json);
}

export function baseOrderListModelOrderToJson(entity: BaseOrderListModelOrder): JsonObject {
  return writeGenerated(baseOrderListModelOrderFields, entity);
}

export function baseOrderListModelOrdersWaybillFromJson(
  data: BaseOrderListModelOrdersWaybill,
  json: JsonObject,
): BaseOrderListModelOrdersWaybill {
  // A caller can convert a single waybill directly, without first building an order or an entity
  // around it.
  return readGenerated(baseOrderListModelOrdersWaybillFields, data, json);
}

export function baseOrderListModelOrdersWaybillToJson(entity: BaseOrderListModelOrdersWaybill): JsonObject {
  return writeGenerated(baseOrderListModelOrdersWaybillFields, entity);
}

export function baseOrderListModelOrdersWaybillsProductFromJson(
  data: BaseOrderListModelOrdersWaybillsProduct,
  json: JsonObject,
): BaseOrderListModelOrdersWaybillsProduct {
  return readGenerated(baseOrderListModelOrdersWaybillsProductFields, data, json);
}

export function baseOrderListModelOrdersWaybillsProductToJson(
  entity: BaseOrderListModelOrdersWaybillsProduct,
): JsonObject {
  // Longest name of the group: `OrdersWaybillsProduct` has a plural `Waybills`, unlike the waybill
  // table `OrdersWaybill`. Keep the table in step with the one used by the reader.
  return writeGenerated(baseOrderListModelOrdersWaybillsProductFields, entity);
}
