/*
 * Drives the rendered personal centre through taps and checks the toasts, the navigation and the
 * stored state that follow. The user-information request is mocked, while the cache folder,
 * key-value store, secure store, push service and launcher are swapped on the shared platform
 * object and put back after each test. A test installs its platform parts before opening the page,
 * because the page starts measuring the cache as it is created. It then waits for pending promises
 * before it reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle } from '../../Base/BaseRouter/BuildContext';
import { mockNavigator, renderUnder } from '../../test/pageHarness';
import { createMemoryCacheFolder, type MemoryTree } from '../../Base/BasePlatform/browserCacheFolder';
import { createMemoryKeyValueStore } from '../../Base/BasePlatform/memoryKeyValueBackend';
import { installPlatform, platform, type Platform } from '../../Base/BasePlatform/platform';
import { MyError } from '../../Base/BaseNetwork/MyError';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { BaseString } from '../../Base/BaseString/BaseString';
import {
  BaseGetUserInfoModelEntity,
  BaseGetUserInfoModelUser,
} from '../../BaseDataModel/base_get_user_info_model_entity';
import { GetUserInfo } from '../../RequestUtils/GetUserInfo';
import { AuthenticationPage } from './AuthenticationPage';
import { BaseSettingPage } from './BaseSettingPage';

/**
 * Collects the toast texts of the running test. The array is replaced before each test, so
 * toastTexts reads the variable at call time instead of holding on to an old array.
 */
let toasts: string[] = [];
const toastTexts = () => toasts;
/**
 * Waits for one timer turn, which lets promise callbacks that are already queued run first.
 * Wrapping it in act applies the resulting React updates before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const bytes = (count: number) => new Blob([new Uint8Array(count)]);

/**
 * An answer with a user whose status may be undefined, which stands for a backend reply without
 * that field.
 */
function userInfo(status: number | undefined): BaseGetUserInfoModelEntity {
  const answer = new BaseGetUserInfoModelEntity();
  answer.user = Object.assign(new BaseGetUserInfoModelUser(), { id: 1002, status });
  return answer;
}

/**
 * Opens the page with a mocked user-information request. The default promise stays pending for
 * good, so tests that don't care about the user see neither a status text nor a toast from that
 * request.
 */
function openCentre(answer: Promise<BaseGetUserInfoModelEntity> = new Promise(() => undefined)) {
  vi.spyOn(GetUserInfo, 'getUserInfo').mockImplementation(() => answer);
  const navigator = mockNavigator();
  renderUnder(navigator, <BaseSettingPage />);
  return navigator;
}

/**
 * The component type of the latest pushed element, or undefined when nothing was pushed. Comparing
 * types avoids rendering the target page.
 */
const pushedPage = (navigator: NavigatorHandle): unknown =>
  (vi.mocked(navigator.push).mock.calls.at(-1)?.[0] as ReactElement | undefined)?.type;

/**
 * Holds the platform parts as they were before the test, so that afterEach can install them again.
 */
const original: Partial<Platform> = {};
beforeEach(() => {
  // Copies just the parts that these tests replace. A test that swaps another part has to add its
  // key here, or the change leaks into later tests.
  for (const key of ['cacheFolder', 'keyValueStore', 'secureStore', 'push', 'launcher'] as const)
    Object.assign(original, { [key]: platform[key] });
  toasts = [];
  // Records the text instead of showing a toast, which lets tests compare the exact list and its
  // order.
  vi.spyOn(BaseToastShow, 'showToast').mockImplementation((text) => void toasts.push(text));
  BaseString.userName = '李强';
  BaseString.userNickName = '李师傅';
});
afterEach(() => {
  installPlatform(original);
  // Dialog layers left under the body would make a later getByTestId('layout-dialog') find two
  // matches and throw.
  document.body.querySelectorAll('[data-popup-layer]').forEach((layer) => layer.remove());
});

describe('the verification row', () => {
  // Until the answer arrives the status counts as unknown, and an unknown status leads to the page
  // instead of blocking the worker.
  it('opens the verification page when tapped before the user information has arrived', async () => {
    const navigator = openCentre();
    await settle();
    expect(screen.getByTestId('centre-status')).toHaveTextContent('');
    fireEvent.click(screen.getByTestId('centre-row-verification'));
    expect(pushedPage(navigator)).toBe(AuthenticationPage);
  });

  // A null in the last column means that the tap opens the verification page. Statuses 0, 1 and 2
  // answer with a toast and push nothing; -1, the unlisted 3 and a missing status all open the
  // page.
  it.each([
    [-1, '未认证', null],
    [0, '已上传', '您的信息我们已经收到，正在审核中...'],
    [1, '已认证', '您已认证，请勿重复操作'],
    [2, '认证中', '您的信息我们已经收到，正在审核中...'],
    [3, '未知状态', null],
    [undefined, '未知状态', null],
  ])('status %s reads "%s" and a tap gives %s', async (status, text, toast) => {
    const navigator = openCentre(Promise.resolve(userInfo(status)));
    await settle();
    expect(screen.getByTestId('centre-status')).toHaveTextContent(text);
    fireEvent.click(screen.getByTestId('centre-row-verification'));
    if (toast === null) {
      expect(pushedPage(navigator)).toBe(AuthenticationPage);
    } else {
      expect(navigator.push).not.toHaveBeenCalled();
      expect(toastTexts()).toContain(toast);
    }
  });

  // The request succeeds here but carries no user, so the page has to report it itself and the row
  // still opens the verification page.
  it('says so when the answer holds no user, and keeps the status unknown', async () => {
    const navigator = openCentre(Promise.resolve(new BaseGetUserInfoModelEntity()));
    await settle();
    expect(toastTexts()).toContain('获取用户信息失败，请联系管理员');
    fireEvent.click(screen.getByTestId('centre-row-verification'));
    expect(pushedPage(navigator)).toBe(AuthenticationPage);
  });

  it('keeps the status unknown after a failed request', async () => {
    // A rejected request must leave the row usable: the status text stays empty and the tap still
    // opens the page.
    const navigator = openCentre(Promise.reject(new MyError(1, '网络连接失败')));
    await settle();
    expect(screen.getByTestId('centre-status')).toHaveTextContent('');
    fireEvent.click(screen.getByTestId('centre-row-verification'));
    expect(pushedPage(navigator)).toBe(AuthenticationPage);
  });
});

