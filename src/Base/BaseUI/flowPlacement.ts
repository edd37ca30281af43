// Where the children of a flow go: left to right in runs that wrap at the width, at most `maxLine`
// runs. A child that would open a run beyond the limit is hidden, and later, narrower children may
// still fill the last run.

export interface FlowChildSize {
  /** The child's widest natural width. */
  width: number;
  /** Its height at that width. */
  height: number;
}

export interface FlowSpacing {
  /** Gap between neighbours of a run. */
  spacing: number;
  /** Gap between runs. */
  runSpacing: number;
  /** Largest number of runs; 0 or less means no limit. */
  maxLine: number;
}

export interface FlowOffset {
  x: number;
  y: number;
}

export interface FlowPlacement {
  /** One entry per child: its offset, or null when it is hidden. */
  offsets: (FlowOffset | null)[];
  /** The flow's height: the runs and the gaps between them; a single run gets one gap below it. */
  height: number;
}

export function placeFlowChildren(
  sizes: readonly FlowChildSize[],
  maxWidth: number,
  { spacing, runSpacing, maxLine }: FlowSpacing,
): FlowPlacement {
  const offsets: (FlowOffset | null)[] = [];
  let top = 0;
  let run = 0;
  let runWidth = 0;
  let runHeight = 0;
  let runCount = 0;
  for (const { width, height } of sizes) {
    const gap = runCount > 0 ? spacing : 0;
    if (runWidth + width + gap > maxWidth) {
      if (maxLine > 0 && run + 1 === maxLine) {
        offsets.push(null);
        continue;
      }
      top += runHeight + (run > 0 ? runSpacing : 0);
      run += 1;
      runWidth = 0;
      runHeight = 0;
      runCount = 0;
    }
    const leading = runCount > 0 ? spacing : 0;
    offsets.push({ x: runWidth + leading, y: top + (run > 0 ? runSpacing : 0) });
    runHeight = Math.max(runHeight, height);
    runWidth += width + leading;
    runCount += 1;
  }
  if (runCount > 0) top += runHeight + runSpacing;
  return { offsets, height: top };
}

export function samePlacement(a: FlowPlacement | null, b: FlowPlacement): boolean {
  if (a === null || a.height !== b.height || a.offsets.length !== b.offsets.length) return false;
  return a.offsets.every((offset, index) => {
    const other = b.offsets[index];
    if (offset === null || other === null) return offset === other;
    return offset.x === other.x && offset.y === other.y;
  });
}
