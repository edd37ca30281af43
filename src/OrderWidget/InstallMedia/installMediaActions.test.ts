/*
 * Drives InstallMediaActions through a fake page and checks what reaches the server, the user and
 * the page. The three request functions are replaced by calls that stay pending until a test
 * resolves or rejects them, so a test can press again, close the page or change the lists while an
 * answer is on its way. The sheets hand over their callbacks instead of drawing anything. The fake
 * page writes the host calls into one log, and that log is how the order of steps is checked;
 * toasts, list reloads and success alerts are compared separately.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../../Base/BaseNetwork/MyError';
import type { PictureEntry } from '../../Base/BasePage/ImagesPreview/PictureEntry';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { BaseOrderCodeModelEntity } from '../../BaseDataModel/base_order_code_model_entity';
import { BaseOrderDetailsEntity, BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { BaseOrderListModelOrder } from '../../BaseDataModel/base_order_list_model_entity';
import { DeleteImageMap } from '../../RequestUtils/DeleteImageMap';
import { SendSecondInstallMap } from '../../RequestUtils/SendSecondInstallMap';
import { SendSureInstallMap } from '../../RequestUtils/SendSureInstallMap';
import { detailsAnswer } from '../../test/orderFixtures';
import { pendingCalls, toastTexts, type PendingCall } from '../../test/pageHarness';
import { dismissAllToasts } from '../../Base/BasePrintLog/toastStore';
import { InstallMediaActions, type InstallMediaHost, type SubmissionRefusal } from './installMediaActions';
import { EMPTY_MEDIA, type MediaKind, type MediaLists } from './mediaLists';

// The sheets are stood in for: the test plays the user's answer through the callbacks they were given.
const sheets = vi.hoisted(() => ({
  sign: [] as { orderId: number; shopNo: string; onImage: (address: string) => void; onAnswer: (answer: string) => void }[],
  secondInstall: [] as ((reason: string) => void)[],
  successAlerts: 0,
}));
// Vitest lifts vi.mock above the imports, so the factories can only use `sheets` because
// vi.hoisted creates it just as early.
vi.mock('../../Base/BaseSelectImage/BaseWriteSignAlert', () => ({
  showWriteSignAlert: (_context: unknown, _type: string, orderId: number, shopNo: string, onImage: (a: string) => void, onAnswer: (a: string) => void) =>
    void sheets.sign.push({ orderId, shopNo, onImage, onAnswer }),
}));
vi.mock('../../Base/BaseUI/bottomShowSecondInstall', () => ({
  showSecondInstallBottonSheet: (_context: unknown, callback: (reason: string) => void) => void sheets.secondInstall.push(callback),
}));
// Only the number of alerts is kept. The callback that closes the alert is not run, so the log
// shows the submission's own steps and nothing from the dialog.
vi.mock('../../Base/BaseUI/sendSuccessAlert', () => ({
  sendSuccessAlert: () => {
    sheets.successAlerts++;
    return { close: () => undefined };
  },
}));

/**
 * The state behind the host. A test changes these fields directly, for example `open` while a
 * request is pending, and the host answers with the new value.
 */
interface FakePage {
  host: InstallMediaHost;
  log: string[];
  lists: MediaLists;
  order: BaseOrderDetailsOrder | null;
  open: boolean;
  enabled: boolean;
  listReloads: number;
}

/**
 * Three different ids tell the sources apart: 55 is the list entry's, 104 the one the page was
 * opened with, and 7 the one most tests give the order itself. An assertion on a sent id therefore
 * shows which source was used.
 */
function fakePage(order: BaseOrderDetailsOrder | null, lists: MediaLists = EMPTY_MEDIA): FakePage {
  const item = Object.assign(new BaseOrderListModelOrder(), { id: 55, shopNo: 'YX003' });
  const page: FakePage = {
    log: [],
    lists,
    order,
    open: true,
    enabled: true,
    listReloads: 0,
    host: {
      // The host functions close over `page` and do not use `this`. InstallMediaActions spreads
      // the host into a new object for InstallCompletion, and the copies still read and write this
      // same page.
      isOpen: () => page.open,
      setActionsEnabled: (enabled) => {
        page.enabled = enabled;
        page.log.push(enabled ? 'enabled' : 'disabled');
      },
      // Logs the state of the order taken but leaves `page.order` alone, so "order 8" proves that
      // the answer's order arrived, not the one the page already had.
      takeOrder: (taken) => page.log.push(`order ${taken.state}`),
      // A reload is only noted, nothing is loaded. Uploaded entries therefore keep the id 0 in the
      // expectations.
      reloadOrder: () => page.log.push('reload'),
      markSubmitted: () => page.log.push('submitted'),
      // List reloads are counted outside the log, so the expected logs do not show where between
      // the other steps they happen.
      props: () => ({ item, orderId: 104, netWorkCallback: () => void page.listReloads++ }),
      context: () => ({}) as BuildContext,
      order: () => page.order,
      lists: () => page.lists,
      // Applies the change to the lists as they are at that moment, which is what lets a deletion
      // work on lists replaced since the tap.
      changeMedia: (change) => {
        page.lists = change(page.lists);
        page.log.push('media');
      },
      actionsEnabled: () => page.enabled,
    },
  };
  return page;
}