describe('the cache row', () => {
  it('shows no size for an empty cache and says there is nothing to clear', async () => {
    const tree: MemoryTree = {};
    installPlatform({ cacheFolder: createMemoryCacheFolder(tree) });
    // The spy goes on after installPlatform, because it has to wrap the folder that the page will
    // use.
    const remove = vi.spyOn(platform.cacheFolder, 'remove');
    openCentre();
    await settle();
    expect(screen.queryByTestId('centre-cache-size')).toBeNull();
    fireEvent.click(screen.getByTestId('centre-row-cache'));
    await settle();
    // Comparing the whole list also proves that no clearing toast followed.
    expect(toastTexts()).toEqual(['暂无可清理缓存']);
    expect(remove).not.toHaveBeenCalled();
  });

  it('shows 10.00B for ten bytes and clears them, keeping the folder', async () => {
    // One file sits in a subfolder and one at the top, so the 10 bytes (4 + 6) show that the
    // measurement goes into nested folders.
    const tree: MemoryTree = { shots: { '1-a.jpg': bytes(4) }, '2-sign.png': bytes(6) };
    installPlatform({ cacheFolder: createMemoryCacheFolder(tree) });
    openCentre();
    await settle();
    expect(screen.getByTestId('centre-cache-size')).toHaveTextContent('10.00B');
    fireEvent.click(screen.getByTestId('centre-row-cache'));
    // Clearing is followed by a new measurement, and the toast comes after both, so the test waits
    // two turns.
    await settle();
    await settle();
    // The folder works directly on this object, so an empty tree means that the file and the
    // subfolder are gone while the root itself remains.
    expect(tree).toEqual({});
    expect(screen.queryByTestId('centre-cache-size')).toBeNull();
    expect(toastTexts()).toEqual(['清除缓存成功']);
  });

  it('says "清除缓存失败" when a file could not be removed, and shows what is left', async () => {
    const tree: MemoryTree = { '1-a.jpg': bytes(2000), '2-b.jpg': bytes(1500) };
    const folder = createMemoryCacheFolder(tree);
    // The original function is kept before it is replaced, so the other file is still really
    // removed and only "1-a.jpg" fails.
    const remove = folder.remove;
    folder.remove = (path) => (path === '1-a.jpg' ? Promise.reject(new Error('busy')) : remove(path));
    installPlatform({ cacheFolder: folder });
    openCentre();
    await settle();
    // 2000 + 1500 bytes are 3500, and 3500 / 1024 rounds to 3.42.
    expect(screen.getByTestId('centre-cache-size')).toHaveTextContent('3.42K');
    fireEvent.click(screen.getByTestId('centre-row-cache'));
    await settle();
    await settle();
    expect(toastTexts()).toEqual(['清除缓存失败']);
    // The 1500-byte file is gone although the clear as a whole failed. The size was measured
    // again: 2000 / 1024 rounds to 1.95.
    expect(screen.getByTestId('centre-cache-size')).toHaveTextContent('1.95K');
  });

  it('says "清除缓存失败" and deletes nothing when the folder cannot be reached', async () => {
    const tree: MemoryTree = { '1-a.jpg': bytes(20) };
    // Only stat is replaced, and its rejection makes the measurement fail too. The size is then
    // unmeasured rather than empty, so the tap tries to clear and reports a failure instead of
    // saying that there is nothing to clear.
    installPlatform({ cacheFolder: { ...createMemoryCacheFolder(tree), stat: () => Promise.reject(new Error('no folder')) } });
    openCentre();
    await settle();
    expect(screen.queryByTestId('centre-cache-size')).toBeNull();
    fireEvent.click(screen.getByTestId('centre-row-cache'));
    await settle();
    expect(toastTexts()).toEqual(['清除缓存失败']);
    expect(Object.keys(tree)).toEqual(['1-a.jpg']);
  });
});

