// Sizes are written in units of the design and scaled to the screen the app is shown on.

/** The screen's logical size and pixel ratio. */
export interface ScreenSize {
  width: number;
  height: number;
  pixelRatio: number;
}

// Before the first page starts the design size is the adaptation component's default; every page
// start sets the app's real design size again.
let designWidth = 360;
let designHeight = 640;

function windowScreenSize(): ScreenSize {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    pixelRatio: window.devicePixelRatio,
  };
}

let screenSizeSource: () => ScreenSize = windowScreenSize;

/** Sets the size of the design that sizes are written in. */
export function setDesignSize(width: number, height: number): void {
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    throw new RangeError(`Design size must be positive: ${width} x ${height}`);
  }
  designWidth = width;
  designHeight = height;
}

export function getDesignSize(): { width: number; height: number } {
  return { width: designWidth, height: designHeight };
}

/**
 * Where the screen metrics come from. On a wide screen the app runs in a phone-width column, so the
 * root view hands in the column's size; without a source (or with `null`) the window is measured.
 */
export function setScreenSizeSource(source: (() => ScreenSize) | null = null): void {
  screenSizeSource = source ?? windowScreenSize;
}

/**
 * A source that measures once and again only after the window reports a resize. Every build reads
 * the sizes many times, and reading the window's size while the page's layout is out of date (as it
 * is in the middle of a build that adds a page) makes the browser lay the page out there and then.
 */
export function measuredUntilResize(measure: () => ScreenSize, target: Window = window): () => ScreenSize {
  let size: ScreenSize | null = null;
  target.addEventListener('resize', () => (size = null));
  return () => (size ??= measure());
}

// Read from the source on every call: the column or window may have been resized since the last one.
function screen(): ScreenSize {
  return screenSizeSource();
}

export function getScreenWidth(): number {
  return screen().width;
}

export function getScreenheight(): number {
  return screen().height;
}

/** A width of the design in logical pixels of this screen. */
export function adaptWidth(size: number): number {
  const { width } = screen();
  if (width === 0) return size;
  return (size * width) / designWidth;
}

/** A height of the design in logical pixels of this screen. */
export function adaptHeight(size: number): number {
  const { height } = screen();
  if (height === 0) return size;
  return (size * height) / designHeight;
}

/** A font size of the design; fonts scale with the width. */
export function adaptFont(size: number): number {
  const { width, pixelRatio } = screen();
  // A zero width would make every text vanish, so it is treated like an unknown pixel ratio.
  if (pixelRatio === 0 || width === 0) return size;
  return (size * width) / designWidth;
}
