import type { NavigatorHandle } from './BuildContext';
import { closeApp } from './closeApp';

/** The back arrow's rule: pop when there is a page below, otherwise close the app. */
export function systemBack(navigator: NavigatorHandle): void {
  if (navigator.canPop()) navigator.pop();
  else closeApp();
}
