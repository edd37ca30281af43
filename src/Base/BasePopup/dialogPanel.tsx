import type { ReactNode } from 'react';
import { adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';

export interface DialogPanelProps {
  testId: string;
  /** The gap kept to either side of the screen (design pixels). */
  sideMargin: number;
  /** A fixed height; without it the panel is as tall as its content. */
  height?: number;
  children: ReactNode;
}

/** The white rounded card of the centred dialogs, at most as wide as the phone frame allows. */
export function DialogPanel({ testId, sideMargin, height, children }: DialogPanelProps) {
  return (
    <div
      data-testid={testId}
      style={{
        width: `calc(min(100vw, 480px) - ${2 * adaptWidth(sideMargin)}px)`,
        height,
        backgroundColor: '#ffffff',
        borderRadius: adaptHeight(12),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}
