// Colours are written as hexadecimal texts: six digits (opaque) or eight with the alpha first.

/**
 * The 32-bit ARGB value of a colour text. Case and every "#" are ignored; six digits get an opaque
 * alpha; any other length is read as it stands (so three digits give a fully transparent colour).
 * Throws a SyntaxError on anything but hexadecimal digits.
 */
export function hexColorArgb(text: string): number {
  const digits = text.toUpperCase().replaceAll('#', '');
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  if (!/^[0-9A-F]+$/.test(argb)) {
    throw new SyntaxError(`Not a hexadecimal colour: "${text}"`);
  }
  // Longer texts keep their low 32 bits, as a colour value can hold no more.
  return Number(BigInt(`0x${argb}`) & 0xffffffffn);
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** A CSS colour from a colour text: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function HexColor(text: string): string {
  const argb = hexColorArgb(text);
  const alpha = Math.floor(argb / 0x1000000);
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  const opacity = Math.round((alpha / 255) * 10000) / 10000;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
