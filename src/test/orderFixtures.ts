/*
 * Builds order details objects for tests from plain fields and url lists. `measureOrder` turns its
 * points into model objects through `measurePoint`, and `detailsAnswer` wraps an order as a
 * successful response. Lists that are not given keep whatever the model class starts with.
 */
import {
  BaseOrderDetailsEntity,
  BaseOrderDetailsOrder,
  BaseOrderDetailsOrderMeasureData,
  BaseOrderDetailsOrderMeasureDataImage,
  BaseOrderDetailsOrderMeasureDataQuestion,
  BaseOrderDetailsOrderPointImages,
  BaseOrderDetailsOrderPointImagesSource,
} from '../BaseDataModel/base_order_details_entity';

// Small orders and answers for the tests, built field by field.

/** The details request's successful answer; without an order it is the "暂未获取到数据" case. */
export function detailsAnswer(order: BaseOrderDetailsOrder | null): BaseOrderDetailsEntity {
  const entity = Object.assign(new BaseOrderDetailsEntity(), { code: 200, msg: '' });
  if (order) entity.order = order;
  return entity;
}

/**
 * The nested lists are replaced by plain urls, so a test need not build image or question objects.
 */
export type PointFields = Partial<Omit<BaseOrderDetailsOrderMeasureData, 'images' | 'question'>> & {
  imageUrls?: string[];
  questionUrls?: string[];
};

export function measurePoint({ imageUrls, questionUrls, ...fields }: PointFields): BaseOrderDetailsOrderMeasureData {
  const point = Object.assign(new BaseOrderDetailsOrderMeasureData(), fields);
  // An empty array still sets an empty list; only an omitted one leaves the field alone.
  if (imageUrls) point.images = imageUrls.map((url) => Object.assign(new BaseOrderDetailsOrderMeasureDataImage(), { url }));
  if (questionUrls)
    point.question = questionUrls.map((url) => Object.assign(new BaseOrderDetailsOrderMeasureDataQuestion(), { url }));
  return point;
}

export function floorPlans(...plans: [kind: string, url: string][]): BaseOrderDetailsOrderPointImages {
  return Object.assign(new BaseOrderDetailsOrderPointImages(), {
    source: plans.map(([kind, url]) => Object.assign(new BaseOrderDetailsOrderPointImagesSource(), { kind, url })),
  });
}

export type OrderFields = Partial<Omit<BaseOrderDetailsOrder, 'measureData'>> & { points?: PointFields[] };

export function measureOrder({ points, ...fields }: OrderFields = {}): BaseOrderDetailsOrder {
  // Given fields come last and win: `measureOrder({ state: 7 })` has id 101, state 7 and
  // `isArriveLocation` 1. An explicit undefined also replaces a default.
  const order = Object.assign(new BaseOrderDetailsOrder(), { id: 101, state: 8, isArriveLocation: 1, ...fields });
  if (points) order.measureData = points.map(measurePoint);
  return order;
}
