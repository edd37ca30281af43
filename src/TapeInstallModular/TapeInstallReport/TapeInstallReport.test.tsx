/*
 * Runs the report page against an in-memory phone store and a submission request that the test
 * answers by hand. Holding the answer opens the gap in which drafts can change or the page can
 * close, and the tests then check which drafts are still on the phone. The navigator is a mock, so
 * pushed pages are inspected through their props and a popped report stays mounted until the test
 * closes it. The platform store, the user type and the page ids are global and are put back after
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../../Base/BaseNetwork/MyError';
import { NavigationManager } from '../../Base/BaseNavigationManger/NavigationManager';
import { installPlatform, platform } from '../../Base/BasePlatform/platform';
import { MirroredKeyValueStore } from '../../Base/BasePlatform/mirroredKeyValueStore';
import type { NavigatorHandle } from '../../Base/BaseRouter/BuildContext';
import { BaseString } from '../../Base/BaseString/BaseString';
import { BaseOrderCodeModelEntity } from '../../BaseDataModel/base_order_code_model_entity';
import { SendShopTour } from '../../RequestUtils/SendShopTour';
import { mockNavigator, renderUnder, settle } from '../../test/pageHarness';
import { tapeOrder } from '../testing/tapeOrderFixtures';
import { PointProblemServices } from './PointProblemServices';
import type { ShopTourDraft } from './shopTourDraft';
import { TapeInstallReport } from './TapeInstallReport';
import type { TapeTourShopPageProps } from './TapeTourShopPage';

/**
 * Takes the last match in document order, for when more than one picker or dialog is mounted.
 */
const newest = (testId: string) => screen.getAllByTestId(testId).at(-1) as HTMLElement;

const realStore = platform.keyValueStore;
const realUserType = BaseString.userType;

const draft = (id: number, problemString: string): ShopTourDraft => ({ id, problemList: [`/oss/${id}.jpg`], problemString, kind: 1 });

/** The submission's request, answered when the test says so. */
function heldSubmission() {
  // Does nothing until the request has been made; the mock then puts the real answer function
  // here.
  let settleIt: (ok: boolean) => void = () => undefined;
  const send = vi.spyOn(SendShopTour, 'sendShopTour').mockImplementation(
    () =>
      new Promise<BaseOrderCodeModelEntity>((resolve, reject) => {
        // The rejection takes the page into its catch branch, where drafts and dates are kept.
        settleIt = (ok) => (ok ? resolve(Object.assign(new BaseOrderCodeModelEntity(), { code: 200 })) : reject(new MyError(500, '服务器错误')));
      }),
  );
  return {
    send,
    answer: async (ok = true) => {
      settleIt(ok);
      // The answer sets off more asynchronous work (removing drafts, reloading, leaving the page),
      // so the test settles twice before it looks.
      await settle();
      await settle();
    },
  };
}

let navigator: NavigatorHandle;

async function openReport(
  order = tapeOrder({ state: 10, plans: [['1F', '']], points: [{ id: 71, measurePointId: 1, shopFloor: '1F' }, { id: 72, measurePointId: 2, shopFloor: '1F' }] }),
) {
  // The mock reload leaves the order as it was, so any change on the page comes from the page's
  // own state.
  const reload = vi.fn();
  const view = renderUnder(navigator, <TapeInstallReport order={order} reload={reload} />);
  await settle();
  await settle();
  return { order, reload, close: () => view.unmount() };
}

const tourButtons = () => screen.getAllByTestId('tour-button').map((button) => button.textContent);

/** Both dates chosen, then "提交巡店反馈" confirmed. */
async function submit() {
  for (const which of ['arrive', 'complete']) {
    fireEvent.click(screen.getByTestId(`date-row-${which}`));
    await settle();
    fireEvent.click(newest('plain-date-picker-confirm'));
    await settle();
  }
  fireEvent.click(screen.getByTestId('send-shop-tour'));
  await settle();
  // The send button only opens a dialog; the request starts from its confirm button.
  fireEvent.click(newest('sureCallBackKey'));
  await settle();
  await settle();
}

