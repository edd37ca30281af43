/*
 * Drives the page that assigns one order to a worker, with its list and assignment requests held
 * open. Each test decides when and in which order a request is answered, so it can look at the
 * page while a request runs or let an old answer arrive late. Requests are kept in call order:
 * lists[0] is the load made on opening, lists[1] the first search after it, and sends holds the
 * assignments. What the page does is read from the rendered rows, the toasts, the reload callback
 * and the recorded closes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../../Base/BaseNetwork/MyError';
import { PrintUtil } from '../../Base/BasePrintLog/BasePrintLog';
import {
  BaseAuditsListModelData,
  BaseAuditsListModelEntity,
} from '../../BaseDataModel/base_audits_list_model_entity';
import { BaseOrderCodeModelEntity } from '../../BaseDataModel/base_order_code_model_entity';
import { renderPage, settle, toastTexts, type PendingCall } from '../../test/pageHarness';
import { holdWorkerPickerRequests } from '../../test/workerPickerRequests';
import { AssignWokerWithDetailsPage } from './AssignWokerWithDetailsPage';

/**
 * The id ends the phone number, so 1002 gets 13911111002. All the workers here therefore share the
 * prefix 1391111, which serves as a search key that fits every one of them.
 */
const worker = (id: number, name: string) =>
  Object.assign(new BaseAuditsListModelData(), {
    id,
    name,
    phone: `1391111${id}`,
    province: '上海市',
    skill: '门头安装',
  });
const LI = worker(1002, '李强');
const LIU = worker(1005, '刘洋');
const YANG = worker(1007, '杨帆');

/**
 * Called without workers it gives a successful answer with an empty list, not an answer without
 * data.
 */
const workersAnswer = (...workers: BaseAuditsListModelData[]) =>
  Object.assign(new BaseAuditsListModelEntity(), { code: 200, msg: '获取成功', data: workers });
const done = () => Object.assign(new BaseOrderCodeModelEntity(), { code: 200, msg: '指派成功' });

let lists: PendingCall<BaseAuditsListModelEntity>[];
let sends: PendingCall<BaseOrderCodeModelEntity>[];
let logged: unknown[];

// Requests and log are renewed for each test, so the indexes into lists and sends start at 0
// again. The log spy keeps the page's output out of the console and lets a test read it.
beforeEach(() => {
  ({ lists, sends } = holdWorkerPickerRequests());
  logged = [];
  vi.spyOn(PrintUtil, 'd').mockImplementation((text) => void logged.push(text));
});

function open(isInstall = true) {
  const netWorkCallback = vi.fn();
  const { navigator } = renderPage(
    <AssignWokerWithDetailsPage
      isInstall={isInstall}
      netWorkCallback={netWorkCallback}
      orderId={101}
      projectId={204}
    />,
  );
  return { navigator, netWorkCallback };
}

const rows = () => screen.queryAllByTestId('worker-row');
const markedIds = () =>
  rows()
    .filter((row) => row.dataset.marked === 'true')
    .map((row) => row.dataset.workerId);
const tapRow = (name: string) => fireEvent.click(screen.getByText(name));
const submit = () => fireEvent.click(screen.getByTestId('worker-submit'));

/**
 * Settles after the submit so that the new request is already in lists when the caller goes on to
 * answer it.
 */
async function search(text: string) {
  fireEvent.change(screen.getByTestId('searchWorkerAssign'), { target: { value: text } });
  fireEvent.submit(screen.getByTestId('searchWorkerAssign').closest('form') as HTMLFormElement);
  await settle();
}

/**
 * Uses up lists[0] for the opening load, so the first search a test makes afterwards is lists[1].
 */
async function shownWith(...workers: BaseAuditsListModelData[]) {
  const opened = open();
  await settle();
  lists[0].resolve(workersAnswer(...workers));
  await settle();
  return opened;
}

