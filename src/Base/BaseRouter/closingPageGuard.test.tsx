/*
 * Checks that a page on its way out takes no more input and lets none through to the page below.
 * The real personal centre runs in the real navigator, while requests, toasts and the photo picker
 * are replaced and the cache folder lives in memory. The table of pages says how to open, fill in
 * and send each page, and how to tell that a tap reached the centre's row beneath. Real timers are
 * used, so the waits follow the page transition time.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { PAGE_TRANSITION_MS, type NavigatorStore } from './navigatorStore';
import { BuildContextReact } from './BuildContext';
import { createAppProviders } from '../../appProviders';
import { NavigationManager } from '../BaseNavigationManger/NavigationManager';
import { createMemoryCacheFolder, type MemoryTree } from '../BasePlatform/browserCacheFolder';
import { installPlatform, platform, type Platform } from '../BasePlatform/platform';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { BaseSelect } from '../BaseSelectImage/BaseSelect';
import { resetTapGuard } from '../BaseUI/BaseGesture';
import { BaseString } from '../BaseString/BaseString';
import { BaseGetUserInfoModelEntity, BaseGetUserInfoModelUser } from '../../BaseDataModel/base_get_user_info_model_entity';
import { BaseOrderCodeModelEntity } from '../../BaseDataModel/base_order_code_model_entity';
import { CreateAudit } from '../../RequestUtils/CreateAudit';
import { CustomerFeedBackMap } from '../../RequestUtils/CustomerFeedBackMap';
import { GetUserInfo } from '../../RequestUtils/GetUserInfo';
import { BaseSettingPage } from '../../BaseSettingModular/BaseSettingView/BaseSettingPage';

/**
 * Wrapped in act so that state changes made by timers and promises during the wait are rendered
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
let toasts: string[] = [];
let tree: MemoryTree = {};
const original: Partial<Platform> = {};

beforeEach(() => {
  // Saved before the memory folder is installed, so afterEach can put the former folder back.
  original.cacheFolder = platform.cacheFolder;
  tree = { '1-a.jpg': new Blob([new Uint8Array(10)]) };
  // The folder is given this very object, so a test sees whether the cache was cleared by looking
  // at the object's keys.
  installPlatform({ cacheFolder: createMemoryCacheFolder(tree) });
  toasts = [];
  vi.spyOn(BaseToastShow, 'showToast').mockImplementation((text) => void toasts.push(text));
  BaseString.userId = 1002;
  resetTapGuard();
});
afterEach(() => {
  installPlatform(original);
  // The manager is shared between tests, so its list is emptied in place.
  NavigationManager.instance().pageIds.length = 0;
});

/** The personal centre in the real navigator; a user who has not verified yet. */
async function openCentre() {
  const answer = new BaseGetUserInfoModelEntity();
  answer.user = Object.assign(new BaseGetUserInfoModelUser(), { id: 1002, status: -1 });
  vi.spyOn(GetUserInfo, 'getUserInfo').mockResolvedValue(answer);
  let store: NavigatorStore | undefined;
  render(
    <BuildContextReact.Provider value={{ navigator: null, routeId: null, providers: createAppProviders() }}>
      <AppNavigator initialPage={<BaseSettingPage />} onStore={(made) => void (store = made)} />
    </BuildContextReact.Provider>,
  );
  // Lets the resolved user data arrive and be rendered before a test taps a row.
  await wait(0);
  // Returns a function rather than a number, so each call counts the routes as they are at that
  // moment, a leaving page included.
  return () => store?.routes.length ?? 0;
}

const user = () => userEvent.setup({ delay: null });

