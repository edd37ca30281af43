/*
 * Exercises the point form in edit mode, from a saved point in the order held by MeasureProvider
 * to the request it sends and what happens after the answer. The save and delete requests are
 * replaced by spies, some of which hold their answer so that a test can press again or close the
 * form first. The order must be in the provider before the form is rendered, and shared toasts,
 * spies and page ids are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../../Base/BaseNetwork/MyError';
import { NavigationManager } from '../../Base/BaseNavigationManger/NavigationManager';
import { dismissAllToasts } from '../../Base/BasePrintLog/toastStore';
import { readProvider } from '../../Base/BaseProvider/useProvider';
import { BaseCreatePointModelEntity } from '../../BaseDataModel/base_create_point_model_entity';
import { CreatePointMap } from '../../RequestUtils/CreatePointMap';
import { DeletePointMap } from '../../RequestUtils/DeletePointMap';
import { MeasureProvider } from '../MeasureProvider/MeasureProvider';
import { measureOrder, type PointFields } from '../../test/orderFixtures';
import { mockNavigator, pageContext, renderInContext, settle, toastTexts } from '../../test/pageHarness';
import { MeasureAddPointPage } from './MeasureAddPointPage';


/**
 * The width has a fraction on purpose, to make rounding visible. Tests that need another case
 * spread this point and override single fields.
 */
const saved: PointFields = {
  id: 5001,
  shopFloor: '1F',
  point: 'S1024-1F-25.0-62.5',
  location: '背柜',
  pointCode: 'B',
  material: 'KT板',
  measureCode: 'KJ',
  count: 3,
  joined: '2',
  width: 2000.4,
  height: 800,
  printModel: '单面画面',
  isNeedPart: '不需要配件',
  isMagnetically: '不带磁',
  imageUrls: ['/oss/a.jpg'],
};

/** A save or delete whose answer waits until the test lets it go. */
function heldWrite(kind: 'save' | 'delete') {
  // Does nothing until the mocked request is called, which swaps in the resolver of that request.
  // The returned function must therefore run after the form has sent its write.
  let release: () => void = () => undefined;
  const held = () =>
    new Promise<BaseCreatePointModelEntity>((resolve) => (release = () => resolve(Object.assign(new BaseCreatePointModelEntity(), { code: 200 }))));
  if (kind === 'save') vi.spyOn(CreatePointMap, 'createPointMap').mockImplementation(held);
  else vi.spyOn(DeletePointMap, 'deletePointMap').mockImplementation(held);
  // The resolver is looked up at the time of the call, not when heldWrite returns; act lets the
  // resulting updates finish.
  return () => act(async () => release());
}

/**
 * Renders the form for one point of an order and gives back the spies to check. The default state
 * 8 leaves the save button on show; close unmounts the form while a request may still be pending.
 */
async function openEdit(point: PointFields, state = 8) {
  const navigator = mockNavigator();
  const context = pageContext(navigator);
  // The form gets just an id, so the point's values have to be in the provider before it renders.
  readProvider(context, MeasureProvider).setDetails(measureOrder({ id: 101, shopId: 3, projectId: 204, state, points: [point] }));
  const callBack = vi.fn();
  const view = renderInContext(context, <MeasureAddPointPage callBack={callBack} index={0} mode={1} pointId={point.id ?? undefined} />);
  await settle();
  return { navigator, callBack, close: () => view.unmount() };
}

// These outlive a single render: a toast left over from one test could satisfy or break a toast
// check in the next.
afterEach(() => {
  act(() => dismissAllToasts());
  vi.restoreAllMocks();
  NavigationManager.instance().pageIds.length = 0;
});

