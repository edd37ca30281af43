import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { unmountDetachedRoots } from '../Base/BasePopup/detachedRoots';
import { createStrayErrorWatch } from './strayErrors';

// Testing Library marks the run as an act environment only where the test hooks are globals; here
// they are imported, so the mark is set here. React then warns of an update made outside act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const strayErrors = createStrayErrorWatch({
  process,
  window: typeof window === 'undefined' ? undefined : window,
  console,
});
let stopWatching: () => void = () => undefined;

beforeAll(() => {
  stopWatching = strayErrors.install();
});
afterAll(() => stopWatching());
beforeEach(() => {
  strayErrors.take();
});

// Components are tested under React's development checks, as the app runs in its test builds.
configure({ reactStrictMode: true });

// What escaped during the test, or while its views were taken down, fails that test; the views are
// taken down either way, so one failure never spills into the next test. Pop-ups and overlays left
// open go too: their own roots would otherwise render or unmount after the document is gone.
afterEach(() => {
  let cleanupError: unknown = null;
  try {
    cleanup();
  } catch (error) {
    cleanupError = error;
  }
  try {
    act(() => unmountDetachedRoots());
  } catch (error) {
    cleanupError ??= error;
  }
  const strays = strayErrors.take();
  if (strays.length > 0) throw new Error(`Errors escaped this test:\n${strays.join('\n')}`);
  if (cleanupError !== null) throw cleanupError;
});
