// The stages of the pull-down header and the pull-up footer, and the distances that move them on.
import { platform } from '../../BasePlatform/platform';

/** Height of the header while the list reloads, and the least height of its animation box. */
export const HEADER_EXTENT = 80;
/** How far the list must be pulled down to reload on release. */
export const HEADER_TRIGGER = 100;
/** How long the header stays open after the reload has started. */
export const HEADER_COMPLETION_MS = 1000;
/** How far the list must be pulled up past its end to load more on release. */
export const FOOTER_TRIGGER = 60;
export const FOOTER_EXTENT = 50;
/** How long "加载完成" stays before the footer closes. */
export const FOOTER_LOADED_MS = 600;
/** The list follows the finger at this fraction of its way, so a pull feels like a spring. */
export const PULL_RESISTANCE = 0.6;

export type HeaderPhase = 'inactive' | 'drag' | 'armed' | 'processing' | 'processed';

export interface HeaderState {
  phase: HeaderPhase;
  /** How far the header area is open, logical pixels. */
  pulledExtent: number;
  indicatorExtent: number;
  triggerDistance: number;
}

export type FooterPhase = 'idle' | 'drag' | 'armed' | 'loading' | 'loaded' | 'noMore';

export function footerText(phase: FooterPhase, noMoreText: string): string {
  switch (phase) {
    case 'armed':
      return '正在准备加载';
    case 'loading':
      return '正在加载';
    case 'loaded':
      return '加载完成';
    case 'noMore':
      return noMoreText;
    default:
      return '上拉加载';
  }
}

/** The pull-down stage for a finger that has moved `pulled` (after resistance). */
export function dragPhase(pulled: number, trigger: number): 'drag' | 'armed' {
  return pulled >= trigger ? 'armed' : 'drag';
}

/** A light tick when a pull passes its trigger, where the phone can give one. */
export function hapticTick(): void {
  void platform.haptics.tick();
}
