import type { ReactNode } from 'react';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { BaseString } from '../../Base/BaseString/BaseString';

/** The personal centre: who is signed in. */
export class BaseSettingPage extends BaseWidget {
  override onCreate(): void {
    this.setAppBarTitle('个人中心');
  }

  buildWidget(): ReactNode {
    return (
      <div data-testid="base-setting-page" style={{ padding: 16, fontSize: 16, color: '#1F2D3D' }}>
        {BaseString.userName}
      </div>
    );
  }
}
