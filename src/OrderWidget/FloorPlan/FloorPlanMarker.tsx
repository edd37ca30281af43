import type { CSSProperties } from 'react';
import { adaptFont, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';

/** The look of a marker disc. */
export interface MarkerStyle {
  radius: number;
  fontSize: number;
  color: string;
  textColor: string;
  /** How far the disc's top-left corner stands left of and above the point; the radius unless given. */
  offset?: number;
}

/** Red discs with a white label on a plan shown inside a page. */
export function inlineMarkerStyle(): MarkerStyle {
  return { radius: adaptWidth(8), fontSize: adaptFont(5), color: '#F44336', textColor: '#FFFFFF' };
}

/** Red discs with a white label on a plan at its natural size (marking page and zoom views). */
export function zoomMarkerStyle(): MarkerStyle {
  return { radius: adaptWidth(20), fontSize: adaptFont(10), color: '#F44336', textColor: '#FFFFFF' };
}

export interface FloorPlanMarkerProps {
  /** The point, from the plan's top-left corner, in the units the plan is drawn in. */
  x: number;
  y: number;
  label: string;
  markerStyle: MarkerStyle;
  testId?: string;
}

/** One marker disc, centred on its point (or offset as its style says). */
export function FloorPlanMarker({ x, y, label, markerStyle, testId = 'plan-marker' }: FloorPlanMarkerProps) {
  const { radius, fontSize, color, textColor, offset = radius } = markerStyle;
  const style: CSSProperties = {
    position: 'absolute',
    left: x - offset,
    top: y - offset,
    width: 2 * radius,
    height: 2 * radius,
    borderRadius: '50%',
    backgroundColor: color,
    color: textColor,
    fontSize,
    lineHeight: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    pointerEvents: 'none',
  };
  return (
    <div style={style} data-testid={testId} data-label={label} data-x={x} data-y={y}>
      {label}
    </div>
  );
}
