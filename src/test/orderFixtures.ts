import {
  BaseOrderDetailsOrder,
  BaseOrderDetailsOrderMeasureData,
  BaseOrderDetailsOrderMeasureDataImage,
  BaseOrderDetailsOrderMeasureDataQuestion,
  BaseOrderDetailsOrderPointImages,
  BaseOrderDetailsOrderPointImagesSource,
} from '../BaseDataModel/base_order_details_entity';

// Small orders for the measuring module's tests, built field by field.

export type PointFields = Partial<Omit<BaseOrderDetailsOrderMeasureData, 'images' | 'question'>> & {
  imageUrls?: string[];
  questionUrls?: string[];
};

export function measurePoint({ imageUrls, questionUrls, ...fields }: PointFields): BaseOrderDetailsOrderMeasureData {
  const point = Object.assign(new BaseOrderDetailsOrderMeasureData(), fields);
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
  const order = Object.assign(new BaseOrderDetailsOrder(), { id: 101, state: 8, isArriveLocation: 1, ...fields });
  if (points) order.measureData = points.map(measurePoint);
  return order;
}
