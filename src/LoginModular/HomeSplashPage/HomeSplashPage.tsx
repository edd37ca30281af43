import type { ReactNode } from 'react';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';

/** The first screen of the app. */
export class HomeSplashPage extends BaseWidget {
  override onCreate(): void {
    this.setAppBarVisible(false);
    this.setTopBarVisible(false);
  }

  buildWidget(): ReactNode {
    return (
      <div
        data-testid="splash"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          background: '#ffffff',
        }}
      >
        <svg width="96" height="96" viewBox="0 0 96 96" aria-label="安装师傅">
          <rect x="8" y="8" width="80" height="80" rx="20" fill="#4688FA" />
          <path d="M28 62 L44 30 L52 46 L58 38 L70 62 Z" fill="#ffffff" />
          <circle cx="64" cy="30" r="6" fill="#ffffff" />
        </svg>
        <div style={{ fontSize: 20, fontWeight: 600, color: '#1F2D3D' }}>安装师傅</div>
      </div>
    );
  }
}
