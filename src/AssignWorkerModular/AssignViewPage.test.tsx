/*
 * Drives the project list page against a request function whose answers each test releases by
 * hand, so the order of answers, failures and searches is under the test's control. Before each
 * test GetProjectListMap.getProjectList is replaced by a recorder, and asked collects one pending
 * call per request with its key and page number. A test opens the page, resolves or rejects an
 * entry of asked, settles, and then reads cards, footer and total line from the DOM by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../Base/BaseNetwork/MyError';
import {
  BaseProjectListModelEntity,
  BaseProjectListModelPage,
  BaseProjectListModelProject,
} from '../BaseDataModel/base_project_list_model_entity';
import { GetProjectListMap } from '../RequestUtils/GetProjectListMap';
import { pendingCalls, renderPage, settle, stubResizeObserver, type PendingCall } from '../test/pageHarness';
import { AssignViewPage } from './AssignViewPage';
import { AssignWorkerPage } from './AssignWorkerView/AssignWorkerPage';

/**
 * Ids count up from the first argument: projects(11, 10) gives ids 11 to 20, which is page 2 of a
 * list with ten a page.
 */
const projects = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) =>
    Object.assign(new BaseProjectListModelProject(), {
      id: from + n,
      title: `项目${from + n}`,
      assign: 1,
      ordersCount: 2,
      deadline: 0,
    }),
  );

/**
 * The page count and total are stated freely and not derived from the items: 3 pages and 23
 * projects means pages of 10, 10 and 3.
 */
function answer(items: BaseProjectListModelProject[], pages: number, total: number) {
  return Object.assign(new BaseProjectListModelEntity(), {
    code: 200,
    projects: items,
    page: Object.assign(new BaseProjectListModelPage(), { pages, total }),
  });
}

/**
 * The recorder's live array, new for each test. Index 0 is the request made on opening, so a later
 * index is right only if exactly the expected requests came before it.
 */
let asked: PendingCall<BaseProjectListModelEntity>[];

beforeEach(() => {
  stubResizeObserver();
  const calls = pendingCalls<BaseProjectListModelEntity>();
  asked = calls.calls;
  vi.spyOn(GetProjectListMap, 'getProjectList').mockImplementation((key, page) => calls.call(key, page));
});

const cardIds = () => screen.queryAllByTestId('project-card').map((card) => Number(card.dataset.projectId));
const footer = () => screen.queryByTestId('list-footer');
/**
 * Null means the line is not drawn at all, which the tests keep apart from a line with other text.
 */
const total = () => screen.queryByTestId('project-total')?.textContent ?? null;

/** A pull-up past the end of the list, as a finger makes it. */
async function pullUp() {
  const list = screen.getByTestId('project-list');
  // The finger rises from 500 to 300 in two moves, 200 px in all. Nothing is answered here, so a
  // request made by the gesture stays pending for the caller.
  fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 500 }] });
  fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 420 }] });
  fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 300 }] });
  fireEvent.touchEnd(list, { touches: [] });
  await settle();
}

async function search(text: string) {
  // The change has to come before the submit, because the submit is what starts the search with
  // the text then in the field.
  fireEvent.change(screen.getByTestId('searchProject'), { target: { value: text } });
  fireEvent.submit(screen.getByTestId('searchProject').closest('form') as HTMLFormElement);
  await settle();
}

async function opened(first: BaseProjectListModelEntity) {
  const page = renderPage(<AssignViewPage />);
  // Lets the page make its first request, so that asked[0] exists when it is answered.
  await settle();
  asked[0].resolve(first);
  await settle();
  return page;
}

