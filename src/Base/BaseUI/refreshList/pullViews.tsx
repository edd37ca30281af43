import type { BaseHeader, RefreshState } from '../../BaseAnimation/BaseHeader';
import { FOOTER_EXTENT, footerText, HEADER_EXTENT, type FooterPhase, type HeaderPhase, type HeaderState } from './refreshPhases';
import styles from './RefreshList.module.css';

/** The header's picture state for each stage of a pull. */
const HEADER_STATES: Record<HeaderPhase, RefreshState> = {
  inactive: 'pulling',
  drag: 'pulling',
  armed: 'canRelease',
  processing: 'refreshing',
  processed: 'complete',
};

/** How far the list stands below its resting place while the header is open. */
export function headerOffset(header: HeaderState): number {
  return header.phase === 'inactive' ? 0 : header.pulledExtent;
}

export function isDragging(header: HeaderState): boolean {
  return header.phase === 'drag' || header.phase === 'armed';
}

/** The pull-down header's box above the list, with the app's header picture in it. */
export function PullHeaderBox({ header, refreshHeader }: { header: HeaderState; refreshHeader: BaseHeader }) {
  const boxHeight = Math.max(header.pulledExtent, HEADER_EXTENT);
  return (
    <div
      className={isDragging(header) ? `${styles.header} ${styles.dragging}` : styles.header}
      style={{ height: boxHeight, transform: `translateY(${headerOffset(header) - boxHeight}px)` }}
      data-refresh-phase={header.phase}
      data-testid="refresh-header"
      aria-hidden={header.phase === 'inactive'}
    >
      {header.phase !== 'inactive' && refreshHeader.contentBuilder(HEADER_STATES[header.phase])}
    </div>
  );
}

/** The pull-up footer below the last row; its text only while it is open and the list pages. */
export function LoadMoreFooter({ phase, pull, noMoreText }: { phase: FooterPhase; pull: number; noMoreText: string | null }) {
  const height = phase === 'noMore' ? Math.max(pull, FOOTER_EXTENT) : pull;
  return (
    <div className={styles.footer} style={{ height }} data-testid="list-footer" data-footer-phase={phase}>
      {height > 0 && noMoreText !== null && footerText(phase, noMoreText)}
    </div>
  );
}

/** Whether the footer is there at all: a last page on its way keeps it, though the pager already counts it as the last one. */
export function footerShown(action: 'loadMore' | 'noMore' | 'none', phase: FooterPhase): boolean {
  return action !== 'none' || phase === 'noMore' || phase === 'loading' || phase === 'loaded';
}
