/*
 * Gives pages a common frame and runs their life cycle on top of React's. A page's first render
 * yields nothing; mounting then sets it up, registers it with the platform's life-cycle events,
 * the page stack and its route, calls its hooks and forces the first real build. From then on data
 * sits in plain fields, and updatePage changes them and rebuilds. Leaving happens in two steps,
 * deactivate for the closing hook and dispose for undoing the registrations, in that order because
 * the hook depends on the page's place on the stack.
 */
import { Component, type ReactNode } from 'react';
import { BuildContextReact, type BuildContext } from '../BaseRouter/BuildContext';
import { RouterUtil } from '../BaseRouter/RouterUtil';
import { closeApp } from '../BaseRouter/closeApp';
import { NavigationManager, type PageIdentity } from '../BaseNavigationManger/NavigationManager';
import { cancelHttp } from '../BaseNetwork/cancelTokens';
import { BaseProvider } from '../BaseProvider/BaseProvider';
import { UnmountGuard } from '../BaseProvider/unmountGuard';
import { platform } from '../BasePlatform/platform';
import type { AppLifecycleState, PushPlatform } from '../BasePlatform/PlatformTypes';
import { BaseString } from '../BaseString/BaseString';
import { BaseColors } from '../BaseConfig/BaseColors';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import { PrintUtil } from '../BasePrintLog/BasePrintLog';
import { adaptFont, adaptWidth, getScreenheight, getScreenWidth, setDesignSize } from '../BaseUtils/ScreenUtils';
import { ThemeUtils } from '../BaseUtils/ThemeUtils';
import { BackIcon } from '../BaseUI/BackIcon';
import { GestureDetector } from '../BaseUI/BaseGesture';
import type { BaseFuntion, BaseWidgetState } from '../BaseFunction/BaseFuntion';
import { initPlatformState, requestPermission } from '../BaseFunction/platformSetup';
import { safeAreaTop } from './safeArea';
import { newIdentityHash, pageIdentity } from './pageIdentity';
import styles from './BaseWidget.module.css';
import { StatusBarIconsRequest, iconsForDarkness } from './StatusBarIconsRequest';

/**
 * The base of every page: the frame (status-bar strip, app bar, body), the life-cycle hooks and
 * the page's place on the page stack. Pages keep their data in fields and call `setState(fn)`
 * style `updatePage` to rebuild; they never override `render`.
 */
