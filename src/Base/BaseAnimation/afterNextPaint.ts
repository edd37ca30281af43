// Work that can wait until the browser has painted what is on the page now.

/**
 * Runs `callback` once, after the next frame is painted: the frame callback runs before that
 * frame's paint, the task it queues runs after it. Returns a function that cancels the call.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
