// The time from a user's input to the frame that first shows its outcome, measured in the page.
import type { Page } from '@playwright/test';

/** The input the timing starts from: a tap's click, or Enter pressed in a field. */
export type StartEvent = 'click' | 'enter';

const WAIT_LIMIT_MS = 30_000;

/**
 * Run in the page (as text, so that no helper of the bundler reaches it). From the next start
 * event, it watches the page until `condition()` holds, then waits for the next frame and for the
 * task after it, which runs once that frame has been painted.
 */
const ARM_SCRIPT = `(startEvent, condition, limitMs) => {
  window.__benchRepaint = new Promise((resolve, reject) => {
    let start = -1;
    const type = startEvent === 'enter' ? 'keydown' : 'click';
    const onStart = (event) => {
      if (startEvent === 'enter' && event.key !== 'Enter') return;
      start = event.timeStamp;
      document.removeEventListener(type, onStart, true);
    };
    document.addEventListener(type, onStart, true);
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(start < 0 ? 'the input never arrived' : 'the page never showed the outcome'));
    }, limitMs);
    const observer = new MutationObserver(() => {
      if (start < 0 || !condition()) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
  });
}`;

/**
 * Milliseconds from the input that `act` makes to the painted frame in which the page's DOM first
 * meets `condition` (a JavaScript expression evaluated in the page).
 */
export async function timeToRepaint(
  page: Page,
  startEvent: StartEvent,
  condition: string,
  act: () => Promise<void>,
): Promise<number> {
  await page.evaluate(
    `(${ARM_SCRIPT})(${JSON.stringify(startEvent)}, () => (${condition}), ${WAIT_LIMIT_MS})`,
  );
  await act();
  const ms: unknown = await page.evaluate('window.__benchRepaint');
  if (typeof ms !== 'number' || !Number.isFinite(ms)) throw new Error(`no repaint time: ${String(ms)}`);
  return ms;
}
