// Colours as CSS texts ("#rrggbb", "#aarrggbb" is not CSS and is not read here, "rgb(...)", "rgba(...)").

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1. */
  a: number;
}

// A screen uses a handful of colours, read on every frame of a tab animation.
const parsedColors = new Map<string, Readonly<Rgba> | null>();

export function parseColor(text: string): Readonly<Rgba> | null {
  let parsed = parsedColors.get(text);
  if (parsed === undefined) {
    parsed = readColor(text);
    if (parsedColors.size < 256) parsedColors.set(text, parsed);
  }
  return parsed;
}

function readColor(text: string): Rgba | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(text.trim());
  if (hex) {
    const value = Number.parseInt(hex[1], 16);
    return { r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff, a: 1 };
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text.trim());
  if (functional) {
    return {
      r: Number(functional[1]),
      g: Number(functional[2]),
      b: Number(functional[3]),
      a: functional[4] === undefined ? 1 : Number(functional[4]),
    };
  }
  return null;
}

export function formatColor({ r, g, b, a }: Rgba): string {
  const round = (value: number) => Math.round(Math.min(255, Math.max(0, value)));
  return `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${Math.round(Math.min(1, Math.max(0, a)) * 1000) / 1000})`;
}

/** The colour between two, by t from 0 (the first) to 1 (the second); an unreadable colour jumps at half way. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return t < 0.5 ? from : to;
  return formatColor({ r: a.r + (b.r - a.r) * t, g: a.g + (b.g - a.g) * t, b: a.b + (b.b - a.b) * t, a: a.a + (b.a - a.a) * t });
}

/** The colour with another alpha (0 to 255). */
export function withAlpha(color: string, alpha: number): string {
  const parsed = parseColor(color);
  return parsed ? formatColor({ ...parsed, a: alpha / 255 }) : color;
}
