/*
 * Puts made-up answers through the same reading steps as real ones, for every type in
 * ENTITY_ROOT_TYPES. A reader that refuses its sample shows up here, whereas prepareAnswerReaders
 * swallows the error. The other tests check nested records and a class without a field table.
 */
import { describe, expect, it } from 'vitest';
import { ENTITY_ROOT_TYPES, EntityFactory } from '../../entity_factory/entity_factory';
import { BaseOrderListModelEntity } from '../../BaseDataModel/base_order_list_model_entity';
import { readAnswer } from './answerHandling';
import { prepareAnswerReaders, sampleAnswerText } from './prepareAnswerReaders';

describe('sample answers', () => {
  it.each(ENTITY_ROOT_TYPES.map((type, index) => [index, type] as const))(
    'of root %i is read without a refusal',
    (_index, type) => {
      const text = sampleAnswerText(type);
      expect(text).not.toBeNull();
      expect(() => EntityFactory.generateOBJ(type, readAnswer(text as string).answer)).not.toThrow();
    },
  );

  it('hold one of every nested record, so that their readers run too', () => {
    const answer = JSON.parse(sampleAnswerText(BaseOrderListModelEntity) as string) as {
      code: number;
      orders: { waybills: unknown[]; id: number }[];
      page: object;
    };
    // The code is written after the sampled fields and so wins over them, while an int key such as
    // id keeps the sample value 1.
    expect(answer.code).toBe(200);
    expect(answer.orders).toHaveLength(1);
    expect(answer.orders[0].id).toBe(1);
    expect(answer.orders[0].waybills).toHaveLength(1);
    expect(answer.page).toBeTypeOf('object');
  });

  it('are not made for a class without a table, and preparing one does nothing', () => {
    class NotAnEntity {}
    expect(sampleAnswerText(NotAnEntity)).toBeNull();
    expect(() => prepareAnswerReaders([NotAnEntity, BaseOrderListModelEntity])).not.toThrow();
  });
});
