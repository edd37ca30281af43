import type { ReactElement } from 'react';
import type { BuildContext } from './BuildContext';

/** Opening and closing pages. Pages are constructed by the caller with their arguments. */
export class RouterUtil {
  private constructor() {}

  static pushPage(context: BuildContext, page: ReactElement, popResult?: (result: unknown) => void): void {
    context.navigator?.push(page, { kind: 'page', popResult });
  }

  /** Opens the page as the only page: every page below it is removed. */
  static pushRemovePage(context: BuildContext, page: ReactElement): void {
    context.navigator?.pushReplacingAll(page);
  }

  /**
   * Closes the caller's page. A page that is no longer on top (it is already leaving, or another
   * route lies over it) closes nothing: a late answer or a second tap never closes the page below.
   */
  static popPage(context: BuildContext, params?: unknown): void {
    const navigator = context.navigator;
    if (!navigator || !RouterUtil.callerOnTop(context)) return;
    if (navigator.canPop()) navigator.pop(params);
  }

  /** Closes the caller's page and the pages below it, `levels` in all, when the caller is on top. */
  static popLevelsPage(context: BuildContext, levels: number): void {
    if (!RouterUtil.callerOnTop(context)) return;
    for (let pass = 0; pass < levels; pass++) {
      const navigator = context.navigator;
      if (navigator?.canPop()) navigator.pop();
    }
  }

  private static callerOnTop(context: BuildContext): boolean {
    return context.routeId === null || (context.navigator?.isTopRoute?.(context.routeId) ?? true);
  }

  /** Opens the full-screen image preview over the page; the page below stays visible and on top of the page stack. */
  static pushImagePage(context: BuildContext, page: ReactElement): void {
    context.navigator?.push(page, { kind: 'image' });
  }
}
