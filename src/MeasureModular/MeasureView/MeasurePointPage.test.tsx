/*
 * Checks MeasurePointPage through its rendered elements: pre-filling, following the shared order
 * holder, and submitting with its checks, location step and request. openPage puts an order in the
 * holder and records callback and close in one log, submit fills the required inputs and confirms
 * the dialog, and phone installs fixed permission and location answers. Platform, toasts and
 * pop-up layers are shared between tests, so they are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../../Base/BaseNetwork/MyError';
import { NavigationManager } from '../../Base/BaseNavigationManger/NavigationManager';
import { installPlatform, platform } from '../../Base/BasePlatform/platform';
import type { LocationFix, PermissionStatus } from '../../Base/BasePlatform/PlatformTypes';
import { dismissAllToasts } from '../../Base/BasePrintLog/toastStore';
import { readProvider } from '../../Base/BaseProvider/useProvider';
import { BaseOrderDetailsEntity } from '../../BaseDataModel/base_order_details_entity';
import { JsonFloat } from '../../generated/json/base/json_value';
import { SendPointReportMap } from '../../RequestUtils/SendPointReportMap';
import { MeasureProvider } from '../MeasureProvider/MeasureProvider';
import { measureOrder } from '../../test/orderFixtures';
import { mockNavigator, pageContext, renderInContext, settle, toastTexts } from '../../test/pageHarness';
import { MeasurePointPage } from './MeasurePointPage';

/**
 * Taken before a test installs its own, so that afterEach can put them back.
 */
const realLocation = platform.location;
const realPermission = platform.permission;

/**
 * A null fix makes getLocation throw, which imitates a phone that cannot find its place; the
 * permission answer is the same for status and request.
 */
function phone(permission: PermissionStatus, fix: LocationFix | null) {
  installPlatform({
    permission: { status: async () => permission, request: async () => permission },
    location: {
      init: async () => undefined,
      getLocation: async () => {
        if (!fix) throw new Error('no fix');
        return fix;
      },
    },
  });
}

async function openPage(order = measureOrder({ points: [{ id: 5001, measureCode: 'KJ', count: 2, width: 1000, height: 1000 }] })) {
  // Both the pop and the callback write here, so a test can compare their order and not just that
  // they ran.
  const log: string[] = [];
  const context = pageContext(mockNavigator({ pop: vi.fn(() => log.push('closed')) }));
  // The order has to be in the holder before rendering, because the page pre-fills itself once, on
  // its first showing.
  readProvider(context, MeasureProvider).setDetails(order);
  const callBack = vi.fn(() => log.push('callback'));
  renderInContext(context, <MeasurePointPage callBack={callBack} />);
  await settle();
  return { context, callBack, log };
}

/** The newest of an element of pop-ups: closing ones stay until their exit has played. */
const newest = (testId: string) => screen.getAllByTestId(testId).at(-1) as HTMLElement;

/** Fills what the result needs, then confirms the submission. */
async function submit() {
  for (const key of ['startAmTime', 'endAmTime', 'startPmTime', 'endPmTime']) {
    fireEvent.click(screen.getByTestId(`time-${key}`));
    await settle();
    fireEvent.click(newest('time-sheet-confirm'));
    await settle();
  }
  // Two hours here become the "120.0" expected in the request below, since the form sends minutes:
  // 2 × 60 = 120.
  fireEvent.change(screen.getByTestId('install-count'), { target: { value: '2' } });
  fireEvent.change(screen.getByTestId('install-hours'), { target: { value: '2' } });
  await settle();
  fireEvent.click(screen.getByTestId('submit-result'));
  await settle();
  fireEvent.click(newest('sureCallBackKey'));
  // The confirmation starts a chain of awaits for permission, fix and request, so a second settle
  // gives it time to finish.
  await settle();
  await settle();
}

beforeEach(() => {
  // The toast store outlives a test, and a message left over could satisfy the next test's
  // toastTexts check.
  dismissAllToasts();
});

