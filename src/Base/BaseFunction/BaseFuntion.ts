import type { ReactNode } from 'react';
import type { BuildContext } from '../BaseRouter/BuildContext';
import type { PushPlatform } from '../BasePlatform/PlatformTypes';

/** The frame and services every page shares. */
export interface BaseFuntion {
  context: BuildContext;
  isTopBarShow: boolean;
  isAppBarShow: boolean;
  isNavigationBarShow: boolean;
  topBarColor: string;
  appBarColor: string;
  appBarContentColor: string;
  appBarIconColor: string;
  appBarTitle: string | undefined;
  jpush: PushPlatform;
  serverVersion: string;
  downloadUrl: string;
  updateLog: string;
  isDownloading: boolean;

  getClassName(): string;
  getBaseView(context: BuildContext): ReactNode;
  getBaseTopBar(): ReactNode;
  getTopBar(): ReactNode;
  getAppBar(): ReactNode;
  getAppBarLeft(): ReactNode;
  getAppBarCenter(): ReactNode;
  getTopBarHeight(): number;
  getScreenWidth(): number;
  getScreenHeight(): number;
  setAppBarTitle(title: string): void;
  setAppBarVisible(visible: boolean): void;
  setTopBarVisible(visible: boolean): void;
  setNavigationBarVisible(visible: boolean): void;
  setTopBarBackColor(color: string): void;
  setAppBarBackColor(color: string): void;
  setAppBarContentColor(color: string): void;
  setAppBarIconColor(color: string): void;
  clickAppBarBack(): void;
  finishDartPageOrApp(): void;
  onForeground(): void;
  onBackground(): void;
  requestPermission(): Promise<boolean>;
  initPlatformState(): Promise<void>;
  checkAppVersion(): void;
  checkVersionCode(): Promise<void>;
  updateApp(): Promise<void>;
}

/** What a page state carries besides the shared frame. */
export interface BaseWidgetState {
  /** Set when the page got its first `onResume` as top page. */
  resumedOnce: boolean;
  /** Set when the page was paused on leaving while it was second on the page stack. */
  paused: boolean;
}
