/*
 * Shows the signed-in worker's centre and routes its taps to other pages, dialogs, cache clearing
 * and sign-out. On creation it starts two independent loads, the user information and the cache
 * size, and each redraws the page when it finishes. Their results live in private fields that the
 * menu rows read while drawing and that tapMenu reads to choose an action. Since both loads may
 * finish after the page is gone, a flag set on disposal stops late redraws and toasts.
 */
import type { ReactNode } from 'react';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { BuildConfig } from '../../Base/BaseConfig/BuildConfig';
import { platform } from '../../Base/BasePlatform/platform';
import { PrintUtil } from '../../Base/BasePrintLog/BasePrintLog';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseString } from '../../Base/BaseString/BaseString';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { LoadAssetImage } from '../../Base/BaseUtils/loadImage';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { SystemUtils } from '../../Base/BaseUtils/SystemUtils';
import { LoginPage } from '../../LoginModular/LoginPage/LoginPage';
import { GetUserInfo } from '../../RequestUtils/GetUserInfo';
import { BaseHistoryView } from '../BaseSettingHistoryView/BaseHistoryView';
import { BaseQuarterHisToryView } from '../BaseSettingHistoryView/BaseQuarterHisToryView';
import { layoutDialog } from '../../Base/BasePopup/LayoutDialog';
import { AboutUsPage } from './AboutUs/AboutUsPage';
import { AuthenticationPage } from './AuthenticationPage';
import { BaseIncomePage } from './BaseIncome/BaseIncomePage';
import { cacheSize, clearCacheFolder, EMPTY_CACHE_TEXT, renderSize } from './cache/cacheSize';
import { FeedBackPage } from './FeedBack/FeedbackPage';
import {
  authenticationString,
  MENU,
  UNKNOWN_STATUS,
  verificationTap,
  type MenuEntry,
} from './personalCentreRules';
import { SIGN_OUT_FAILED, signOut } from './signOutValues';

/**
 * Side margin in design units, to be passed through adaptWidth. Menu rows add 5 to it and so line
 * up with the header's 20.
 */
const SIDE = 15;

/** The worker's personal centre: who is signed in, the history lists, the six menu rows and sign-out. */
export class BaseSettingPage extends BaseWidget {
  /** The "status" of "web/user_info"; unknown until it has arrived. */
  private verificationStatus = UNKNOWN_STATUS;
  /** The verification row's text, "" until the user information has arrived. */
  private statusText = '';
  /** The cache size as `renderSize` writes it, "" until it has been measured. */
  private cacheSizeText = '';
  /**
   * Set on disposal and checked after the awaited work of both loads and of cache clearing, so
   * that a late answer neither redraws a closed page nor shows its toast.
   */
  private closed = false;

  /**
   * Neither load waits for the other. They write different fields, so the order in which they
   * finish does not matter.
   */
  override onCreate(): void {
    this.setAppBarTitle('');
    void this._loadCache();
    this._getUserInfo();
  }

  /**
   * Both handlers go to one then call, so the second one covers a failed request but not an
   * exception thrown by the first. After a failure the status stays unknown and the row's text
   * stays as it was.
   */
  private _getUserInfo(): void {
    GetUserInfo.getUserInfo().then(
      (answer) => {
        if (this.closed) return;
        const user = answer.user;
        if (!user) {
          BaseToastShow.showToast('获取用户信息失败，请联系管理员');
        } else {
          // The ?? replaces only a missing status. Status 0 is a real value ("已上传") and has to be
          // kept, which || would not do.
          this.verificationStatus = user.status ?? UNKNOWN_STATUS;
          this.statusText = authenticationString(user.status);
        }
        // Runs for an answer without a user too, where the fields still hold their earlier values.
        this.updatePage();
      },
      () => {
        if (!this.closed) this.updatePage();
      },
    );
  }

  /** Measures the cache folder; a folder that cannot be reached leaves the text as it was. */
  private async _loadCache(): Promise<void> {
    try {
      const size = await cacheSize(platform.cacheFolder);
      if (this.closed) return;
      // The text is assigned inside the updatePage callback, so the change and the redraw belong
      // together. For 3500 bytes it becomes "3.42K".
      this.updatePage(() => (this.cacheSizeText = renderSize(size)));
    } catch (error) {
      PrintUtil.d(`缓存大小计算失败${String(error)}`);
    }
  }

