import type { ReactNode } from 'react';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { BuildConfig } from '../../Base/BaseConfig/BuildConfig';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseSelect } from '../../Base/BaseSelectImage/BaseSelect';
import { BaseString } from '../../Base/BaseString/BaseString';
import { GestureDetector } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { TextEditingController } from '../../Base/BaseUI/TextEditingController';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import { CreateAudit } from '../../RequestUtils/CreateAudit';
import { PersonalTextField } from '../BaseSettingWidget/personalTextField';
import {
  auditForm,
  auditRefusal,
  ID_NUMBER_MAX_LENGTH,
  NAME_MAX_LENGTH,
  type AuditInput,
} from './authenticationRules';

const PAGE_GREY = '#F6F7FB';
const SIDE = 15;

type Side = 'front' | 'back';

const PHOTO_KIND: Readonly<Record<Side, string>> = { front: 'userPicPositive', back: 'userPicBack' };
const PHOTO_CAPTION: Readonly<Record<Side, string>> = { front: '身份证正面', back: '身份证反面' };

function card(children: ReactNode): ReactNode {
  return (
    <div
      style={{
        margin: `${adaptHeight(12)}px ${adaptWidth(SIDE)}px 0`,
        backgroundColor: '#ffffff',
        borderRadius: adaptHeight(8),
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/** "实名认证": name, ID number and both sides of the ID card, sent to the back office for review. */
export class AuthenticationPage extends BaseWidget {
  private readonly nameController = new TextEditingController();
  private readonly idController = new TextEditingController();
  private frontPhoto = '';
  private backPhoto = '';
  /** One audit request at a time: presses while it runs are ignored. */
  private sending = false;

  override onCreate(): void {
    this.setAppBarTitle('实名认证');
  }

  private input(): AuditInput {
    return {
      name: this.nameController.text,
      idNumber: this.idController.text,
      frontPhoto: this.frontPhoto,
      backPhoto: this.backPhoto,
    };
  }

  private pickPhoto(side: Side): void {
    void BaseSelect.selectImage(
      this.context,
      (address) => {
        // A failed upload hands back "" and leaves the earlier photo.
        if (!this.isPageOpen || address === '') return;
        this.updatePage(() => {
          if (side === 'front') this.frontPhoto = address;
          else this.backPhoto = address;
        });
      },
      PHOTO_KIND[side],
      String(BaseString.userId ?? ''),
    );
  }

  private _sendAuthentication(): void {
    if (this.sending) return;
    const input = this.input();
    const refusal = auditRefusal(input);
    if (refusal !== null) {
      BaseToastShow.showToast(refusal);
      return;
    }
    this.sending = true;
    CreateAudit.createAudit(auditForm(input)).then(
      () => {
        this.sending = false;
        if (!this.isPageOpen) return;
        BaseToastShow.showToast('提交成功');
        RouterUtil.popPage(this.context);
      },
      () => {
        // The request layer has shown the failure; everything typed and uploaded stays.
        this.sending = false;
      },
    );
  }

  private _inputWidget(): ReactNode {
    return card(
      <>
        <PersonalTextField
          controller={this.nameController}
          maxLength={NAME_MAX_LENGTH}
          hintText="请输入您本人的真实姓名"
          title="姓名"
          testId="auth-name"
        />
        {Gaps.line}
        <PersonalTextField
          controller={this.idController}
          maxLength={ID_NUMBER_MAX_LENGTH}
          hintText="请输入您身份证号"
          title="身份证号"
          testId="auth-number"
        />
      </>,
    );
  }

  private photoTile(side: Side, address: string): ReactNode {
    const side150 = adaptWidth(150);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: adaptHeight(8) }}>
        <GestureDetector
          testId={`auth-photo-${side}`}
          onTap={() => this.pickPhoto(side)}
          style={{
            width: side150,
            height: side150,
            borderRadius: adaptHeight(6),
            backgroundColor: '#EFF2F7',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          child={
            address === '' ? (
              <IconFont code={IconFontCode.add} size={adaptWidth(36)} color="#C0CCDA" />
            ) : (
              <img
                key={address}
                src={address}
                alt=""
                data-testid={`auth-photo-${side}-picture`}
                // A picture that cannot be shown leaves the tile's fill, not the browser's broken-image mark.
                onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            )
          }
        />
        <div style={{ color: '#5E6D82', fontSize: adaptFont(13) }}>{PHOTO_CAPTION[side]}</div>
      </div>
    );
  }

  private _bodyWidget(): ReactNode {
    return card(
      <div style={{ padding: `${adaptHeight(16)}px ${adaptWidth(SIDE)}px ${adaptHeight(18)}px` }}>
        <div style={{ textAlign: 'center', color: '#8492A6', fontSize: adaptFont(13), marginBottom: adaptHeight(14) }}>
          请确保拍摄证件清晰完整
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {this.photoTile('front', this.frontPhoto)}
          {this.photoTile('back', this.backPhoto)}
        </div>
      </div>,
    );
  }

  private sendButton(): ReactNode {
    return (
      <GestureDetector
        testId="auth-send"
        onTap={() => this._sendAuthentication()}
        style={{
          margin: `${adaptHeight(30)}px ${adaptWidth(SIDE)}px`,
          height: adaptHeight(46),
          borderRadius: adaptHeight(6),
          backgroundColor: '#1F2D3D',
          color: '#ffffff',
          fontSize: adaptFont(16),
          fontWeight: 500,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        child={<span>提交认证</span>}
      />
    );
  }

  private _footerWidget(): ReactNode {
    const line = { textAlign: 'center', color: '#C0CCDA', fontSize: adaptFont(12), lineHeight: 1.6 } as const;
    return (
      <div data-testid="auth-statement" style={{ flexShrink: 0, padding: `${adaptHeight(10)}px 0 ${adaptHeight(16)}px` }}>
        <div style={line}>申明：本信息仅用于</div>
        <div style={line}>{`${BuildConfig.companyName}使用`}</div>
      </div>
    );
  }

  buildWidget(): ReactNode {
    return (
      <div
        data-testid="authentication-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: PAGE_GREY }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {this._inputWidget()}
          {this._bodyWidget()}
          {this.sendButton()}
        </div>
        {this._footerWidget()}
      </div>
    );
  }
}
