/*
 * Checks the rules around saving and sending shop-tour feedback without rendering a page: the
 * order of the feedback checks, the date checks and their text format, and the building of "datas"
 * from stored drafts. The last group reads from a map of stored texts through the real decoder, so
 * broken drafts are sorted out as they would be in use.
 */
import { describe, expect, it } from 'vitest';
import { feedbackCheckFailure } from './feedbackChecks';
import { decodeShopTourDraft } from './shopTourDraft';
import { collectShopTourItems, submissionDateFailure, tourDateText } from './shopTourSubmission';

describe('feedback checks', () => {
  // Rows with several gaps show the order: text first, then photos, then party. A text of two
  // spaces passes, because only the empty text is refused.
  it.each([
    [{ problemString: '', problemList: [], responsibleParty: -1 }, '请填写问题描述'],
    [{ problemString: '', problemList: ['u'], responsibleParty: 1 }, '请填写问题描述'],
    [{ problemString: 'x', problemList: [], responsibleParty: -1 }, '请上传问题图片'],
    [{ problemString: 'x', problemList: [], responsibleParty: 2 }, '请上传问题图片'],
    [{ problemString: 'x', problemList: ['u'], responsibleParty: -1 }, '请选择责任方'],
    [{ problemString: '  ', problemList: ['u'], responsibleParty: 0 }, null],
    [{ problemString: 'x', problemList: ['u'], responsibleParty: 3 }, null],
  ])('%j gives %j', (entry, toast) => {
    expect(feedbackCheckFailure(entry)).toBe(toast);
  });
});

describe('submission dates', () => {
  // With both dates missing, the arrival date is the one reported.
  it.each([
    ['请选择', '请选择', '请先选择生产到店时间'],
    ['请选择', '2030-03-05  14:30:00', '请先选择生产到店时间'],
    ['2030-03-05  14:30:00', '请选择', '请先选择项目完成时间'],
    ['2030-03-05  14:30:00', '2030-03-06  09:00:00', null],
  ])('arrive %j and complete %j give %j', (arrive, complete, toast) => {
    expect(submissionDateFailure(arrive, complete)).toBe(toast);
  });

  it('writes a chosen moment with two spaces between date and time, seconds rounded up', () => {
    expect(tourDateText(new Date(2030, 2, 5, 14, 30))).toBe('2030-03-05  14:30:00');
    // The 200 milliseconds push the time to the next whole second. Month 2 is March, as Date
    // counts months from 0.
    expect(tourDateText(new Date(2030, 2, 5, 14, 30, 0, 200))).toBe('2030-03-05  14:30:01');
  });
});

describe('"datas"', () => {
  // Only 1 and 3 hold usable drafts: 2 has no entry, the text of 4 is not JSON, and 5 holds a
  // draft with id 6.
  const stored = new Map<number, string>([
    [3, '{"id":3,"problemList":"u3a,u3b","problemString":"脱落","kind":1}'],
    [1, '{"id":1,"problemList":"u1","problemString":"  ","kind":0}'],
    [4, 'not json'],
    [5, '{"id":6,"problemList":"u","problemString":"x","kind":0}'],
  ]);
  const readDraft = async (id: number) => decodeShopTourDraft(stored.get(id) ?? null, id);

  it('holds one item per decodable draft, in the order of the points, members in their order', async () => {
    // The items follow the ids passed in, not the map, where 3 comes before 1.
    const items = await collectShopTourItems([1, 2, 3, 4, 5], readDraft);
    expect(JSON.stringify(items)).toBe(
      '[{"order_point_id":1,"url":"u1","content":"  ","kind":0},' +
        '{"order_point_id":3,"url":"u3a,u3b","content":"脱落","kind":1}]',
    );
  });

  it('is empty when no point has a draft', async () => {
    expect(await collectShopTourItems([2, 4], readDraft)).toEqual([]);
  });

  it('reads all drafts at the same time', async () => {
    const started: number[] = [];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const collecting = collectShopTourItems([1, 3], async (id) => {
      started.push(id);
      await gate;
      return readDraft(id);
    });
    // One turn is enough for both reads to have started while the gate is still closed. Reading
    // one after the other would show only 1 here.
    await Promise.resolve();
    expect(started).toEqual([1, 3]);
    release();
    expect((await collecting).map((item) => item.order_point_id)).toEqual([1, 3]);
  });
});
