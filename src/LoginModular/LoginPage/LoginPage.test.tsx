/*
 * Drives the sign-in page through its fields and button and checks what each outcome leaves behind
 * in the stores, the in-memory token, the push alias, the toasts and the navigator. A helper
 * answers the login request with a given entity or error, fills in acceptable credentials and
 * taps; the last two tests enter their own input. Stores and token outlive a single page, so they
 * are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseString } from '../../Base/BaseString/BaseString';
import { mockNavigator, renderUnder } from '../../test/pageHarness';
import { installPlatform, platform } from '../../Base/BasePlatform/platform';
import { createMemoryKeyValueStore } from '../../Base/BasePlatform/memoryKeyValueBackend';
import type { SecureStorePlatform } from '../../Base/BasePlatform/PlatformTypes';
import { MyError } from '../../Base/BaseNetwork/MyError';
import {
  BaseUserInfoModelEntity,
  BaseUserInfoModelUser,
} from '../../BaseDataModel/base_user_info_model_entity';
import { LoginAPPMap } from '../../RequestUtils/LoginAPPMap';
import { currentToasts } from '../../Base/BasePrintLog/toastStore';
import { LoginPage } from './LoginPage';

/**
 * A toast that is not text gives an empty string, so the checks can search plain strings.
 */
const toastTexts = () =>
  currentToasts().map((toast) => (toast.content.kind === 'text' ? toast.content.text : ''));

// The home page is replaced by an empty one; these tests care only that it is opened.
vi.mock('../../HomeModular/HomePage', () => ({
  HomePage: () => null,
  preloadHome: () => Promise.resolve(),
}));

function signInAnswer(user: Partial<BaseUserInfoModelUser>): BaseUserInfoModelEntity {
  const answer = new BaseUserInfoModelEntity();
  answer.token = 'token-1';
  // The caller's fields come last, so they also override the default id and name.
  answer.user = Object.assign(new BaseUserInfoModelUser(), { id: 1003, name: '赵敏', ...user });
  return answer;
}

/**
 * The map is exposed beside the store's methods so that a test can look at what was kept without
 * going through the page.
 */
function memorySecureStore(): SecureStorePlatform & { stored: Map<string, string> } {
  const stored = new Map<string, string>();
  return {
    stored,
    get: async (key) => stored.get(key) ?? null,
    set: async (key, value) => void stored.set(key, value),
    remove: async (key) => void stored.delete(key),
  };
}