describe('MeasureAddPointPage', () => {
  // 2000.4 becomes 2001, so the width is rounded up; rounding to the nearest would give 2000.
  it('loads a saved point: "3 幅", "2 拼" and a visible width of 2001', async () => {
    await openEdit(saved);
    expect(screen.getByTestId('numKey')).toHaveAttribute('data-value', '3 幅');
    expect(screen.getByTestId('joined')).toHaveAttribute('data-value', '2 拼');
    expect(screen.getByTestId('field-visibleWidth')).toHaveValue('2001');
    expect(screen.getByTestId('pointKey')).toHaveAttribute('data-value', '5001');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('新增点位');
    expect(screen.getByTestId('delete-point')).toBeInTheDocument();
  });

  it('an update sends "method" put and the id once, however often "保存" is pressed, then closes', async () => {
    // Filled by the mock on the call, so the request stays open across both presses.
    let answer: (value: BaseCreatePointModelEntity) => void = () => undefined;
    const send = vi
      .spyOn(CreatePointMap, 'createPointMap')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigator, callBack } = await openEdit(saved);
    fireEvent.click(screen.getByTestId('save-point'));
    // The second press comes while the first request is unanswered and must not send again.
    fireEvent.click(screen.getByTestId('save-point'));
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    // The count of 3 goes out as text, the width as a rounded number.
    expect(send.mock.calls[0][0]).toMatchObject({ method: 'put', id: 5001, count: '3', joined: '2', width: 2001 });
    answer(Object.assign(new BaseCreatePointModelEntity(), { code: 200 }));
    await settle();
    // One callback and one pop: the points page is told once and one page closes.
    expect([callBack.mock.calls.length, vi.mocked(navigator.pop).mock.calls.length]).toEqual([1, 1]);
    expect(toastTexts()).toContain('更新点位成功');
  });

  it.each([
    ['save', '更新点位成功'],
    ['delete', '点位删除成功'],
  ] as const)('a %s answered after the form closed still tells the points page; the form neither closes a page nor toasts', async (kind, toast) => {
    const release = heldWrite(kind);
    const { navigator, callBack, close } = await openEdit(saved);
    if (kind === 'save') {
      fireEvent.click(screen.getByTestId('save-point'));
    } else {
      fireEvent.click(screen.getByTestId('delete-point'));
      await settle();
      // Deleting asks for confirmation first. The last matching button is taken in case more than
      // one is in the document.
      fireEvent.click(screen.getAllByTestId('sureCallBackKey').at(-1) as HTMLElement);
    }
    await settle();
    // The form has to be gone before the answer is released; the other order would be the ordinary
    // save or delete.
    close();
    await release();
    // The write did succeed, so the points page still has to hear of it even though the form is
    // gone.
    expect(callBack).toHaveBeenCalledTimes(1);
    // The page under the form is not closed in its place.
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(toastTexts()).not.toContain(toast);
  });

  it('a failed save gives "保存" back and keeps the form', async () => {
    vi.spyOn(CreatePointMap, 'createPointMap').mockImplementation(() => Promise.reject(new MyError(400, '订单审核中,暂不能修改')));
    const { callBack } = await openEdit(saved);
    fireEvent.click(screen.getByTestId('save-point'));
    await settle();
    // The button must be usable again so that the user can retry with the values still in the
    // form.
    expect(screen.getByTestId('save-point')).toBeEnabled();
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('numKey')).toHaveAttribute('data-value', '3 幅');
  });

  // The missing count is caught before the request, which is why the spy needs no answer of its
  // own.
  it('a point saved without count asks for it instead of sending an empty count', async () => {
    const send = vi.spyOn(CreatePointMap, 'createPointMap');
    await openEdit({ ...saved, count: null });
    fireEvent.click(screen.getByTestId('save-point'));
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(toastTexts()).toContain('缺失数量信息');
  });

  // The saved count 3, join 2, sizes, remark and print mode are all replaced for M, so values left
  // from another position don't reach the request.
  it('position M is sent as one picture of material M with joins 0 and no sizes', async () => {
    const send = vi
      .spyOn(CreatePointMap, 'createPointMap')
      .mockImplementation(async () => Object.assign(new BaseCreatePointModelEntity(), { code: 200 }));
    await openEdit({ ...saved, pointCode: 'M', location: '门头', remark: '旧灯箱' });
    expect(screen.queryByTestId('materialKey')).toBeNull();
    fireEvent.click(screen.getByTestId('save-point'));
    await settle();
    expect(send.mock.calls[0][0]).toMatchObject({
      point_code: 'M',
      measure_code: 'M',
      count: '1',
      joined: '0',
      width: 0,
      height: 0,
      remark: '',
      print_model: '',
    });
  });

  // State 10 is the only difference from the other tests, which open the order in state 8.
  it('an order under review hides "保存"', async () => {
    await openEdit(saved, 10);
    expect(screen.queryByTestId('save-point')).toBeNull();
  });
});
