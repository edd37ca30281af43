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

  static popPage(context: BuildContext, params?: unknown): void {
    const navigator = context.navigator;
    if (navigator?.canPop()) navigator.pop(params);
  }

  static popLevelsPage(context: BuildContext, levels: number): void {
    for (let pass = 0; pass < levels; pass++) {
      const navigator = context.navigator;
      if (navigator?.canPop()) navigator.pop();
    }
  }

  /** Opens the full-screen image preview over the page; the page below stays visible and on top of the page stack. */
  static pushImagePage(context: BuildContext, page: ReactElement): void {
    context.navigator?.push(page, { kind: 'image' });
  }
}