function renderPage() {
  // The sign-in page is the first page: nothing under it to go back to.
  const navigator = mockNavigator({ canPop: () => false });
  renderUnder(navigator, <LoginPage />);
  return navigator;
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function signIn(answer: BaseUserInfoModelEntity | MyError) {
  // Made at call time: a rejection made up front would count as unhandled until the tap.
  vi.spyOn(LoginAPPMap, 'postLogin').mockImplementation(() =>
    answer instanceof MyError ? Promise.reject(answer) : Promise.resolve(answer),
  );
  const navigator = renderPage();
  // The page has its home module at hand before the tap, as it has after its first second on screen.
  await import('../../HomeModular/HomePage');
  await settle();
  fireEvent.change(screen.getByTestId('userLoginName'), { target: { value: '13700000000' } });
  fireEvent.change(screen.getByTestId('password'), { target: { value: '123456' } });
  fireEvent.click(screen.getByTestId('login'));
  // Two rounds, because work finished in the first can start further promises that settle in the
  // second.
  await settle();
  await settle();
  return navigator;
}

describe('LoginPage', () => {
  let secure: ReturnType<typeof memorySecureStore>;
  // One mock serves all the tests, so its calls are cleared before each.
  const setAlias = vi.fn(() => Promise.resolve());

  beforeEach(async () => {
    secure = memorySecureStore();
    setAlias.mockClear();
    // Only setAlias is replaced; the spread keeps the rest of the push platform.
    installPlatform({
      keyValueStore: await createMemoryKeyValueStore(),
      secureStore: secure,
      push: { ...platform.push, setAlias },
    });
    BaseString.authoriationToken = '';
  });

  // Each row meets just one condition, type 0 or role 2, to show that either is enough; the
  // refused account below, with type 1 and role 1, meets neither.
  it.each([
    ['user type 0', { userType: 0, role: 1 }],
    ['role 2', { userType: 1, role: 2 }],
  ])('admits an account of %s: token kept, alias set, home opened', async (_case, user) => {
    const navigator = await signIn(signInAnswer(user));
    // Opening the home page may take longer than the settled rounds, so this polls for up to 5 s.
    await waitFor(() => expect(navigator.pushReplacingAll).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(secure.stored.get('Authoriation')).toBe('token-1');
    expect(BaseString.authoriationToken).toBe('token-1');
    // The alias is the user's id as a string: 1003 becomes '1003'.
    expect(setAlias).toHaveBeenCalledWith('1003');
    expect(toastTexts()).toContain('登录成功');
  });

  it('refuses any other account: no alias, no token in memory or store, the keys written', async () => {
    const navigator = await signIn(signInAnswer({ userType: 1, role: 1 }));
    expect(toastTexts()).toContain('暂未开放');
    expect(setAlias).not.toHaveBeenCalled();
    expect(BaseString.authoriationToken).toBe('');
    expect(secure.stored.has('Authoriation')).toBe(false);
    // The refusal comes after the account's values are written, so id and name are in the
    // key-value store although the token is not.
    expect(platform.keyValueStore.getInt('userIdKey')).toBe(1003);
    // The name is kept as comma-separated numbers, not as readable text.
    expect(platform.keyValueStore.getString('userName')).toBe('232,181,181,230,149,143');
    // Gives a late navigation time to happen, as the next check would otherwise pass too early.
    await settle();
    await settle();
    expect(navigator.pushReplacingAll).not.toHaveBeenCalled();
  });

  it('takes an answer without a user as a failed sign-in', async () => {
    const answer = new BaseUserInfoModelEntity();
    // The token is present on purpose: without a user it must not be stored.
    answer.token = 'token-1';
    await signIn(answer);
    expect(toastTexts()).toContain('登录失败');
    expect(secure.stored.has('Authoriation')).toBe(false);
    expect(setAlias).not.toHaveBeenCalled();
  });

  it('stores only the phone after a refused request', async () => {
    await signIn(new MyError(400, '手机号或密码错误'));
    expect(platform.keyValueStore.getString('phone')).toBe('13700000000');
    // Null shows that the key was never written, as opposed to holding 0.
    expect(platform.keyValueStore.getInt('userIdKey')).toBeNull();
    expect(secure.stored.size).toBe(0);
  });

  it('sends one request for two presses in quick succession, and none for a short password', async () => {
    const postLogin = vi.spyOn(LoginAPPMap, 'postLogin').mockReturnValue(new Promise(() => undefined));
    renderPage();
    fireEvent.change(screen.getByTestId('userLoginName'), { target: { value: '13700000000' } });
    fireEvent.change(screen.getByTestId('password'), { target: { value: '12345' } });
    fireEvent.click(screen.getByTestId('login'));
    expect(toastTexts()).toContain('用户名或密码输入有误');
    fireEvent.change(screen.getByTestId('password'), { target: { value: '123456' } });
    // Within 2 s of the refused press: the guard drops it.
    fireEvent.click(screen.getByTestId('login'));
    expect(postLogin).not.toHaveBeenCalled();
  });

  it('keeps only letters and digits of typed text with ideographs, within the field limits', () => {
    renderPage();
    const phone = screen.getByTestId('userLoginName');
    // Filtering comes before cutting: without the ideographs 14 digits remain, and the first 11
    // are kept. Cutting first would leave only 8 digits.
    fireEvent.change(phone, { target: { value: '13王9建0国0000000999' } });
    expect(phone).toHaveValue('13900000000');
    const password = screen.getByTestId('password');
    // Five repeats filter down to 20 characters, cut to 16, which is "ab12" four times.
    fireEvent.change(password, { target: { value: 'ab密码12'.repeat(5) } });
    expect(password).toHaveValue('ab12ab12ab12ab12');
  });
});
