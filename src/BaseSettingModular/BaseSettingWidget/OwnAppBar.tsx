import type { ReactNode } from 'react';
import { GestureDetector } from '../../Base/BaseUI/BaseGesture';
import { adaptFont } from '../../Base/BaseUtils/ScreenUtils';

export interface OwnAppBarProps {
  title: string;
  back: ReactNode;
  onBack: () => void;
  /** The right cell (an action), empty when not given. */
  action?: ReactNode;
}

/** A page's own white bar, 56 high: back arrow, title and right cell in the ratio 1 : 2 : 1. */
export function OwnAppBar({ title, back, onBack, action }: OwnAppBarProps) {
  return (
    <div
      data-testid="app-bar"
      style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', backgroundColor: '#ffffff' }}
    >
      <GestureDetector
        testId="app-bar-back"
        onTap={onBack}
        style={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center' }}
        child={back}
      />
      <div
        data-testid="app-bar-title"
        style={{ flex: 2, textAlign: 'center', color: '#1F2D3D', fontWeight: 500, fontSize: adaptFont(18) }}
      >
        {title}
      </div>
      <div style={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        {action}
      </div>
    </div>
  );
}
