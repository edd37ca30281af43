// How busy a page's main thread is in each of its frames, from a Chromium trace: a figure finer than
// one frame, where the time between frames can only come in whole frames.

/** The fields of a Chrome trace event that the analysis reads. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds. */
  ts: number;
  dur?: number;
  args?: Record<string, unknown>;
}

/** The categories to trace for `busyPerFrame`: the timeline's events, its frames and the top-level tasks. */
export const FRAME_BUSY_TRACE_CATEGORIES = 'devtools.timeline,disabled-by-default-devtools.timeline.frame,toplevel';

/** Marks the start of each of the renderer main thread's frames (its rendering update). */
const MAIN_FRAME_EVENT = 'BeginMainThreadFrame';

interface Thread {
  pid: number;
  tid: number;
}

/** The renderer main thread that drew the most frames: the page's own, not a helper page's. */
export function pageMainThread(events: readonly TraceEvent[]): Thread | null {
  const counts = new Map<string, { thread: Thread; frames: number }>();
  for (const event of events) {
    if (event.name !== MAIN_FRAME_EVENT) continue;
    const key = `${event.pid}:${event.tid}`;
    const entry = counts.get(key) ?? { thread: { pid: event.pid, tid: event.tid }, frames: 0 };
    entry.frames++;
    counts.set(key, entry);
  }
  let best: { thread: Thread; frames: number } | null = null;
  for (const entry of counts.values()) if (!best || entry.frames > best.frames) best = entry;
  return best?.thread ?? null;
}

/**
 * The thread's busy spans: the union of its complete events, so that nested events (a function
 * call inside a task) count once and a microtask checkpoint that follows a task counts too.
 */
export function busySpans(events: readonly TraceEvent[], thread: Thread): [number, number][] {
  const spans = events
    .filter(
      (event) =>
        event.pid === thread.pid && event.tid === thread.tid && event.ph === 'X' && (event.dur ?? 0) > 0,
    )
    .map((event): [number, number] => [event.ts, event.ts + (event.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [start, end] of spans) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/**
 * The main thread's busy time in milliseconds between each two consecutive frames of the page's
 * main thread, for the frames that start within [from, to] (trace microseconds). A slow frame
 * shows as the work it held, not rounded up to the frames it cost.
 */
export function busyPerFrame(events: readonly TraceEvent[], from = -Infinity, to = Infinity): number[] {
  const thread = pageMainThread(events);
  if (!thread) return [];
  const frames = events
    .filter(
      (event) =>
        event.name === MAIN_FRAME_EVENT &&
        event.pid === thread.pid &&
        event.tid === thread.tid &&
        event.ts >= from &&
        event.ts <= to,
    )
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const spans = busySpans(events, thread);
  const busy: number[] = [];
  let first = 0;
  for (let frame = 0; frame + 1 < frames.length; frame++) {
    const start = frames[frame];
    const end = frames[frame + 1];
    while (first < spans.length && spans[first][1] <= start) first++;
    let sum = 0;
    for (let span = first; span < spans.length && spans[span][0] < end; span++) {
      sum += Math.min(end, spans[span][1]) - Math.max(start, spans[span][0]);
    }
    busy.push(sum / 1000);
  }
  return busy;
}
