/*
 * Draws an SVG ring in two layers, a full track and a quarter arc on top, sized by its props and
 * given a stylesheet class.
 */
import type { ReactElement } from 'react';
import styles from './CircularProgress.module.css';

export interface CircularProgressProps {
  /** Outer side in logical pixels. */
  size?: number;
  strokeWidth?: number;
  trackColor?: string;
  color?: string;
}

/** A spinning arc over a full circular track. */
export function CircularProgress({
  size = 36,
  strokeWidth = 4,
  trackColor = '#1F2D3D',
  color = '#4688FA',
}: CircularProgressProps): ReactElement {
  // A stroke straddles its path, so half its width lies outside the radius: 36 and 4 give 16, and
  // 16 + 2 just reaches the box edge at 18.
  const radius = (size - strokeWidth) / 2;
  // The dash covers a quarter of this length and the gap a full turn, so no second dash appears.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <svg
      role="progressbar"
      aria-label="加载中"
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle cx={centre} cy={centre} r={radius} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference / 4} ${circumference}`}
      />
    </svg>
  );
}
