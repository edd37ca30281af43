// The phone the page benches run in: a portrait touch screen of 375 x 812 in Chromium, its
// processor slowed down, and a trace of what the page did.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import type { TraceEvent } from './frameBusy';

const TIMEOUT_MS = 60_000;

export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT_MS);
  return { context, page };
}

export async function throttleCpu(page: Page, context: BrowserContext, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Traces the given categories while `during` runs and returns the trace's events. */
export async function traceWhile(
  cdp: CDPSession,
  categories: string,
  during: () => Promise<void>,
): Promise<TraceEvent[]> {
  const complete = new Promise<string | undefined>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream)),
  );
  await cdp.send('Tracing.start', { categories, transferMode: 'ReturnAsStream' });
  try {
    await during();
  } finally {
    // Ended even when `during` failed, so the session is never left tracing.
    await cdp.send('Tracing.end');
  }
  const stream = await complete;
  if (!stream) throw new Error('the trace came back without a stream');
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed: unknown = JSON.parse(text);
  const events = Array.isArray(parsed) ? parsed : (parsed as { traceEvents?: unknown }).traceEvents;
  if (!Array.isArray(events)) throw new Error('the trace holds no events');
  return events as TraceEvent[];
}