/** Opens a page from its centre row and fills it in so that its button sends. */
const pages = {
  feedback: {
    row: 'centre-row-feedback',
    send: 'feed-send',
    below: 'centre-row-cache',
    /** Whether the tap on the row below did its work. */
    reached: (routes: number) => routes === 1 && Object.keys(tree).length === 0 && toasts.includes('清除缓存成功'),
    request: () => vi.spyOn(CustomerFeedBackMap, 'feedBack'),
    async fillIn() {
      await user().type(screen.getByTestId('feedInput'), '好');
    },
  },
  verification: {
    row: 'centre-row-verification',
    send: 'auth-send',
    below: 'centre-row-about',
    // The row below opens a page of its own, so a tap that got through shows as a second route
    // above the centre.
    reached: (routes: number) => routes === 2,
    request: () => vi.spyOn(CreateAudit, 'createAudit'),
    async fillIn() {
      const photos = ['/oss/upload/a.jpg', '/oss/upload/b.jpg'];
      // Hands out one path per call: the first tap gets a.jpg for the front and the second gets
      // b.jpg for the back.
      vi.spyOn(BaseSelect, 'selectImage').mockImplementation(async (_context, callback) => callback(photos.shift() ?? ''));
      await user().type(screen.getByTestId('auth-name'), '李强');
      await user().type(screen.getByTestId('auth-number'), '310104198801011234');
      await user().click(screen.getByTestId('auth-photo-front'));
      await user().click(screen.getByTestId('auth-photo-back'));
      await wait(0);
    },
  },
};

describe('a page that closes itself', () => {
  it.each(Object.entries(pages))(
    '%s: the second tap of a double tap on its button reaches neither the page nor the centre below',
    async (_name, spec) => {
      const routes = await openCentre();
      await user().click(screen.getByTestId(spec.row));
      // The page must have finished entering, so that the later taps meet a settled page; the 20
      // ms are slack for real timers.
      await wait(PAGE_TRANSITION_MS + 20);
      expect(routes()).toBe(2);
      await spec.fillIn();
      // Replaced only after the form is filled in and before the first send, so no real request
      // goes out and the calls can be counted.
      const send = spec.request().mockResolvedValue(new BaseOrderCodeModelEntity());

      await user().click(screen.getByTestId(spec.send));
      await wait(0);
      expect(send).toHaveBeenCalledOnce();
      // The page now slides out; the second tap follows 100 ms later, where the button was, and
      // lands either on the going page or, through it, on the centre's row beneath.
      await wait(100);
      // The lookup throws if the element is missing, so this line also proves that the page is
      // still mounted 100 ms into its exit.
      await user().click(screen.getByTestId(spec.send));
      // The click is sent straight to the row, whatever lies over it, so the shield alone would
      // not stop it; the navigator's capturing listeners must.
      await user().click(screen.getByTestId(spec.below));
      await wait(PAGE_TRANSITION_MS);

      expect(send).toHaveBeenCalledOnce();
      expect(routes()).toBe(1);
      // The cached file is still there, so the tap on the cache row did not clear it. For the
      // verification page this holds as well, since nothing there touches the cache.
      expect(Object.keys(tree)).toEqual(['1-a.jpg']);
      expect(toasts.filter((text) => text.includes('缓存'))).toEqual([]);
      expect(spec.reached(routes())).toBe(false);
      // Once the page has gone the centre takes taps again.
      await user().click(screen.getByTestId(spec.below));
      await wait(10);
      // The same tap now works, which shows that the row was blocked before and not merely broken:
      // the feedback case empties the cache, the verification case goes to two routes.
      expect(spec.reached(routes())).toBe(true);
    },
  );

  it('lays a shield over the going page that lasts exactly as long as its exit', async () => {
    await openCentre();
    await user().click(screen.getByTestId('centre-row-feedback'));
    await wait(PAGE_TRANSITION_MS + 20);
    expect(screen.queryByTestId('closing-shield')).toBeNull();
    // The covered centre stays in the document, and layers are drawn in stack order, so the last
    // back arrow belongs to the top page.
    await user().click(screen.getAllByTestId('app-bar-back').at(-1) as HTMLElement);
    // Checked without a wait, because the shield has to be there as soon as the page starts to
    // leave.
    expect(screen.getByTestId('closing-shield')).toBeInTheDocument();
    await wait(PAGE_TRANSITION_MS + 20);
    expect(screen.queryByTestId('closing-shield')).toBeNull();
  });
});
