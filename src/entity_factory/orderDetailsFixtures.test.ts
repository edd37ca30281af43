import { describe, expect, it } from 'vitest';
import { BaseOrderDetailsEntity } from '../BaseDataModel/base_order_details_entity';
import { fieldTableOf } from '../generated/json/base/entity_registry';
import type { FieldTable } from '../generated/json/base/field_table';
import { isJsonObject, type JsonObject, type JsonValue } from '../generated/json/base/json_value';
import { EntityFactory } from './entity_factory';
import { decodeAnswer } from './fixtures/decodeAnswer';
import {
  installOrderAnswerText,
  measuringOrderAnswerText,
  tapeInstallOrderAnswerText,
} from './fixtures/orderDetailsFixtures';

type EntityClass = abstract new (...args: never[]) => unknown;

function tableOf(type: EntityClass): FieldTable<unknown> {
  const table = fieldTableOf(type);
  if (!table) throw new Error('not an entity class');
  return table;
}

/** Walks an answer along the tables: the keys a record reads but the answer lacks, and the records met. */
function coverage(
  table: FieldTable<unknown>,
  json: JsonObject,
  path: string,
  missing: string[],
  met: Set<string>,
): void {
  met.add(table.className);
  for (const row of table.rows) {
    if (!(row.key in json)) missing.push(`${path}.${row.key}`);
    const value = json[row.key];
    if (row.word.kind !== 'record' && row.word.kind !== 'list') continue;
    const nested = tableOf((row.word.entity as () => EntityClass)());
    const elements: JsonValue[] = Array.isArray(value) ? value : [value];
    elements.forEach((element, index) => {
      if (isJsonObject(element))
        coverage(
          nested,
          element,
          Array.isArray(value) ? `${path}.${row.key}[${index}]` : `${path}.${row.key}`,
          missing,
          met,
        );
    });
  }
}

function reachableTables(table: FieldTable<unknown>, into = new Set<string>()): Set<string> {
  into.add(table.className);
  for (const row of table.rows) {
    if (row.word.kind === 'record' || row.word.kind === 'list')
      reachableTables(tableOf((row.word.entity as () => EntityClass)()), into);
  }
  return into;
}

/** What the writers give back for a fully filled order: the answer, less the keys they leave out or empty. */
function expectedWritten(answer: JsonObject): JsonObject {
  const order = { ...(answer.order as JsonObject) };
  delete order.tel;
  delete order.complaints;
  delete order.install_tips;
  order.scene = [];
  order.package_image = [];
  order.measure_data = (order.measure_data as JsonObject[]).map((point) => ({
    ...point,
    coord: {},
    question: [],
  }));
  order.tape_point = (order.tape_point as JsonObject[]).map((point) => ({ ...point, coord: {} }));
  return { msg: answer.msg, code: answer.code, data: [], order };
}

const FIXTURES = [
  ['measuring order', measuringOrderAnswerText],
  ['tape-install order', tapeInstallOrderAnswerText],
  ['install order', installOrderAnswerText],
] as const;

describe.each(FIXTURES)('the %s fixture', (_kind, text) => {
  const answer = decodeAnswer(text);
  const entity = EntityFactory.generateOBJ(BaseOrderDetailsEntity, answer);

  it('holds every key that its records read', () => {
    const missing: string[] = [];
    coverage(tableOf(BaseOrderDetailsEntity), answer, 'answer', missing, new Set());
    expect(missing).toStrictEqual([]);
  });

  it('converts in full and writes back the answer less the documented departures', () => {
    expect(entity).toBeInstanceOf(BaseOrderDetailsEntity);
    expect(entity?.toJson()).toStrictEqual(expectedWritten(answer));
  });
});

describe('the order fixtures together', () => {
  it('meet every record of the order-details answer', () => {
    const met = new Set<string>();
    for (const [, text] of FIXTURES)
      coverage(tableOf(BaseOrderDetailsEntity), decodeAnswer(text), 'answer', [], met);
    expect([...met].sort()).toStrictEqual([...reachableTables(tableOf(BaseOrderDetailsEntity))].sort());
  });

  it('give the values the detail pages read', () => {
    const [measuring, tapeInstall, install] = FIXTURES.map(
      ([, text]) => EntityFactory.generateOBJ(BaseOrderDetailsEntity, decodeAnswer(text))?.order,
    );
    expect(measuring).toMatchObject({ orderType: 2, distance: 0, isArriveLocation: 1, tel: '0755-86001234' });
    expect(
      measuring?.measureData?.map((point) => [point.shopFloor, point.width, point.images?.[0]?.url]),
    ).toStrictEqual([
      ['1F', 1200, 'https://oss.example.cn/measure/5001.jpg'],
      ['2F', 1200, 'https://oss.example.cn/measure/5002.jpg'],
    ]);
    expect(measuring?.measureData?.[0]?.question?.[0]?.url).toBe('https://oss.example.cn/measure/5001-q.jpg');
    expect(measuring?.pointImages?.source?.map((plan) => plan.kind)).toStrictEqual(['1F', '2F']);
    expect(measuring?.events?.filter((event) => event.category === 'arrive_location')).toHaveLength(1);

    expect(tapeInstall).toMatchObject({ orderType: 1, projectType: 6, distance: 35.62 });
    expect(
      tapeInstall?.tapePoint?.map((point) => [point.isPatrol, point.imgInstallAfter?.split(',').length]),
    ).toStrictEqual([
      [0, 2],
      [1, 2],
    ]);
    expect(tapeInstall?.events?.filter((event) => event.state === 0)).toHaveLength(1);

    expect(
      install?.waybills?.filter((waybill) => waybill.company === '自送' || waybill.status === 3),
    ).toHaveLength(2);
    expect(install?.waybills?.[0]?.ws?.map((entry) => entry.route)).toStrictEqual([
      '深圳转运中心 已发出',
      '南山营业点 派送中',
    ]);
    expect(install?.products?.reduce((sum, product) => sum + (product.count ?? 0), 0)).toBe(4);
    expect(install?.complaints?.[0]?.images).toStrictEqual([
      'https://oss.example.cn/complaint/9501.jpg',
      null,
    ]);
    expect(install?.user).toMatchObject({ name: '王建国', baseId: 12 });
  });
});