describe('AssignWokerWithDetailsPage', () => {
  it('asks for every worker on opening, without a key, and shows "暂未获取到数据" for an empty answer', async () => {
    open();
    await settle();
    expect(lists.map((call) => call.args[0])).toEqual(['']);
    lists[0].resolve(workersAnswer());
    await settle();
    expect(screen.getByText('暂未获取到数据')).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it('assigns the marked worker: the form, "指派成功", the detail page reloads once and the page closes', async () => {
    const { navigator, netWorkCallback } = await shownWith(LI, LIU);
    tapRow('刘洋');
    expect(markedIds()).toEqual(['1005']);
    submit();
    expect(sends).toHaveLength(1);
    // The order ids travel as one text, even for a single order, while the project and worker ids
    // stay numbers.
    expect(sends[0].args[0]).toEqual({ oids: '101', project_id: 204, user_id: 1005 });
    sends[0].resolve(done());
    await settle();
    expect(toastTexts()).toContain('指派成功');
    expect(netWorkCallback).toHaveBeenCalledTimes(1);
    expect(navigator.pops).toHaveLength(1);
    // The page is on its way out: further presses do nothing.
    submit();
    expect(sends).toHaveLength(1);
    expect(navigator.pops).toHaveLength(1);
  });

  it('says "请先指派工人" and sends nothing while nobody is marked', async () => {
    await shownWith(LI, LIU);
    submit();
    expect(toastTexts()).toEqual(['请先指派工人']);
    expect(sends).toHaveLength(0);
  });

  it('keeps the mark on the same worker after a search that moves the rows', async () => {
    await shownWith(LI, LIU, YANG);
    tapRow('刘洋');
    expect(rows().map((row) => row.dataset.workerId)).toEqual(['1002', '1005', '1007']);
    await search('1391111');
    expect(lists[1].args[0]).toBe('1391111');
    // The answer holds the same three workers in a new order. A mark kept by row position would
    // now sit on 杨帆 and the order would go to the wrong person.
    lists[1].resolve(workersAnswer(LIU, YANG, LI));
    await settle();
    // 刘洋 moved from the second row to the first; 杨帆 now stands where he stood.
    expect(rows().map((row) => row.dataset.workerId)).toEqual(['1005', '1007', '1002']);
    expect(markedIds()).toEqual(['1005']);
    submit();
    expect(sends[0].args[0]).toMatchObject({ user_id: 1005 });
  });

  it('clears the mark when the marked worker is not in the new list, and never sends another one', async () => {
    await shownWith(LI, LIU, YANG);
    tapRow('杨帆');
    await search('李');
    lists[1].resolve(workersAnswer(LI));
    await settle();
    // 杨帆 is missing from the answer, so the mark goes with him. The submit below then meets the
    // same refusal as a page where nobody was ever marked.
    expect(markedIds()).toEqual([]);
    submit();
    expect(toastTexts()).toEqual(['请先指派工人']);
    expect(sends).toHaveLength(0);
  });

  it('keeps the list on screen for a search that finds nobody, without a toast', async () => {
    await shownWith(LI, LIU);
    await search('nobody');
    // An empty answer to a search leaves the two loaded workers in place; only on opening, with no
    // rows to keep, does an empty answer show the placeholder text.
    lists[1].resolve(workersAnswer());
    await settle();
    expect(rows()).toHaveLength(2);
    expect(toastTexts()).toEqual([]);
  });

  it('drops the answer of a load that a search replaced', async () => {
    open();
    await settle();
    await search('刘');
    lists[1].resolve(workersAnswer(LIU));
    await settle();
    // The opening load is answered after the search that replaced it. Were it accepted, three
    // workers would show under the key 刘 instead of the one that matches.
    lists[0].resolve(workersAnswer(LI, LIU, YANG));
    await settle();
    expect(rows().map((row) => row.dataset.workerId)).toEqual(['1005']);
  });

  it('loads the whole list again when the field is cleared', async () => {
    await shownWith(LI);
    await search(' li ');
    expect(lists[1].args[0]).toBe('li');
    // The page writes what was typed and the key it made of it.
    expect(logged).toEqual([' li ', 'li']);
    fireEvent.click(screen.getByTestId('search-clear'));
    await settle();
    expect(lists[2].args[0]).toBe('');
  });

  it('sends once however often "指派" is pressed while it runs; a failure keeps the mark and the page', async () => {
    const { navigator, netWorkCallback } = await shownWith(LI, LIU);
    tapRow('李强');
    submit();
    submit();
    submit();
    expect(sends).toHaveLength(1);
    // The failure has to release the block on further presses, or the retry below could not send.
    // The mark survives, so the retry goes to the same worker without a new tap.
    sends[0].reject(new MyError(400, '订单不属于该项目'));
    await settle();
    expect(markedIds()).toEqual(['1002']);
    expect(netWorkCallback).not.toHaveBeenCalled();
    expect(navigator.pops).toHaveLength(0);
    submit();
    expect(sends).toHaveLength(2);
    expect(sends[1].args[0]).toMatchObject({ user_id: 1002 });
  });

  it.each([
    [true, 'rgb(250, 173, 20)'],
    [false, 'rgb(82, 196, 26)'],
  ])(
    'draws the button and the mark in the colour of the order kind (install %s)',
    async (isInstall, colour) => {
      open(isInstall);
      await settle();
      lists[0].resolve(workersAnswer(LI));
      await settle();
      // The check mark is drawn only for a marked worker, so without this tap the lookup of
      // check-mark would throw.
      tapRow('李强');
      expect(screen.getByTestId('worker-submit')).toHaveStyle({ backgroundColor: colour });
      expect(screen.getByTestId('check-mark')).toHaveStyle({ backgroundColor: colour });
      expect(screen.getByTestId('worker-submit')).toHaveTextContent('指派');
    },
  );
});
