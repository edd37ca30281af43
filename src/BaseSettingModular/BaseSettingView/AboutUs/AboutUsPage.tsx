import type { ReactNode } from 'react';
import { BaseWidget } from '../../../Base/BaseWidget/BaseWidget';
import { BuildConfig } from '../../../Base/BaseConfig/BuildConfig';
import { platform } from '../../../Base/BasePlatform/platform';
import { RouterUtil } from '../../../Base/BaseRouter/RouterUtil';
import { GestureDetector } from '../../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../../Base/BaseUI/IconFont';
import { LoadAssetImage } from '../../../Base/BaseUtils/loadImage';
import { adaptFont, adaptHeight, adaptWidth } from '../../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../../Base/BaseUtils/TextUtils';
import { UserPrivacyPage } from '../UserPrivacyPage';

/** The header line under the logo; a measuring build adds "  内测版". */
export function aboutHeaderLine(isMeasurement = BuildConfig.isMeasurement): string {
  return `栖铎  DRAVIK  工人端${isMeasurement ? '  内测版' : ''}`;
}

interface AboutItem {
  name: string;
  brief: string;
  testId: string;
}

const ITEMS: readonly AboutItem[] = [
  { name: '显示模式', brief: '敬请期待', testId: 'about-display-mode' },
  { name: '版本更新', brief: '', testId: 'about-check-version' },
];

/** "关于栖铎": the app's logo, name and version, the version check and the legal text. */
export class AboutUsPage extends BaseWidget {
  /** The installed version, "" until the platform has told it. */
  private version = '';

  override onCreate(): void {
    this.setAppBarTitle('');
    this._getDeviceInfo();
  }

  override reportsUpToDateVersion(): boolean {
    return true;
  }

  private _getDeviceInfo(): void {
    platform.appInfo.getVersion().then(
      (version) => {
        if (this.isPageOpen) this.updatePage(() => (this.version = version));
      },
      () => undefined,
    );
  }

  private itemTap(item: AboutItem): void {
    // "显示模式" is not offered yet.
    if (item.name === '版本更新') this.checkAppVersion();
  }

  private _headerWidget(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${adaptHeight(40)}px 0 ${adaptHeight(36)}px` }}>
        <div style={{ borderRadius: adaptWidth(18), overflow: 'hidden' }}>
          <LoadAssetImage image="logo/dravik" format="png" width={adaptWidth(80)} height={adaptWidth(80)} />
        </div>
        <div
          data-testid="about-title"
          style={{ marginTop: adaptHeight(18), color: '#1F2D3D', fontSize: adaptFont(17), fontWeight: 500, whiteSpace: 'pre' }}
        >
          {aboutHeaderLine()}
        </div>
        <div data-testid="about-version" style={{ marginTop: adaptHeight(8), color: '#8492A6', fontSize: adaptFont(13), whiteSpace: 'pre' }}>
          {`Version ${this.version}`}
        </div>
      </div>
    );
  }

  private _aboutWidgetList(): ReactNode {
    return (
      <div>
        {ITEMS.map((item) => (
          <div key={item.name}>
            {Gaps.line}
            <GestureDetector
              openTime
              testId={item.testId}
              onTap={() => this.itemTap(item)}
              style={{
                height: adaptHeight(52),
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${adaptWidth(15)}px`,
                cursor: 'pointer',
              }}
              child={
                <>
                  <span style={{ flex: 1, color: '#1F2D3D', fontSize: adaptFont(15) }}>{item.name}</span>
                  <span style={{ color: '#8492A6', fontSize: adaptFont(13), marginRight: adaptWidth(6) }}>{item.brief}</span>
                  <IconFont code={IconFontCode.right} size={adaptWidth(14)} color="#C0CCDA" />
                </>
              }
            />
          </div>
        ))}
        {Gaps.line}
      </div>
    );
  }

  buildWidget(): ReactNode {
    return (
      <div data-testid="about-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {this._headerWidget()}
          {this._aboutWidgetList()}
        </div>
        <div
          style={{
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${adaptHeight(12)}px 0 calc(${adaptHeight(16)}px + env(safe-area-inset-bottom))`,
          }}
        >
          <GestureDetector
            testId="about-legal"
            onTap={() => RouterUtil.pushPage(this.context, <UserPrivacyPage />)}
            child={<span style={{ color: '#1890FF', fontSize: adaptFont(13), cursor: 'pointer' }}>《法律条款及隐私政策》</span>}
          />
          {BuildConfig.copyrightLines.map((line) => (
            <div key={line} data-testid="about-copyright" style={{ marginTop: adaptHeight(6), color: '#C0CCDA', fontSize: adaptFont(11) }}>
              {line}
            </div>
          ))}
        </div>
      </div>
    );
  }
}