const orderWith = (fields: Partial<BaseOrderDetailsOrder>) => Object.assign(new BaseOrderDetailsOrder(), fields);
/**
 * Writes an entry as address#id: "/oss/a.jpg#0" is an upload that has no server id yet,
 * "/oss/b1.jpg#10" a stored one.
 */
const urls = (lists: MediaLists, kind: MediaKind) => lists[kind].map((entry) => `${entry.url}#${entry.id}`);
/**
 * A timer runs after the promise callbacks already queued, so once this resolves the handlers
 * behind a settled request have finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const noRefusal: SubmissionRefusal = () => null;

let deletions: PendingCall<BaseOrderCodeModelEntity>[];
let seconds: PendingCall<BaseOrderDetailsEntity>[];
let submits: PendingCall<BaseOrderDetailsEntity>[];

// The toasts and the sheet records live at module level and would carry over into the next test,
// so they are emptied here. The pending calls are created anew each time.
beforeEach(() => {
  dismissAllToasts();
  sheets.sign.length = 0;
  sheets.secondInstall.length = 0;
  sheets.successAlerts = 0;
  const deleteCalls = pendingCalls<BaseOrderCodeModelEntity>();
  const secondCalls = pendingCalls<BaseOrderDetailsEntity>();
  const submitCalls = pendingCalls<BaseOrderDetailsEntity>();
  deletions = deleteCalls.calls;
  seconds = secondCalls.calls;
  submits = submitCalls.calls;
  vi.spyOn(DeleteImageMap, 'deleteImage').mockImplementation((id, address) => deleteCalls.call(id, address));
  // The reason comes before the id here, while the submission below takes the id first. The
  // expected argument lists follow that: ['画面有瑕疵', 7] against [7, ''].
  vi.spyOn(SendSecondInstallMap, 'sendSecondInstall').mockImplementation((reason, id) => secondCalls.call(reason, id));
  vi.spyOn(SendSureInstallMap, 'sendSureInstall').mockImplementation((id, remark) => submitCalls.call(id, remark));
});

describe('InstallMediaActions uploads and the signature', () => {
  // A stored upload shows at once and loads the order again, which brings the id the server gave it.
  it.each<[string, (actions: InstallMediaActions) => void, boolean, MediaKind, string[], string[], string[]]>([
    ['an unboxing video', (a) => a.onUploaded('unpackage_video', '/oss/v.mp4'), true, 'unpackage_video', ['/oss/v.mp4#0'], ['开箱视频上传成功'], ['media', 'reload']],
    ['a photo', (a) => a.onUploaded('install_after', '/oss/a.jpg'), true, 'install_after', ['/oss/a.jpg#0'], ['上传成功'], ['media', 'reload']],
    ['a failed upload ("")', (a) => a.onUploaded('scene', ''), true, 'scene', [], [], []],
    ['an upload after the page closed', (a) => a.onUploaded('scene', '/oss/s.jpg'), false, 'scene', [], [], []],
    ['a signature', (a) => a.onSignature('/oss/sign.png'), true, 'ident_sign', ['/oss/sign.png#0'], [], ['media', 'reload']],
    ['a failed signature ("")', (a) => a.onSignature(''), true, 'ident_sign', [], [], []],
    ['a signature after the page closed', (a) => a.onSignature('/oss/sign.png'), false, 'ident_sign', [], [], []],
  ])('%s', (_name, report, open, kind, expected, toasts, log) => {
    const page = fakePage(orderWith({ id: 7 }));
    // The page is closed before the report arrives, so the closed rows expect no entry, no toast
    // and no reload.
    page.open = open;
    report(new InstallMediaActions(page.host, noRefusal));
    expect(urls(page.lists, kind)).toEqual(expected);
    expect(toastTexts()).toEqual(toasts);
    expect(page.log).toEqual(log);
  });

  it('opens the sign-off sheet for the list entry and sends its answer with the submission', async () => {
    const page = fakePage(orderWith({ id: 7 }));
    const actions = new InstallMediaActions(page.host, noRefusal);
    actions.openSignSheet();
    // The sheet gets the list entry's id 55, not the opened id 104, which only steps in when the
    // entry has none.
    expect(sheets.sign.map(({ orderId, shopNo }) => [orderId, shopNo])).toEqual([[55, 'YX003']]);
    sheets.sign[0].onImage('/oss/sign.png');
    sheets.sign[0].onAnswer('否');
    expect(urls(page.lists, 'ident_sign')).toEqual(['/oss/sign.png#0']);
    // The request goes out before submit first waits, so the call can be checked at once. It
    // carries the order's id 7 and the answer "否" kept from the sheet.
    actions.submit();
    expect(submits.map((call) => call.args)).toEqual([[7, '否']]);
  });
});

describe('InstallMediaActions deletion', () => {
  const before: PictureEntry[] = [
    { url: '/oss/b1.jpg', id: 10 },
    { url: '/oss/b2.jpg', id: 11 },
  ];
  it.each<[string, (call: PendingCall<BaseOrderCodeModelEntity>) => void, boolean, PictureEntry[], string[]]>([
    ['an accepted deletion removes that entry', (call) => call.resolve(new BaseOrderCodeModelEntity()), true, [before[0]], ['删除成功']],
    ['a refused deletion keeps the list', (call) => call.reject(new MyError(400, '删除失败')), true, before, []],
    ['an answer after the page closed changes nothing', (call) => call.resolve(new BaseOrderCodeModelEntity()), false, before, []],
  ])('%s', async (_name, end, open, expected, toasts) => {
    const page = fakePage(orderWith({ id: 7 }), { ...EMPTY_MEDIA, install_before: before });
    new InstallMediaActions(page.host, noRefusal).deletePicture('install_before', before[1]);
    expect(deletions.map((call) => call.args)).toEqual([[11, '/oss/b2.jpg']]);
    // Closing comes after the request was sent: the deletion still reaches the server, and it is
    // the answer that must leave the page's lists alone.
    page.open = open;
    end(deletions[0]);
    await settle();
    expect(page.lists.install_before).toEqual(expected);
    expect(toastTexts()).toEqual(toasts);
  });

  it('removes the tapped entry, not its old position, after the list changed in between', async () => {
    const page = fakePage(orderWith({ id: 7 }), { ...EMPTY_MEDIA, install_before: before });
    new InstallMediaActions(page.host, noRefusal).deletePicture('install_before', before[1]);
    // A new first photo moves the tapped b2 from index 1 to index 2. Removing by the old position
    // would drop b1 instead.
    page.lists = { ...EMPTY_MEDIA, install_before: [{ url: '/oss/b0.jpg', id: 9 }, ...before] };
    deletions[0].resolve(new BaseOrderCodeModelEntity());
    await settle();
    expect(urls(page.lists, 'install_before')).toEqual(['/oss/b0.jpg#9', '/oss/b1.jpg#10']);
  });

  // The server has given this entry no id the page knows of, so the address is what identifies it
  // in the request.
  it('sends a fresh upload with id 0 and its address', () => {
    const fresh = { url: '/oss/new.jpg', id: 0 };
    const page = fakePage(orderWith({ id: 7 }), { ...EMPTY_MEDIA, scene: [fresh] });
    new InstallMediaActions(page.host, noRefusal).deletePicture('scene', fresh);
    expect(deletions.map((call) => call.args)).toEqual([[0, '/oss/new.jpg']]);
  });
});

describe('InstallMediaActions second install', () => {
  // The columns after the name are: buttons enabled, the page's order, the outcome, the arguments
  // sent, the log, the toasts and the list reloads.
  it.each<[string, boolean, BaseOrderDetailsOrder | null, BaseOrderDetailsEntity | Error, unknown[][], string[], string[], number]>([
    ['an answer with the order', true, orderWith({ id: 7 }), detailsAnswer(orderWith({ state: 8 })), [['画面有瑕疵', 7]], ['order 8'], ['提交成功'], 1],
    ['an answer without the order is a failure: "提交失败" and a reload', true, orderWith({ id: 7 }), detailsAnswer(null), [['画面有瑕疵', 7]], ['reload'], ['提交失败'], 0],
    ['a failed request changes nothing', true, orderWith({ id: 7 }), new MyError(500, '服务器错误'), [['画面有瑕疵', 7]], [], [], 0],
    ['an order without id goes by the opened id', true, orderWith({}), detailsAnswer(orderWith({ state: 8 })), [['画面有瑕疵', 104]], ['order 8'], ['提交成功'], 1],
    ['greyed buttons open no sheet', false, orderWith({ id: 7 }), detailsAnswer(null), [], [], [], 0],
    ['no order sends nothing', true, null, detailsAnswer(null), [], [], [], 0],
  ])('%s', async (_name, enabled, order, outcome, sent, log, toasts, listReloads) => {
    const page = fakePage(order);
    page.enabled = enabled;
    const actions = new InstallMediaActions(page.host, noRefusal);
    actions.openSecondInstall();
    // With greyed buttons no sheet was opened, so there is no callback to play. Without an order
    // the sheet does open, and it is the chosen reason that then sends nothing.
    sheets.secondInstall.forEach((chooseReason) => chooseReason('画面有瑕疵'));
    // A second press while the request runs sends nothing more.
    sheets.secondInstall.forEach((chooseReason) => chooseReason('画面有瑕疵'));
    expect(seconds.map((call) => call.args)).toEqual(sent);
    // The rows that send nothing have no pending call to settle, hence the optional access.
    if (outcome instanceof Error) seconds[0]?.reject(outcome);
    else seconds[0]?.resolve(outcome);
    await settle();
    expect(page.log).toEqual(log);
    expect(toastTexts()).toEqual(toasts);
    expect(page.listReloads).toBe(listReloads);
  });
});

describe('InstallMediaActions submission', () => {
  it('asks the page its checks with the lists and the order as they are when pressed', () => {
    const page = fakePage(orderWith({ id: 7, state: 7 }));
    const refusal = vi.fn<SubmissionRefusal>(() => '请先上传开箱视频');
    const actions = new InstallMediaActions(page.host, refusal);
    actions.onUploaded('install_before', '/oss/b.jpg');
    actions.submit();
    // The lists were replaced by the upload after the actions were built, so this holds only if
    // they are read at the press and not kept from the start.
    expect(refusal).toHaveBeenCalledWith(page.lists, page.order);
    expect(urls(refusal.mock.calls[0][0], 'install_before')).toEqual(['/oss/b.jpg#0']);
    expect(toastTexts()).toContain('请先上传开箱视频');
    expect(submits).toHaveLength(0);
    // The first two steps belong to the upload. The refusal greys the buttons and gives them back
    // without a request in between.
    expect(page.log).toEqual(['media', 'reload', 'disabled', 'enabled']);
  });

  // The columns after the name are: the page's order, the outcome, the arguments sent, the log,
  // the list reloads and the success alerts.
  it.each<[string, BaseOrderDetailsOrder | null, BaseOrderDetailsEntity | Error, unknown[][], string[], number, number]>([
    ['an accepted submission', orderWith({ id: 7 }), detailsAnswer(orderWith({ state: 10 })), [[7, '']], ['disabled', 'submitted', 'reload'], 1, 1],
    ['an answer without the order is a failure', orderWith({ id: 7 }), detailsAnswer(null), [[7, '']], ['disabled', 'enabled', 'reload'], 0, 0],
    ['a failed request gives the buttons back', orderWith({ id: 7 }), new MyError(400, '请先到店签到'), [[7, '']], ['disabled', 'enabled'], 0, 0],
    ['an order without id goes by the opened id', orderWith({}), detailsAnswer(orderWith({ state: 10 })), [[104, '']], ['disabled', 'submitted', 'reload'], 1, 1],
    ['no order sends nothing', null, detailsAnswer(null), [], [], 0, 0],
  ])('%s', async (_name, order, outcome, sent, log, listReloads, alerts) => {
    const page = fakePage(order);
    const actions = new InstallMediaActions(page.host, noRefusal);
    // The first press marks the submission as running before it returns, so the other two send
    // nothing and leave no second "disabled" in the log. Without an order a press ends even before
    // the buttons are greyed.
    for (let press = 0; press < 3; press++) actions.submit();
    expect(submits.map((call) => call.args)).toEqual(sent);
    if (outcome instanceof Error) submits[0]?.reject(outcome);
    else submits[0]?.resolve(outcome);
    await settle();
    // After an accepted submission no "enabled" follows, the buttons stay greyed. After a failure
    // they come back, and before the reload where there is one.
    expect(page.log).toEqual(log);
    expect(page.listReloads).toBe(listReloads);
    expect(sheets.successAlerts).toBe(alerts);
  });
});