export abstract class BaseWidget<P = object>
  extends Component<P>
  implements BaseFuntion, BaseWidgetState, PageIdentity
{
  static override contextType = BuildContextReact;
  declare context: BuildContext;

  resumedOnce = false;
  paused = false;

  isTopBarShow = true;
  isAppBarShow = true;
  isNavigationBarShow = false;
  topBarColor = '#ffffff';
  appBarColor = '#ffffff';
  appBarContentColor = '#1F2D3D';
  appBarIconColor = '#1F2D3D';
  appBarTitle: string | undefined = undefined;
  jpush: PushPlatform = platform.push;
  serverVersion = '';
  downloadUrl = '';
  updateLog = '';
  isDownloading = false;
  /** The selected index of the page's bottom navigation bar. */
  readonly baseProvider = new BaseProvider();

  /**
   * These three flags only go from false to true, so a page instance lives once and can't be set
   * up again after dispose.
   */
  private initialized = false;
  private deactivated = false;
  private disposed = false;
  private readonly unmountGuard = new UnmountGuard();
  private readonly identityHash = newIdentityHash();
  private identity = '';
  private stopObservingLifecycle: (() => void) | undefined;
  /**
   * The id given to attachPage, kept so that dispose detaches the same route; null when the page
   * was never attached.
   */
  private attachedRoute: number | null = null;

  // Hooks a page implements.
  onCreate(): void {}
  abstract buildWidget(context: BuildContext): ReactNode;
  getBaseAppBar(): ReactNode {
    return this.isAppBarShow ? this.getAppBar() : null;
  }
  onResume(): void {}
  onPause(): void {}
  /** Once, after the page's first frame is on screen (a page's own post-frame work). */
  onPostFrame(): void {}

  /** True from the page's set-up until it has gone: an answer that arrives after that is dropped. */
  get isPageOpen(): boolean {
    return this.initialized && !this.disposed;
  }

  /** Runs the change and rebuilds the page. */
  updatePage(change?: () => void): void {
    // The change runs in any case, but the rebuild needs an open page: before set-up the forced
    // build at mount picks the new value up, and after dispose nothing is drawn any more.
    change?.();
    if (this.initialized && !this.disposed) this.forceUpdate();
  }

  // Nothing is built before the page is set up: set-up is a side effect and belongs to the mount,
  // and the first build that follows it runs before the browser paints.
  override render(): ReactNode {
    if (!this.initialized) return null;
    return this.getBaseView(this.context);
  }

  override componentDidMount(): void {
    // StrictMode unmounts and remounts a page in development. Stopping here on the second mount
    // keeps onCreate, the stack entry and the listener from being doubled. The guard stands first,
    // so it is asked on every mount even when initialized alone would be enough to stop.
    if (this.unmountGuard.remounted() || this.initialized) return;
    this.initState();
    // Needs the stack entry made in initState. It runs before the first real build, so fields
    // changed in onResume are already in it.
    this.resumeIfTopForFirstTime();
    this.forceUpdate();
    // After the first frame, once the synchronous store is readable, take the theme's darkness.
    void platform.keyValueStore.whenReady().then(() => {
      BaseString.isDark = ThemeUtils.isDark();
    });
    this.onPostFrame();
  }

  override componentDidUpdate(): void {
    // Covers a page that was not on top when it mounted: a later build that finds it there resumes
    // it.
    this.resumeIfTopForFirstTime();
  }

  override componentWillUnmount(): void {
    // The guard receives the tear-down as a callback, so that StrictMode's trial unmount does not
    // end a page that is about to be remounted.
    this.unmountGuard.unmounted(() => {
      // The page may have been deactivated already; if not, its closing hook still has to run
      // before dispose takes it off the stack.
      if (!this.deactivated) this.deactivate();
      this.dispose();
    });
  }

  private initState(): void {
    // Raised first so that isPageOpen is true and updatePage asks for a rebuild during the page's
    // own onCreate.
    this.initialized = true;
    setDesignSize(375, 812);
    // Must precede addWidget: the page has no identity of its own until this call.
    this.initBaseCommon(this.context);
    this.stopObservingLifecycle = platform.lifecycle.addListener((state) => this.didChangeAppLifecycleState(state));
    NavigationManager.instance().addWidget(this);
    const routeId = this.context.routeId;
    // The test is against null, so an id of 0 would still be attached. Without a route or a
    // navigator the page stays unattached.
    if (routeId !== null && this.context.navigator) {
      this.context.navigator.attachPage(routeId, this);
      this.attachedRoute = routeId;
    }
    // Last, so the page's hook can already use the context, the identity, the stack and the route.
    this.onCreate();
  }

  /** The first build in which the page is on top gives it its first `onResume`. */
  private resumeIfTopForFirstTime(): void {
    if (this.resumedOnce || this.disposed || !NavigationManager.instance().isTopPage(this)) return;
    // Raised before the hook, so a rebuild requested by onResume doesn't lead to a second first
    // resume.
    this.resumedOnce = true;
    this.onResume();
  }

  initBaseCommon(context: BuildContext): void {
    this.context = context;
    this.identity = pageIdentity(this.constructor.name, this.identityHash);
    // In debug builds this replaces a title given in a field initialiser; one set in onCreate
    // comes later and stays.
    if (BuildConfig.isDebug) this.appBarTitle = this.identity;
  }

  getClassName(): string {
    return this.identity;
  }

  /** The route of this page leaves the navigator (popped after its transition, or replaced). */
  deactivate(): void {
    if (this.deactivated) return;
    this.deactivated = true;
    const stack = NavigationManager.instance();
    // The position on the stack decides about the hook, so the page must still be listed here; a
    // page deeper than second gets none.
    if (stack.isSecondTop(this)) {
      if (this.paused) {
        this.onResume();
        this.paused = false;
      } else {
        this.onPause();
        this.paused = true;
      }
    } else if (stack.isTopPage(this) && !this.paused) {
      this.onPause();
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopObservingLifecycle?.();
    this.resumedOnce = false;
    this.paused = false;
    NavigationManager.instance().removeWidget(this);
    if (this.attachedRoute !== null) this.context.navigator?.detachPage(this.attachedRoute, this);
    cancelHttp(this.getClassName());
  }

  private didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Only the top page reacts, so covered pages get neither hook when the app goes to the
    // background and returns. States other than resumed and paused are ignored.
    if (!NavigationManager.instance().isTopPage(this)) return;
    if (state === 'resumed') {
      this.onForeground();
      this.onResume();
    } else if (state === 'paused') {
      this.onBackground();
      this.onPause();
    }
  }

  onForeground(): void {
    PrintUtil.d('回到前台');
    void this.jpush.setBadge(0);
  }

  onBackground(): void {
    PrintUtil.d('回到后台');
  }

  // The frame.
  getBaseView(context: BuildContext): ReactNode {
    // Read again at each build, so the icons, the strip, the app bar and the title of one build
    // agree on light or dark.
    BaseString.isDark = ThemeUtils.isDark();
    return (
      <div className={styles.frame} data-page={this.getClassName()}>
        <StatusBarIconsRequest icons={iconsForDarkness(BaseString.isDark)} />
        {this.getBaseTopBar()}
        {this.getBaseAppBar()}
        <div className={styles.body}>{this.buildWidget(context)}</div>
      </div>
    );
  }

  getBaseTopBar(): ReactNode {
    return this.isTopBarShow ? this.getTopBar() : null;
  }

  getTopBar(): ReactNode {
    // Dark mode overrides topBarColor, so a colour set by setTopBarBackColor shows only in light
    // mode.
    const color = BaseString.isDark ? BaseColors.darkBgColor : this.topBarColor;
    return <div className={styles.topBar} style={{ background: color }} />;
  }

  getAppBar(): ReactNode {
    const background = BaseString.isDark ? BaseColors.darkBgColor : this.appBarColor;
    return (
      <div className={styles.appBar} style={{ background }} data-testid="app-bar">
        <GestureDetector
          className={`${styles.appBarCell} ${styles.appBarLeft}`}
          onTap={() => this.clickAppBarBack()}
          child={this.getAppBarLeft()}
          testId="app-bar-back"
        />
        <div className={`${styles.appBarCell} ${styles.appBarCenter}`}>{this.getAppBarCenter()}</div>
        <div className={styles.appBarCell} />
      </div>
    );
  }

  getAppBarLeft(): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'center', marginLeft: adaptWidth(15) }}>
        <BackIcon size={adaptWidth(24)} color={this.appBarIconColor} />
      </div>
    );
  }

  getAppBarCenter(): ReactNode {
    const color = BaseString.isDark ? '#ffffff' : this.appBarContentColor;
    return (
      <span
        data-testid="app-bar-title"
        style={{
          color,
          fontWeight: 500,
          fontSize: adaptFont(18),
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {this.appBarTitle ?? ''}
      </span>
    );
  }

  getTopBarHeight(): number {
    return safeAreaTop();
  }

  getScreenWidth(): number {
    return getScreenWidth();
  }

  getScreenHeight(): number {
    return getScreenheight();
  }

  setAppBarTitle(title: string): void {
    this.updatePage(() => (this.appBarTitle = title));
  }

  setAppBarVisible(visible: boolean): void {
    this.updatePage(() => (this.isAppBarShow = visible));
  }

  setTopBarVisible(visible: boolean): void {
    this.updatePage(() => (this.isTopBarShow = visible));
  }

  setNavigationBarVisible(visible: boolean): void {
    this.updatePage(() => (this.isNavigationBarShow = visible));
  }

  setTopBarBackColor(color: string): void {
    this.updatePage(() => (this.topBarColor = color));
  }

  setAppBarBackColor(color: string): void {
    this.updatePage(() => (this.appBarColor = color));
  }

  setAppBarContentColor(color: string): void {
    this.updatePage(() => (this.appBarContentColor = color));
  }

  setAppBarIconColor(color: string): void {
    this.updatePage(() => (this.appBarIconColor = color));
  }

  clickAppBarBack(): void {
    // A page that can't be popped, or one without a navigator, closes the app instead.
    if (this.context.navigator?.canPop()) RouterUtil.popPage(this.context);
    else this.finishDartPageOrApp();
  }

  finishDartPageOrApp(): void {
    closeApp();
  }

  requestPermission(): Promise<boolean> {
    return requestPermission();
  }

  initPlatformState(): Promise<void> {
    return initPlatformState(this);
  }

  // The version check and its dialog load on first use, keeping them out of the start-up bundle.
  checkAppVersion(): void {
    // Not awaited: callers can't tell when the check ends, unlike the two async methods below,
    // whose promises settle with the work.
    void import('../BaseFunction/versionCheck').then((check) => check.checkAppVersion(this));
  }

  async checkVersionCode(): Promise<void> {
    const check = await import('../BaseFunction/versionCheck');
    return check.checkVersionCode(this);
  }

  async updateApp(): Promise<void> {
    const check = await import('../BaseFunction/versionCheck');
    return check.updateApp(this);
  }

  /** Whether this page says "已是最新版本" when a version check finds nothing newer. */
  reportsUpToDateVersion(): boolean {
    return false;
  }
}
