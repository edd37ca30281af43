/*
 * Checks the values and texts a project card shows, with the stress on missing, zero and excessive
 * input. Each case sets just the fields its rule reads on an otherwise fresh model, so what is
 * left out stands for what an answer may lack.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  BaseProjectListModelProject,
  BaseProjectListModelProjectsCustomer,
} from '../BaseDataModel/base_project_list_model_entity';
import {
  areaText,
  assignedFraction,
  customerLogo,
  ofOrders,
  projectDate,
  projectTotalText,
} from './projectCardRules';

const project = (fields: Partial<BaseProjectListModelProject>) =>
  Object.assign(new BaseProjectListModelProject(), fields);
const customer = (logo: string) => Object.assign(new BaseProjectListModelProjectsCustomer(), { id: 3, logo });

describe('the assigned bar', () => {
  // Three of four gives 3 / 4 = 0.75, and five of four would give 1.25 but is capped at 1. Zero or
  // missing orders return 0 before the division, which would otherwise yield NaN for 0 / 0.
  it.each([
    ['three of four', 3, 4, 0.75],
    ['none of four', 0, 4, 0],
    ['a project without orders', 0, 0, 0],
    ['counts missing', undefined, undefined, 0],
    ['more assigned than orders stays full', 5, 4, 1],
  ])('%s: %s / %s -> %s', (_case, assign, orders, fraction) => {
    const value = assignedFraction(assign, orders);
    expect(Number.isFinite(value)).toBe(true);
    expect(value).toBe(fraction);
  });

  it('writes the counts as "<count>/<orders>", a missing one as 0', () => {
    expect(ofOrders(3, 4)).toBe('3/4');
    expect(ofOrders(undefined, 0)).toBe('0/0');
  });
});

describe('the card', () => {
  it('takes the first customer’s logo, and none for a project without customers', () => {
    expect(
      customerLogo(project({ customer: [customer('https://a/1.png'), customer('https://a/2.png')] })),
    ).toBe('https://a/1.png');
    // An empty list and a missing one take different ways to undefined: index 0 finds nothing in
    // the first, and optional chaining stops at the second.
    expect(customerLogo(project({ customer: [] }))).toBeUndefined();
    expect(customerLogo(project({}))).toBeUndefined();
  });

  it('shows the shipping date when "deadline" is 0, else the completion date (a missing one included)', () => {
    // The expected text is formatted from this value with dayjs instead of being written out, so
    // the test does not depend on the time zone it runs in.
    const at = 1893456000;
    expect(projectDate(project({ deadline: 0, deliverDate: at }))).toEqual({
      label: '发货时间',
      value: dayjs.unix(at).format('YYYY-MM-DD HH:mm:ss'),
    });
    // Both dates are set, so a mix-up would show the time of second 1 instead.
    expect(projectDate(project({ deadline: at, deliverDate: 1 }))).toEqual({
      label: '完工时间',
      value: dayjs.unix(at).format('YYYY-MM-DD HH:mm:ss'),
    });
    // A missing deadline is undefined and not 0, so it stays on the completion branch and its
    // value is empty.
    expect(projectDate(project({}))).toEqual({ label: '完工时间', value: '' });
  });

  it('writes the area with "㎡" and the total line', () => {
    expect(areaText('386.5')).toBe('386.5㎡');
    expect(areaText(undefined)).toBe('0㎡');
    expect(projectTotalText(23)).toBe('在执行项目共有23个');
  });
});