  /**
   * Measures again before the toast even if clearing failed, because some files may be gone by
   * then: with 2000 of 3500 bytes left, the row changes from "3.42K" to "1.95K". _loadCache
   * handles its own errors, so a failed measurement does not swallow the toast.
   */
  private async _clearCache(): Promise<void> {
    const cleared = await clearCacheFolder(platform.cacheFolder);
    await this._loadCache();
    if (this.closed) return;
    BaseToastShow.showToast(cleared ? '清除缓存成功' : '清除缓存失败');
  }

  /**
   * Runs after the worker confirms. If signOut answers false, the worker stays on this page and
   * neither the navigation nor the push alias is touched.
   */
  private async _layoutAPP(): Promise<void> {
    // The token is gone from the phone before the sign-in page shows, so a restart cannot skip it.
    if (!(await signOut(platform.keyValueStore, platform.secureStore))) {
      BaseToastShow.showToast(SIGN_OUT_FAILED);
      return;
    }
    // Puts the sign-in page in place of the pages opened so far, so there is no way back into the
    // signed-out session.
    RouterUtil.pushRemovePage(this.context, <LoginPage />);
    // Not awaited, and a failure is ignored: by now the worker is signed out, and a push service
    // that cannot be reached must not hold that up.
    void this.jpush.deleteAlias().catch(() => undefined);
    BaseToastShow.showToast('退出成功');
  }

  /**
   * Carries out the action of a menu row. The cases match the entries of MENU, so a new entry
   * needs a case here or its tap does nothing.
   */
  private tapMenu(entry: MenuEntry): void {
    switch (entry) {
      case 'income':
        RouterUtil.pushPage(this.context, <BaseIncomePage />);
        return;
      case 'verification': {
        // The rule answers either 'open' or an object with the toast to show. Status 1, for
        // example, gives "您已认证，请勿重复操作", while -1 and the unknown status open the page.
        const action = verificationTap(this.verificationStatus);
        if (action === 'open') RouterUtil.pushPage(this.context, <AuthenticationPage />);
        else BaseToastShow.showToast(action.toast);
        return;
      }
      case 'service':
        // The callback runs when the confirm button is pressed, so opening the dialog does not
        // dial yet.
        layoutDialog(this.context, () => void SystemUtils.launchTelURL(BuildConfig.baseTel), {
          center: '联系客服',
          right: '拨打电话',
          showTel: true,
        });
        return;
      case 'feedback':
        RouterUtil.pushPage(this.context, <FeedBackPage />);
        return;
      case 'about':
        RouterUtil.pushPage(this.context, <AboutUsPage />);
        return;
      case 'cache':
        // Compares the formatted text, not a byte count. A size that was not measured is "" and
        // differs from EMPTY_CACHE_TEXT, so the tap then still tries to clear.
        if (this.cacheSizeText === EMPTY_CACHE_TEXT) BaseToastShow.showToast('暂无可清理缓存');
        else void this._clearCache();
        return;
    }
  }

