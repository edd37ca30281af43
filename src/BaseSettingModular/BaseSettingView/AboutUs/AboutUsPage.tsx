import type { ReactNode } from 'react';
import { BaseWidget } from '../../../Base/BaseWidget/BaseWidget';
import { GestureDetector } from '../../../Base/BaseUI/BaseGesture';

/** The about page of the personal centre. */
export class AboutUsPage extends BaseWidget {
  override onCreate(): void {
    this.setAppBarTitle('关于我们');
  }

  override reportsUpToDateVersion(): boolean {
    return true;
  }

  buildWidget(): ReactNode {
    return (
      <div style={{ padding: '24px 16px' }}>
        <GestureDetector
          openTime
          onTap={() => this.checkAppVersion()}
          testId="about-check-version"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: '14px 0',
            borderBottom: '0.5px solid #E0E6ED',
            fontSize: 15,
            color: '#333333',
          }}
          child={<span>版本更新</span>}
        />
      </div>
    );
  }
}
