import type { ReactNode } from 'react';
import { adaptHeight } from '../BaseUtils/ScreenUtils';

export interface BaseCardProps {
  child: ReactNode;
  /** The fill colour, as a CSS colour. */
  color: string;
  shadowColor: string;
  /** Corner radius in design units; it scales with the screen's height. */
  radius: number;
}

/** A box with rounded corners, a fill and one soft shadow; the child is not clipped to the corners. */
export function BaseCard({ child, color, shadowColor, radius }: BaseCardProps) {
  return (
    <div
      style={{
        backgroundColor: color,
        borderRadius: adaptHeight(radius),
        boxShadow: `0px 2px 8px 0px ${shadowColor}`,
      }}
    >
      {child}
    </div>
  );
}
