import type { ReactElement, ReactNode } from 'react';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { platform } from '../../Base/BasePlatform/platform';
import { ThemeProvider } from '../../Base/BaseProvider/ThemeProvider';
import { readProvider } from '../../Base/BaseProvider/useProvider';
import { BaseString } from '../../Base/BaseString/BaseString';
import { adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import type { SplashGuide as SplashGuideView } from './SplashGuide';
import { SplashLogo } from './SplashLogo';

export const GUIDE_KEY = 'key_guide';
/** How long the logo shows before the app goes on. */
export const SPLASH_DELAY_MS = 3500;
const STORE_RETRY_MS = 1000;
/** How long the restored sign-in waits for the home page's first answers before it opens the page. */
const HOME_READY_WAIT_MS = 600;

// The sign-in and home pages, and everything they need, load while the logo plays.
const loginModule = () => import('../LoginPage/LoginPage');
const homeModule = () => import('../../HomeModular/HomePage');
// The guide and its pictures stay out of the start-up bundle: they are needed 3.5 s later at the earliest.
const guideModule = () => import('./SplashGuide');
const signInKeysModule = () => import('../../Base/BaseClass/signInKeys');

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The first screen: the logo, then the first-run guide or the restored sign-in. */
export class HomeSplashPage extends BaseWidget {
  /** 0 shows the logo; any other value the guide. */
  private displayMode = 0;
  /** The one wait of 3.5 s before the app goes on. */
  private tickSubscription: ReturnType<typeof setTimeout> | undefined;
  private leaving = false;
  private guideView: typeof SplashGuideView | null = null;

  override onCreate(): void {
    this.setTopBarVisible(false);
    this.setAppBarVisible(false);
    // The push set-up runs on its own; its failures are only logged.
    this.initPlatformState().catch(() => undefined);
  }

  override onPostFrame(): void {
    void this.startSequence();
  }

  private async startSequence(): Promise<void> {
    await this.openStore();
    if (this.readGuideFlag(true)) {
      void guideModule().then(
        (guide) => guide.precacheGuidePictures(),
        () => undefined,
      );
    }
    this._initSplash();
  }

  /** The start goes on only with an open store; until then it keeps trying. */
  private async openStore(): Promise<void> {
    for (;;) {
      try {
        await platform.keyValueStore.load();
        return;
      } catch (error) {
        platform.crashReport.report(error, 'preferences');
        await delay(STORE_RETRY_MS);
      }
    }
  }

  private readGuideFlag(absent: boolean): boolean {
    try {
      return platform.keyValueStore.getBool(GUIDE_KEY) ?? absent;
    } catch {
      return absent;
    }
  }

  _initSplash(): void {
    const guideSeen = this.readGuideFlag(false);
    const preload = guideSeen ? [homeModule(), signInKeysModule()] : [loginModule()];
    void Promise.all(preload).catch(() => undefined);
    // Once: the page goes on only one way, and a repeating tick would run that way again.
    this.tickSubscription = setTimeout(() => {
      this.tickSubscription = undefined;
      if (guideSeen) void this.restore();
      else this._initGuide();
    }, SPLASH_DELAY_MS);
  }

  _initGuide(): void {
    if (this.guideView) {
      this.updatePage(() => (this.displayMode = 1));
      return;
    }
    guideModule().then(
      ({ SplashGuide }) => {
        this.guideView = SplashGuide;
        this.updatePage(() => (this.displayMode = 1));
      },
      (error: unknown) => platform.crashReport.report(error, 'page module'),
    );
  }

  private async restore(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    const { readStoredToken, restoreSignInValues } = await signInKeysModule();
    await restoreSignInValues(platform.keyValueStore, platform.secureStore);
    readProvider(this.context, ThemeProvider).setAccount();
    const token = await readStoredToken(platform.secureStore);
    if (token === '') this._goLogin();
    else this._goHomePage();
  }

  private replaceAllWith(load: () => Promise<ReactElement>): void {
    load().then(
      (page) => RouterUtil.pushRemovePage(this.context, page),
      (error: unknown) => platform.crashReport.report(error, 'page module'),
    );
  }

  _goHomePage(): void {
    this.replaceAllWith(async () => {
      const { HomePage, preloadHome } = await homeModule();
      await preloadHome(HOME_READY_WAIT_MS);
      return <HomePage />;
    });
  }

  _goLogin(): void {
    this.replaceAllWith(async () => {
      const { LoginPage } = await loginModule();
      return <LoginPage />;
    });
  }

  private enterApp(): void {
    if (this.leaving) return;
    this.leaving = true;
    platform.keyValueStore.setBool(GUIDE_KEY, true).catch(() => undefined);
    this._goLogin();
  }

  buildWidget(): ReactNode {
    const Guide = this.guideView;
    if (this.displayMode !== 0 && Guide) {
      return <Guide isDark={BaseString.isDark} onEnter={() => this.enterApp()} />;
    }
    return (
      <div
        data-testid="splash"
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          style={{
            width: adaptWidth(272),
            height: adaptWidth(272),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div style={{ width: adaptWidth(150), height: adaptWidth(150) }}>
            <SplashLogo />
          </div>
        </div>
      </div>
    );
  }

  override dispose(): void {
    if (this.tickSubscription !== undefined) clearTimeout(this.tickSubscription);
    this.tickSubscription = undefined;
    super.dispose();
  }
}
