/*
 * Checks the search and the reassign action of the assigned shops page, which gets its data
 * through props, so no request has to be faked. Searches go through the real field and form, and
 * results are read from the order ids on the cards. Navigation is judged by the elements the
 * harness navigator records, without rendering the pushed page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseString } from '../../Base/BaseString/BaseString';
import { BaseProjectAssignDetailsModelDataHistory } from '../../BaseDataModel/base_project_assign_details_model_entity';
import { renderPage, stubResizeObserver, toastTexts } from '../../test/pageHarness';
import { AssignHistoryPage, historyMatching } from './AssignHistoryPage';
import {
  AssignWokerSelectWorkerPage,
  type AssignWokerSelectWorkerPageProps,
} from './AssignWokerSelectWorkerPage';

const entry = (orderId: number, shopNo: string, title: string) =>
  Object.assign(new BaseProjectAssignDetailsModelDataHistory(), {
    orderId,
    shopNo,
    title,
    name: '张伟',
    phone: '13911110001',
    projectId: 201,
    serverId: 1004,
  });
/**
 * Entry 22 carries YX003 only in its name and entry 21 only in its number, so one key exercises
 * both fields.
 */
const history = () => [
  entry(21, 'YX003', '悦享便利(陆家嘴店)'),
  entry(22, 'XG003', '鲜果时光(YX003旁店)'),
  entry(23, 'YX005', '悦享便利(天山店)'),
];

/**
 * The user type is static state shared by the whole module, so it is put back after each test to
 * keep one account's type out of the next.
 */
const savedUserType = BaseString.userType;
beforeEach(() => stubResizeObserver());
afterEach(() => {
  BaseString.userType = savedUserType;
});

const shownOrderIds = () =>
  screen.queryAllByTestId('history-card').map((card) => Number(card.dataset.orderId));

/**
 * There is no settling here: the page filters in memory and the cards can be read right after the
 * submit.
 */
function search(text: string) {
  fireEvent.change(screen.getByTestId('searchHistory'), { target: { value: text } });
  fireEvent.submit(screen.getByTestId('searchHistory').closest('form') as HTMLFormElement);
}

describe('historyMatching', () => {
  it('lists the entries whose shop number or else whose name holds the key, in history order', () => {
    expect(historyMatching(history(), 'YX003').map((e) => e.orderId)).toEqual([21, 22]);
    expect(historyMatching(history(), '天山').map((e) => e.orderId)).toEqual([23]);
    // A missing shop number counts as no match and must not throw.
    expect(historyMatching([entry(1, undefined as unknown as string, '店')], 'YX')).toEqual([]);
  });
});

describe('AssignHistoryPage', () => {
  it('narrows to the matches and shows the whole history again when the field is cleared', () => {
    renderPage(<AssignHistoryPage historyList={history()} />);
    expect(shownOrderIds()).toEqual([21, 22, 23]);
    search('YX003');
    expect(shownOrderIds()).toEqual([21, 22]);
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(shownOrderIds()).toEqual([21, 22, 23]);
  });

  it('says "未能搜索到相关店铺" for a key no entry holds and keeps every entry on screen', () => {
    renderPage(<AssignHistoryPage historyList={history()} />);
    search('ZZ');
    expect(toastTexts()).toEqual(['未能搜索到相关店铺']);
    expect(shownOrderIds()).toEqual([21, 22, 23]);
  });

  it('opens the worker picker in direct mode for the entry, for a supervisor', () => {
    BaseString.userType = 0;
    const { navigator } = renderPage(<AssignHistoryPage historyList={history()} />);
    // The second card is tapped so that a handler bound to the wrong row would show up as order 21
    // instead of 22.
    fireEvent.click(screen.getAllByTestId('history-reassign')[1]);
    const pushed = navigator.pushed[0].element;
    expect(pushed.type).toBe(AssignWokerSelectWorkerPage);
    const props = pushed.props as AssignWokerSelectWorkerPageProps;
    expect([props.isDirect, props.orderId, props.projectId, props.currentWorker, props.onSelected]).toEqual([
      true,
      22,
      201,
      undefined,
      undefined,
    ]);
  });

  // An account without a type is refused just like types 1 and 2.
  it.each([2, 1, undefined])('answers "请联系客服" to an account of user type %s', (userType) => {
    BaseString.userType = userType;
    const { navigator } = renderPage(<AssignHistoryPage historyList={history()} />);
    fireEvent.click(screen.getAllByTestId('history-reassign')[0]);
    expect(toastTexts()).toEqual(['请联系客服']);
    expect(navigator.pushed).toHaveLength(0);
  });

  it('dials a tapped number without reassigning', () => {
    // Type 0 matters here: were the tap to reach the reassign box around the number, a page would
    // be pushed. For another type the empty list would prove nothing.
    BaseString.userType = 0;
    const { navigator } = renderPage(<AssignHistoryPage historyList={history()} />);
    fireEvent.click(screen.getAllByTestId('phone-number')[0]);
    expect(navigator.pushed).toHaveLength(0);
  });
});