afterEach(() => {
  // Pop-up layers sit in the document and page ids in a shared instance; left there, both would
  // carry over into the next test.
  for (const layer of document.querySelectorAll('[data-popup-layer]')) layer.remove();
  NavigationManager.instance().pageIds.length = 0;
  installPlatform({ location: realLocation, permission: realPermission });
});

describe('MeasurePointPage', () => {
  it('shows a point saved, changed or deleted at once: it follows the order’s holder', async () => {
    const { context } = await openPage();
    expect(screen.getByTestId('measured-count')).toHaveTextContent('数量：1');
    // The holder is changed outside a React event, so act is needed to flush the redraw before the
    // next expectation.
    act(() =>
      readProvider(context, MeasureProvider).setDetails(
        measureOrder({ points: [{ id: 5001 }, { id: 5002 }] }),
      ),
    );
    expect(screen.getByTestId('measured-count')).toHaveTextContent('数量：2');
    expect(screen.getAllByTestId('point-tile').map((tile) => tile.dataset.point)).toEqual(['5001', '5002']);
  });

  // The order stores 90 minutes and the field shows 90 / 60 = 1.5 hours. From "其他|电钻" the part
  // after the bar ends up in the other-tool field.
  it('pre-fills from the order on its first showing', async () => {
    await openPage(
      measureOrder({
        points: [{ id: 1 }],
        installRange: '09:00,12:00,01:00,05:00',
        suggestInstallTime: new JsonFloat(90),
        suggestInstallCount: 2,
        installTools: '其他|电钻',
      }),
    );
    expect(screen.getByTestId('time-startAmTime')).toHaveTextContent('09:00');
    expect(screen.getByTestId('install-hours')).toHaveValue('1.5');
    expect(screen.getByTestId('install-count')).toHaveValue('2');
    expect(screen.getByTestId('other-tool')).toHaveValue('电钻');
  });

  it('a refused location permission sends nothing and gives the button back', async () => {
    phone('denied', null);
    const send = vi.spyOn(SendPointReportMap, 'sendPointReport');
    await openPage();
    await submit();
    expect(send).not.toHaveBeenCalled();
    expect(toastTexts()).toContain('无定位权限,请先设置定位权限');
    expect(screen.getByTestId('submit-result')).toBeEnabled();
  });

  it('no fix says "获取定位失败" and gives the button back', async () => {
    phone('granted', null);
    await openPage();
    await submit();
    expect(toastTexts()).toContain('获取定位失败');
    expect(screen.getByTestId('submit-result')).toBeEnabled();
  });

  it('a sent result calls the change callback before it says so and closes', async () => {
    phone('granted', { latitude: 31.2, longitude: 121.5 });
    const send = vi
      .spyOn(SendPointReportMap, 'sendPointReport')
      .mockImplementation(async () => Object.assign(new BaseOrderDetailsEntity(), { code: 200 }));
    const { log } = await openPage();
    await submit();
    expect(send).toHaveBeenCalledWith(101, expect.objectContaining({ suggest_install_time: '120.0', location: '31.2,121.5' }));
    expect(log).toEqual(['callback', 'closed']);
    expect(toastTexts()).toContain('提交审核成功,请耐心等待');
  });

  it('a failed request gives the button back and calls nothing', async () => {
    phone('granted', { latitude: 31.2, longitude: 121.5 });
    vi.spyOn(SendPointReportMap, 'sendPointReport').mockImplementation(() => Promise.reject(new MyError(1, '网络连接失败')));
    const { log } = await openPage();
    await submit();
    // An empty log shows that neither the callback ran nor the page closed.
    expect(log).toEqual([]);
    expect(screen.getByTestId('submit-result')).toBeEnabled();
  });

  it('asks for points before anything else', async () => {
    await openPage(measureOrder({ points: [] }));
    // No time or count has been filled in, so other checks could fail too; the toast shows that
    // the missing points are reported first.
    fireEvent.click(screen.getByTestId('submit-result'));
    await settle();
    fireEvent.click(newest('sureCallBackKey'));
    await settle();
    expect(toastTexts()).toContain('请先测量点位信息');
    expect(screen.getByTestId('submit-result')).toBeEnabled();
  });
});