  /**
   * Both names are read from the shared BaseString at each build. The user-information answer does
   * not change them; it feeds the verification row.
   */
  private _headerWidget(): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'center', padding: `${adaptHeight(16)}px ${adaptWidth(20)}px ${adaptHeight(24)}px` }}>
        <div style={{ width: adaptWidth(64), height: adaptWidth(64), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <LoadAssetImage image="logo/header" format="png" width={adaptWidth(64)} height={adaptWidth(64)} />
        </div>
        <div style={{ marginLeft: adaptWidth(16), minWidth: 0, display: 'flex', flexDirection: 'column', gap: adaptHeight(6) }}>
          <div data-testid="centre-name" style={{ color: '#1F2D3D', fontSize: adaptFont(20), fontWeight: 600 }}>
            {BaseString.userName}
          </div>
          <div data-testid="centre-nick-name" style={{ color: '#8492A6', fontSize: adaptFont(14) }}>
            {BaseString.userNickName}
          </div>
        </div>
      </div>
    );
  }

  /**
   * Both history buttons share this look; the caller supplies the label, the test id and the page
   * to open.
   */
  private historyButton(label: string, testId: string, open: () => void): ReactNode {
    return gestureDetectorWidget(
      <div
        role="button"
        style={{
          width: adaptWidth(160),
          height: adaptHeight(56),
          borderRadius: adaptHeight(8),
          backgroundColor: '#F6F7FB',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#1F2D3D',
          fontSize: adaptFont(15),
          fontWeight: 500,
          cursor: 'pointer',
        }}
      >
        {label}
      </div>,
      open,
      { testId },
    );
  }

  private _historyWidget(): ReactNode {
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${adaptWidth(SIDE)}px ${adaptHeight(12)}px` }}>
        {this.historyButton('本季已完成订单', 'centre-quarter-history', () =>
          RouterUtil.pushPage(this.context, <BaseQuarterHisToryView />),
        )}
        {this.historyButton('历史订单', 'centre-history', () => RouterUtil.pushPage(this.context, <BaseHistoryView />))}
      </div>
    );
  }

  private menuRow(entry: MenuEntry, name: string, icon: number): ReactNode {
    // The size shows on the cache row alone, and there only once it has been measured and is not
    // the empty-cache text.
    const showsSize = entry === 'cache' && this.cacheSizeText !== '' && this.cacheSizeText !== EMPTY_CACHE_TEXT;
    // Shared by the cache size and the verification status, which sit in the same place before the
    // arrow.
    const note = { color: '#8492A6', fontSize: adaptFont(13), marginRight: adaptWidth(6) };
    return (
      <div
        key={entry}
        role="button"
        data-testid={`centre-row-${entry}`}
        onClick={() => this.tapMenu(entry)}
        style={{
          height: adaptHeight(54),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${adaptWidth(SIDE + 5)}px`,
          cursor: 'pointer',
        }}
      >
        <IconFont code={icon} size={adaptWidth(22)} color="#1F2D3D" />
        <span style={{ flex: 1, marginLeft: adaptWidth(12), color: '#1F2D3D', fontSize: adaptFont(15) }}>{name}</span>
        {showsSize && (
          <span data-testid="centre-cache-size" style={note}>
            {this.cacheSizeText}
          </span>
        )}
        {entry === 'verification' && (
          <span data-testid="centre-status" style={note}>
            {this.statusText}
          </span>
        )}
        <IconFont code={IconFontCode.right} size={adaptWidth(14)} color="#C0CCDA" />
      </div>
    );
  }

  /**
   * The order of MENU is the order on the screen, and the entry name serves as the React key, so
   * it has to be unique.
   */
  private _bodyWidget(): ReactNode {
    return <div>{MENU.map(({ entry, name, icon }) => this.menuRow(entry, name, icon))}</div>;
  }

  /**
   * Tapping asks first: _layoutAPP runs from the dialog's confirm callback. Without options the
   * dialog falls back to its sign-out question and shows no phone number.
   */
  private _layoutWidget(): ReactNode {
    return gestureDetectorWidget(
      <div
        role="button"
        style={{
          margin: `${adaptHeight(30)}px 0 ${adaptHeight(20)}px`,
          height: adaptHeight(48),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: adaptWidth(8),
          color: '#8492A6',
          fontSize: adaptFont(15),
          cursor: 'pointer',
        }}
      >
        <IconFont code={IconFontCode.signOut} size={adaptWidth(18)} color="#8492A6" />
        <span>退出登录</span>
      </div>,
      () => layoutDialog(this.context, () => void this._layoutAPP()),
      { testId: 'centre-sign-out' },
    );
  }

  /**
   * The root fills the page and scrolls by itself, so sign-out stays reachable on short screens.
   * The safe-area insets keep the content clear of notches and the home indicator.
   */
  buildWidget(): ReactNode {
    return (
      <div
        data-testid="base-setting-page"
        style={{
          height: '100%',
          overflowY: 'scroll',
          overscrollBehaviorY: 'auto',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
        }}
      >
        {this._headerWidget()}
        {this._historyWidget()}
        {this._bodyWidget()}
        {this._layoutWidget()}
      </div>
    );
  }

  override dispose(): void {
    // Set before the base class cleans up, so that pending loads already find the page closed.
    this.closed = true;
    super.dispose();
  }
}
