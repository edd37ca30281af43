import type { ReactNode } from 'react';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { BuildConfig } from '../../Base/BaseConfig/BuildConfig';
import { platform } from '../../Base/BasePlatform/platform';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseString } from '../../Base/BaseString/BaseString';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { StateType } from '../../Base/BaseEnum/StateType';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { TextEditingController } from '../../Base/BaseUI/TextEditingController';
import { resolveSvgAsset } from '../../Base/BaseUtils/assetUrls';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { SystemUtils } from '../../Base/BaseUtils/SystemUtils';
import { BaseUserInfoModelEntity } from '../../BaseDataModel/base_user_info_model_entity';
import { prepareAnswerReaders } from '../../Base/BaseNetwork/prepareAnswerReaders';
import { whenIdle } from '../../Base/BaseUtils/whenIdle';
import { applySignInAnswer } from '../../BaseDataModel/sign_in_user_values';
import { layoutDialog } from '../../Base/BasePopup/LayoutDialog';
import { LoginAPPMap } from '../../RequestUtils/LoginAPPMap';
import { LoginButton } from './LoginButton';
import { LoginTextField } from './LoginTextField';
import {
  INPUT_REFUSED_TOAST,
  isAdmitted,
  NOT_OPEN_TOAST,
  passesInputCheck,
  PASSWORD_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  RepeatPressGuard,
  SIGN_IN_FAILED_TOAST,
  SIGN_IN_REPEAT_MS,
  SIGNED_IN_TOAST,
} from './loginRules';
import { readStoredPhone, writeSignInValues, writeStoredPhone, writeStoredToken } from '../../Base/BaseClass/signInKeys';

// The one way on from this page; it loads while the worker types.
const homeModule = () => import('../../HomeModular/HomePage');
type HomeModule = Awaited<ReturnType<typeof homeModule>>;
/** How long a sign-in may run before its loading overlay shows. */
const OVERLAY_DELAY_MS = 150;
/** The longest the readers of the sign-in and home answers wait for an idle moment, ms. */
const PREPARE_WAIT_MS = 2000;
/** How long an admitted sign-in waits for the home page's first answers before it opens the page. */
const HOME_READY_WAIT_MS = 600;

const labelStyle = {
  marginTop: adaptHeight(24),
  fontSize: adaptFont(14),
  fontWeight: 500,
} as const;

/** Sign-in with a phone number and a password. */
export class LoginPage extends BaseWidget {
  private readonly phoneController = new TextEditingController();
  private readonly passwordController = new TextEditingController();
  /** False while a sign-in request runs: the button is off and the loading overlay shows. */
  private enabled = true;
  private readonly repeatGuard = new RepeatPressGuard(SIGN_IN_REPEAT_MS);
  private readonly stopListening: (() => void)[] = [];
  private homeModule: HomeModule | null = null;
  /** A sign-in has been sent: the screen after it is no longer built ahead, it is on its way. */
  private signInSent = false;

  override onCreate(): void {
    this.setAppBarVisible(false);
    this.stopListening.push(
      this.phoneController.addListener(() => this._verify()),
      this.passwordController.addListener(() => this._verify()),
    );
    this.phoneController.text = readStoredPhone(platform.keyValueStore);
  }

  override onPostFrame(): void {
    homeModule().then(
      (home) => {
        this.homeModule = home;
        // The answers on the way to home are read once while the worker types, the pictures of the
        // first orders decoded and the first screen of orders built once out of sight.
        this.stopListening.push(
          whenIdle(() => {
            prepareAnswerReaders([BaseUserInfoModelEntity]);
            home.prepareHomeAnswers();
            home.prepareHomePictures();
            if (!this.signInSent) home.prepareHomeViews(this.context);
          }, PREPARE_WAIT_MS),
        );
      },
      () => undefined,
    );
  }

  /** Any edit gives the button back, also while a request still runs. */
  _verify(): void {
    if (!this.enabled) this.updatePage(() => (this.enabled = true));
  }

  _login(): void {
    if (!this.repeatGuard.accept()) return;
    const phone = this.phoneController.text;
    const password = this.passwordController.text;
    if (!passesInputCheck(phone, password)) {
      BaseToastShow.showToast(INPUT_REFUSED_TOAST);
      return;
    }
    this._customerLogin(phone, password);
    writeStoredPhone(platform.keyValueStore, phone);
  }

  _customerLogin(phone: string, password: string): void {
    this.enabled = false;
    this.signInSent = true;
    let request: Promise<BaseUserInfoModelEntity>;
    try {
      request = LoginAPPMap.postLogin(phone, password);
      // The overlay shows once the wait is long enough to see; a quick answer never flashes it. The
      // repeat guard keeps further presses out in the meantime.
      setTimeout(() => {
        if (!this.enabled) this.updatePage();
      }, OVERLAY_DELAY_MS);
    } catch {
      this.updatePage(() => (this.enabled = true));
      BaseToastShow.showToast(SIGN_IN_FAILED_TOAST);
      return;
    }
    request.then(
      (answer) => this.onSignInAnswer(answer),
      // The request layer has shown the server's message already.
      () => {
        if (this.isPageOpen) this.updatePage(() => (this.enabled = true));
      },
    );
  }