describe('dialogs of the centre', () => {
  it('offers the customer-service number in its dialog and dials it', async () => {
    vi.stubEnv('VITE_BASE_TEL', '400-800-1234');
    // Stands in for the phone's dialler, so the test can check the exact tel: address without
    // placing a call.
    const launch = vi.fn(async () => true);
    installPlatform({ launcher: { canLaunch: async () => true, launch } });
    openCentre();
    fireEvent.click(screen.getByTestId('centre-row-service'));
    expect(screen.getByTestId('layout-dialog')).toHaveTextContent('联系客服');
    expect(screen.getByTestId('layout-dialog-tel')).toHaveTextContent('400-800-1234');
    expect(screen.getByTestId('sureCallBackKey')).toHaveTextContent('拨打电话');
    fireEvent.click(screen.getByTestId('sureCallBackKey'));
    await settle();
    expect(launch).toHaveBeenCalledWith('tel:400-800-1234');
    vi.unstubAllEnvs();
  });

  it('signs out on confirmation: the keys written, the sign-in page alone, the alias removed', async () => {
    // Stored values carry a type prefix: "s:" is read back with getString and "i:" with getInt, so
    // "i:1002" comes back as the number 1002.
    const store = await createMemoryKeyValueStore([
      ['phone', 's:13900000000'],
      ['userIdKey', 'i:1002'],
      ['userLevel', 'i:1'],
    ]);
    // Backs the secure store below, which lets the test look at the token directly after sign-out.
    const secrets = new Map([['Authoriation', 'token-1']]);
    const deleteAlias = vi.fn(() => Promise.resolve());
    installPlatform({
      keyValueStore: store,
      secureStore: {
        get: async (key) => secrets.get(key) ?? null,
        set: async (key, value) => void secrets.set(key, value),
        remove: async (key) => void secrets.delete(key),
      },
      push: { ...platform.push, deleteAlias },
    });
    const navigator = openCentre();
    await settle();
    fireEvent.click(screen.getByTestId('centre-sign-out'));
    expect(screen.getByTestId('layout-dialog')).toHaveTextContent('确定退出登录？');
    expect(screen.queryByTestId('layout-dialog-tel')).toBeNull();
    fireEvent.click(screen.getByTestId('sureCallBackKey'));
    await settle();
    // The token is overwritten with an empty string, not deleted: a deleted key would read
    // undefined here. The user id becomes -1, while the phone number and the level survive the
    // sign-out.
    expect(secrets.get('Authoriation')).toBe('');
    expect(store.getInt('userIdKey')).toBe(-1);
    expect(store.getString('phone')).toBe('13900000000');
    expect(store.getInt('userLevel')).toBe(1);
    // The optional chaining turns a missing navigation into undefined, so the name check below
    // fails with a readable message instead of a TypeError.
    const opened = vi.mocked(navigator.pushReplacingAll).mock.calls[0]?.[0] as ReactElement | undefined;
    expect((opened?.type as { name?: string } | undefined)?.name).toBe('LoginPage');
    expect(deleteAlias).toHaveBeenCalledOnce();
    expect(toastTexts()).toContain('退出成功');
    // Nothing of the signed-out user stays in memory either.
    expect(BaseString.userName).toBe('');
    expect(BaseString.authoriationToken).toBe('');
  });

  // Writing and removing both fail here, so sign-out has no way to get rid of the token and must
  // leave everything else alone as well.
  it('stays signed in, with a failure toast, when the secure store keeps the token', async () => {
    const store = await createMemoryKeyValueStore([['userIdKey', 'i:1002']]);
    const deleteAlias = vi.fn(() => Promise.resolve());
    installPlatform({
      keyValueStore: store,
      secureStore: {
        get: async () => 'token-1',
        set: () => Promise.reject(new Error('keychain locked')),
        remove: () => Promise.reject(new Error('keychain locked')),
      },
      push: { ...platform.push, deleteAlias },
    });
    // Set beforehand so that the last assertion can tell a token kept in memory from one that was
    // cleared.
    BaseString.authoriationToken = 'token-1';
    const navigator = openCentre();
    await settle();
    fireEvent.click(screen.getByTestId('centre-sign-out'));
    fireEvent.click(screen.getByTestId('sureCallBackKey'));
    await settle();
    expect(toastTexts()).toContain('退出失败,请重试');
    expect(toastTexts()).not.toContain('退出成功');
    expect(navigator.pushReplacingAll).not.toHaveBeenCalled();
    expect(deleteAlias).not.toHaveBeenCalled();
    // The user id is still 1002, so a failed sign-out does not leave the stored data half cleared.
    expect(store.getInt('userIdKey')).toBe(1002);
    expect(BaseString.authoriationToken).toBe('token-1');
  });

  // Opening the dialog must change nothing by itself; sign-out hangs on the confirm button.
  it('stays signed in when the dialog is cancelled', async () => {
    const navigator = openCentre();
    fireEvent.click(screen.getByTestId('centre-sign-out'));
    fireEvent.click(screen.getByTestId('canleCallBackKey'));
    await settle();
    expect(navigator.pushReplacingAll).not.toHaveBeenCalled();
  });
});