/** The feedback page the report opened last, as the report built it. */
function pushedTourPage(): TapeTourShopPageProps {
  // The mock navigator does not render what is pushed, so the props are read from the element it
  // was given.
  const pushed = vi.mocked(navigator.push).mock.calls.at(-1)?.[0] as ReactElement<TapeTourShopPageProps>;
  return pushed.props;
}

const storedDraft = (id: number) => PointProblemServices.readDraft(id);

beforeEach(() => {
  // The backing store starts empty and its writes do nothing, so drafts live only in the store
  // made for this test.
  installPlatform({ keyValueStore: new MirroredKeyValueStore({ readAll: async () => new Map(), write: async () => undefined, remove: async () => undefined }) });
  // User type 0 is the one that gets the tour buttons and the submission block.
  BaseString.userType = 0;
  navigator = mockNavigator();
});

afterEach(() => {
  installPlatform({ keyValueStore: realStore });
  BaseString.userType = realUserType;
  vi.restoreAllMocks();
  NavigationManager.instance().pageIds.length = 0;
});

describe('TapeInstallReport submission', () => {
  it.each([
    ['a draft written for another point', 72, '尺寸不符'],
    ['the sent draft changed', 71, '画面翘边,已补拍'],
  ])('%s while the submission is held stays on the phone; only what was sent goes', async (_case, pointId, text) => {
    await PointProblemServices.setTapeProblemHistoryData(draft(71, '画面翘边'));
    const submission = heldSubmission();
    await openReport();
    await submit();
    // The fourth argument holds the feedback items; only point 71 had a draft when the page read
    // them.
    expect(submission.send.mock.calls[0][3]).toHaveLength(1);
    // Written after the page read its drafts and before the answer, which is the moment
    // removeSentDraft has to cope with.
    await PointProblemServices.setTapeProblemHistoryData(draft(pointId, text));
    await submission.answer();
    expect(await storedDraft(pointId)).toEqual(draft(pointId, text));
    // In the first case the draft of 71 did not change while the request ran, so it is removed
    // although 72 stays.
    if (pointId !== 71) expect(await storedDraft(71)).toBeNull();
  });

  it('the drafts that were sent go also when the report closed before the answer, and the detail page reloads', async () => {
    await PointProblemServices.setTapeProblemHistoryData(draft(71, '画面翘边'));
    const submission = heldSubmission();
    const report = await openReport();
    await submit();
    // The first reload comes as the request goes out, the second after the answer, even with the
    // report closed.
    expect(report.reload).toHaveBeenCalledTimes(1);
    report.close();
    await submission.answer();
    expect(await storedDraft(71)).toBeNull();
    expect(report.reload).toHaveBeenCalledTimes(2);
  });

  it('a failed submission keeps every draft', async () => {
    await PointProblemServices.setTapeProblemHistoryData(draft(71, '画面翘边'));
    const submission = heldSubmission();
    await openReport();
    await submit();
    await submission.answer(false);
    expect(await storedDraft(71)).toEqual(draft(71, '画面翘边'));
    // The button is disabled while sending, so being enabled shows that a failure allows another
    // try.
    expect(screen.getByTestId('send-shop-tour')).toBeEnabled();
  });

  it('"已保存" follows the phone: opened again on the same order after a submission whose reload failed, the sent point reads "巡店"', async () => {
    const submission = heldSubmission();
    const report = await openReport();
    expect(tourButtons()).toEqual(['巡店', '巡店']);
    // The feedback page stores the draft and calls the report back.
    fireEvent.click(screen.getAllByTestId('tour-button')[0]);
    await settle();
    // The feedback page is never rendered here, so the test does its two steps itself: store the
    // draft, then call back.
    await PointProblemServices.setTapeProblemHistoryData(draft(71, '画面翘边'));
    act(() => pushedTourPage().callBack());
    expect(tourButtons()).toEqual(['已保存', '巡店']);
    await submit();
    await submission.answer();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    report.close();

    // The detail page could not reload: the report opens on the order it had.
    await openReport(report.order);
    // The new report builds its set of saved points from the phone, where the draft of 71 no
    // longer exists.
    expect(tourButtons()).toEqual(['巡店', '巡店']);
    fireEvent.click(within(screen.getAllByTestId('report-point-card')[0]).getByTestId('tour-button'));
    await settle();
    expect(pushedTourPage().draft).toBeNull();
  });
});