  private onSignInAnswer(answer: BaseUserInfoModelEntity): void {
    this.enabled = true;
    try {
      applySignInAnswer(answer);
      const admitted = isAdmitted(BaseString.userType, BaseString.userRole);
      // The home page's first requests leave before anything else is done with the answer.
      const homeReady = admitted ? this.preloadHome() : null;
      writeSignInValues(platform.keyValueStore);
      if (homeReady) {
        this.admit(homeReady);
        return;
      }
      this.refuse();
    } catch {
      BaseToastShow.showToast(SIGN_IN_FAILED_TOAST);
    }
    this.updatePage();
  }

  private preloadHome(): Promise<HomeModule> {
    const ready = async (home: HomeModule) => {
      await home.preloadHome(HOME_READY_WAIT_MS);
      return home;
    };
    return this.homeModule ? ready(this.homeModule) : homeModule().then(ready);
  }

  /** The page is left as it stands: the home page replaces it as soon as its first answers are in. */
  private admit(homeReady: Promise<HomeModule>): void {
    // Pushes reach this phone only for an account that may use the app.
    this.jpush.setAlias(String(BaseString.userId ?? 0)).catch(() => undefined);
    writeStoredToken(platform.secureStore, BaseString.authoriationToken).catch((error: unknown) =>
      platform.crashReport.report(error, 'secure store'),
    );
    homeReady.then(
      ({ HomePage }) => {
        // The toast comes with the page it announces: shown earlier, its frame would hold up that page.
        BaseToastShow.showToast(SIGNED_IN_TOAST);
        // Taking away a page that holds the focus makes the browser work out the styles of the whole
        // document on the spot, in the middle of building the home page; the focus goes first.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        RouterUtil.pushRemovePage(this.context, <HomePage />);
      },
      (error: unknown) => platform.crashReport.report(error, 'page module'),
    );
  }

  /** A refused account keeps its stored values, but its token neither stays in memory nor is stored. */
  private refuse(): void {
    BaseString.authoriationToken = '';
    BaseToastShow.showToast(NOT_OPEN_TOAST);
  }

  private openCustomerService(): void {
    layoutDialog(this.context, () => void SystemUtils.launchTelURL(BuildConfig.baseTel), {
      center: '联系客服',
      right: '拨打电话',
      showTel: true,
    });
  }

  buildWidget(): ReactNode {
    const dark = BaseString.isDark;
    const textColor = dark ? '#ffffff' : '#1F2D3D';
    const logo = resolveSvgAsset('Icon_Login_Logo', 'svg');
    return (
      <div
        data-testid="login-page"
        style={{ position: 'relative', height: '100%', background: dark ? '#232323' : '#ffffff' }}
      >
        <div style={{ height: '100%', width: '100%', overflowY: 'auto' }}>
          {logo !== undefined && (
            <img src={logo} alt="" style={{ width: '100%', display: 'block', objectFit: 'contain' }} />
          )}
          <div style={{ padding: `0 ${adaptWidth(30)}px ${adaptHeight(30)}px` }}>
            <div style={{ ...labelStyle, color: textColor }}>手机号码</div>
            <LoginTextField
              controller={this.phoneController}
              maxLength={PHONE_MAX_LENGTH}
              hint="请输入手机号码"
              isPassword={false}
              testId="userLoginName"
              isDark={dark}
            />
            <div style={{ ...labelStyle, color: textColor }}>密码</div>
            <LoginTextField
              controller={this.passwordController}
              maxLength={PASSWORD_MAX_LENGTH}
              hint="请输入密码"
              isPassword
              testId="password"
              isDark={dark}
            />
            <div style={{ marginTop: adaptHeight(40) }}>
              <LoginButton
                title="登  录"
                testId="login"
                callback={this.enabled ? () => this._login() : undefined}
              />
            </div>
            {gestureDetectorWidget(
              <div
                data-testid="login-contact"
                style={{
                  marginTop: adaptHeight(20),
                  display: 'flex',
                  justifyContent: 'center',
                  gap: adaptWidth(6),
                  fontSize: adaptFont(13),
                  cursor: 'pointer',
                }}
              >
                <span style={{ color: '#99A9BF' }}>忘记密码?</span>
                <span style={{ color: '#FAAD14' }}>联系客服</span>
              </div>,
              () => this.openCustomerService(),
            )}
          </div>
        </div>
        {!this.enabled && (
          <div
            data-testid="login-loading"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <BaseStateLayout
              stateType={StateType.loading}
              reloadCallBack={() => undefined}
              backgroundColor="transparent"
            />
          </div>
        )}
      </div>
    );
  }

  override dispose(): void {
    for (const stop of this.stopListening) stop();
    super.dispose();
  }
}
