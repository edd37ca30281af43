/*
 * Checks the worker picker in its two modes: handing the chosen worker to the page that opened it,
 * and sending the assignment itself. The harness holds both kinds of request, lists for worker
 * lists and sends for assignments, until a test answers them. Marks are read from the rows by
 * worker id, so the tests can tell a mark that follows the worker from one that follows the
 * position.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BaseAuditsListModelData,
  BaseAuditsListModelEntity,
} from '../../BaseDataModel/base_audits_list_model_entity';
import { BaseOrderCodeModelEntity } from '../../BaseDataModel/base_order_code_model_entity';
import { renderPage, settle, toastTexts, type PendingCall } from '../../test/pageHarness';
import { holdWorkerPickerRequests } from '../../test/workerPickerRequests';
import { AssignWokerSelectWorkerPage } from './AssignWokerSelectWorkerPage';

/**
 * The phone number ends in the id, so worker 1004 gets 13900001004 and no two workers share a
 * number.
 */
const worker = (id: number, name: string) =>
  Object.assign(new BaseAuditsListModelData(), { id, name, phone: `1390000${id}` });
const ZHANG = worker(1004, '张伟');
const LIU = worker(1005, '刘洋');
const CHEN = worker(1006, '陈磊');
const workers = (...list: BaseAuditsListModelData[]) =>
  Object.assign(new BaseAuditsListModelEntity(), { code: 200, data: list });

let lists: PendingCall<BaseAuditsListModelEntity>[];
let sends: PendingCall<BaseOrderCodeModelEntity>[];

beforeEach(() => {
  ({ lists, sends } = holdWorkerPickerRequests());
});

/**
 * Returns ids as text, because dataset values are strings, and as a list, so that a second marked
 * row would be noticed.
 */
const marked = () =>
  screen
    .queryAllByTestId('worker-row')
    .filter((row) => row.dataset.marked === 'true')
    .map((row) => row.dataset.workerId);
const submit = () => fireEvent.click(screen.getByTestId('worker-submit'));

async function search(text: string) {
  fireEvent.change(screen.getByTestId('searchWorker'), { target: { value: text } });
  fireEvent.submit(screen.getByTestId('searchWorker').closest('form') as HTMLFormElement);
  await settle();
}

describe('AssignWokerSelectWorkerPage in callback mode', () => {
  it('shows the worker picked before as marked, until the user marks another', async () => {
    renderPage(<AssignWokerSelectWorkerPage currentWorker={LIU} onSelected={vi.fn()} isDirect={false} />);
    await settle();
    lists[0].resolve(workers(ZHANG, LIU, CHEN));
    await settle();
    expect(marked()).toEqual(['1005']);
    fireEvent.click(screen.getByText('陈磊'));
    await search('磊');
    lists[1].resolve(workers(LIU, CHEN));
    await settle();
    // The new list holds both workers, so this shows that the user's own mark outlives a search
    // and the one passed in as currentWorker does not come back.
    expect(marked()).toEqual(['1006']);
  });

  it('hands the marked worker to the opener once and closes only itself, however often "提交" is pressed', async () => {
    const onSelected = vi.fn();
    const { navigator } = renderPage(
      <AssignWokerSelectWorkerPage onSelected={onSelected} isDirect={false} />,
    );
    await settle();
    lists[0].resolve(workers(ZHANG, LIU));
    await settle();
    fireEvent.click(screen.getByText('刘洋'));
    submit();
    // The second press follows without settling, so the guard against a double hand-over has to
    // take effect at once and not after a redraw.
    submit();
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(LIU);
    expect(navigator.pops).toHaveLength(1);
    expect(sends).toHaveLength(0);
  });

  it('hands over the worker whose row is marked after a search moved the rows', async () => {
    const onSelected = vi.fn();
    renderPage(<AssignWokerSelectWorkerPage onSelected={onSelected} />);
    await settle();
    lists[0].resolve(workers(ZHANG, LIU, CHEN));
    await settle();
    fireEvent.click(screen.getByText('张伟'));
    await search('1004');
    // Worker 1004 moves from the first row to the second. A choice remembered by position would
    // now hand over worker 1006.
    lists[1].resolve(workers(CHEN, ZHANG));
    await settle();
    submit();
    expect(onSelected).toHaveBeenCalledWith(ZHANG);
  });
});

describe('AssignWokerSelectWorkerPage in direct mode', () => {
  it('reassigns the order and, after "指派成功", closes itself, the history and the shop assignment page', async () => {
    const { navigator } = renderPage(<AssignWokerSelectWorkerPage isDirect orderId={21} projectId={201} />);
    await settle();
    lists[0].resolve(workers(ZHANG, LIU));
    await settle();
    // Nothing is marked yet, so this press may only show the toast; the single entry in sends
    // further down confirms that it sent nothing.
    submit();
    expect(toastTexts()).toEqual(['请先指派工人']);
    fireEvent.click(screen.getByText('刘洋'));
    submit();
    submit();
    expect(sends).toHaveLength(1);
    // The order id travels as text under oids, while the project and worker ids stay numbers.
    expect(sends[0].args[0]).toEqual({ oids: '21', project_id: 201, user_id: 1005 });
    sends[0].resolve(Object.assign(new BaseOrderCodeModelEntity(), { code: 200 }));
    await settle();
    expect(toastTexts()).toContain('指派成功');
    // Three pops are recorded although the harness rendered the picker alone: the count stands for
    // the picker and the two pages beneath it in the app.
    expect(navigator.pops).toHaveLength(3);
  });
});