describe('AssignViewPage: footer and total line', () => {
  it('a single page of ten: no footer, and the total line after the last card at once', async () => {
    await opened(answer(projects(1, 10), 1, 10));
    // One request in all: with a single page reported there is no page 2 to ask for.
    expect(asked.map((call) => call.args)).toEqual([['', 1]]);
    expect(cardIds()[0]).toBe(1);
    expect(footer()).toBeNull();
    expect(total()).toBe('在执行项目共有10个');
  });

  it('pages to the end: the next page on a pull-up, then the total line and the no-more footer', async () => {
    await opened(answer(projects(1, 10), 3, 23));
    expect(footer()).not.toBeNull();
    expect(total()).toBeNull();
    await pullUp();
    expect(asked.map((call) => call.args[1])).toEqual([1, 2]);
    // While the last page is on its way the total waits for it.
    await pullUp();
    // Page 2 is still pending, so the second pull-up must not add a request.
    expect(asked).toHaveLength(2);
    await act(async () => asked[1].resolve(answer(projects(11, 10), 3, 23)));
    await settle();
    expect(total()).toBeNull();
    // Real time has to pass, as no fake timers are installed; the request for page 3 is expected
    // only from the pull-up after this wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    await pullUp();
    expect(asked.map((call) => call.args[1])).toEqual([1, 2, 3]);
    expect(total()).toBeNull();
    await act(async () => asked[2].resolve(answer(projects(21, 3), 3, 23)));
    await settle();
    expect(total()).toBe('在执行项目共有23个');
    expect(footer()).not.toBeNull();
  });

  it('asks for the same page again after a failed pull-up', async () => {
    await opened(answer(projects(1, 10), 2, 12));
    await pullUp();
    await act(async () => asked[1].reject(new MyError(1, '网络连接失败')));
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    await pullUp();
    // Page 2 appears twice because a failure does not advance the page number; moving on to page 3
    // would lose projects 11 and 12.
    expect(asked.map((call) => call.args[1])).toEqual([1, 2, 2]);
    await act(async () => asked[2].resolve(answer(projects(11, 2), 2, 12)));
    await settle();
    expect(total()).toBe('在执行项目共有12个');
  });
});

describe('AssignViewPage: searching', () => {
  it('drops the answer of the list that a search replaced', async () => {
    await opened(answer(projects(1, 10), 3, 23));
    await pullUp();
    // The two leading spaces must be gone from the request, which is checked below with the bare
    // key.
    await search('  XM2024');
    expect(asked.map((call) => call.args)).toEqual([
      ['', 1],
      ['', 2],
      ['XM2024', 1],
    ]);
    // The answers arrive out of order: first the search's own, then page 2 of the list it
    // replaced. If the late one were accepted, ids 11 to 20 would join card 100 and the total
    // would read 23.
    await act(async () => asked[2].resolve(answer(projects(100, 1), 1, 1)));
    await act(async () => asked[1].resolve(answer(projects(11, 10), 3, 23)));
    await settle();
    expect(cardIds()).toEqual([100]);
    expect(total()).toBe('在执行项目共有1个');
  });

  it('shows "暂未获取到数据" for a search without matches, not the earlier total', async () => {
    await opened(answer(projects(1, 10), 1, 10));
    await search('没有');
    asked[1].resolve(answer([], 0, 0));
    await settle();
    expect(screen.getByText('暂未获取到数据')).toBeInTheDocument();
    expect(total()).toBeNull();
    fireEvent.click(screen.getByTestId('search-clear'));
    await settle();
    // Clearing the field asks for page 1 again with an empty key instead of bringing back the ten
    // cards shown earlier.
    expect(asked[2].args).toEqual(['', 1]);
  });

  it('shows "暂未获取到数据" for a first answer without projects, and keeps loading after a failure', async () => {
    renderPage(<AssignViewPage />);
    await settle();
    asked[0].reject(new MyError(500, '服务器内部错误'));
    await settle();
    // A failed first request leaves the loading state up; the search that follows shows that the
    // page still takes input and can leave that state.
    expect(screen.getByTestId('state-loading')).toBeInTheDocument();
    await search('a');
    asked[1].resolve(answer([], 0, 0));
    await settle();
    expect(screen.getByText('暂未获取到数据')).toBeInTheDocument();
  });
});

describe('AssignViewPage: cards', () => {
  it('opens the shop assignment page of exactly the tapped project, whose callback reloads page 1', async () => {
    const { navigator } = await opened(answer(projects(1, 3), 1, 3));
    fireEvent.click(screen.getByText('项目2'));
    const pushed = navigator.pushed[0].element;
    expect(pushed.type).toBe(AssignWorkerPage);
    const props = pushed.props as { project: BaseProjectListModelProject; callback: () => void };
    expect(props.project.id).toBe(2);
    // Stands in for an assignment finished on the pushed page, which this test does not render.
    act(() => props.callback());
    await settle();
    expect(asked.at(-1)?.args).toEqual(['', 1]);
    // The reload's request is still pending, so no cards proves that the list is emptied when the
    // reload starts, not when its answer arrives.
    expect(cardIds()).toEqual([]);
  });

  it('draws a project without customers or orders without failing', async () => {
    const empty = Object.assign(new BaseProjectListModelProject(), {
      id: 9,
      title: '空项目',
      customer: [],
      ordersCount: 0,
      assign: 0,
    });
    await opened(answer([empty], 1, 1));
    // With no orders the share assigned would be 0/0, which is NaN in JavaScript; the card has to
    // report 0.
    expect(screen.getByTestId('project-progress').dataset.fraction).toBe('0');
    expect(screen.getByTestId('project-assigned')).toHaveTextContent('0/0');
  });
});
