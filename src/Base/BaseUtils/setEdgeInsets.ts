import type { CSSProperties } from 'react';
import { adaptHeight, adaptWidth } from './ScreenUtils';

/** Space on the four sides of a view, in logical pixels. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Insets written in design units: widths scale with the screen width, heights with its height. */
export function setEdgeInsets({
  left = 0,
  top = 0,
  right = 0,
  bottom = 0,
}: { left?: number; top?: number; right?: number; bottom?: number } = {}): EdgeInsets {
  return {
    left: adaptWidth(left),
    top: adaptHeight(top),
    right: adaptWidth(right),
    bottom: adaptHeight(bottom),
  };
}

/** The same horizontal inset on the left and right, the same vertical one on top and bottom. */
export function setSymEdgeInsets({
  horizontal = 0,
  vertical = 0,
}: { horizontal?: number; vertical?: number } = {}): EdgeInsets {
  const sides = adaptWidth(horizontal);
  const ends = adaptHeight(vertical);
  return { left: sides, top: ends, right: sides, bottom: ends };
}

export function edgeInsetsToPadding(insets: EdgeInsets): CSSProperties {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

export function edgeInsetsToMargin(insets: EdgeInsets): CSSProperties {
  return {
    marginLeft: insets.left,
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
  };
}
