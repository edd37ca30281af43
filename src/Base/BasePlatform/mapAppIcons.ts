// Plain badges drawn for this app, one per map app: a rounded square in the app's colour with the
// first character of its name.

function badge(fill: string, letter: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">` +
    `<rect width="60" height="60" rx="14" fill="${fill}"/>` +
    `<text x="30" y="40" font-size="28" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${letter}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const MAP_APP_ICONS = {
  amap: badge('#1E88FF', '高'),
  baidu: badge('#E53935', '百'),
  tencent: badge('#2FB36A', '腾'),
  system: badge('#4688FA', '图'),
} as const;
