import { chinesePdf } from './chinesePdf';
import type { StoredObject } from '../types';

// Pictures of the seeded orders, drawn here as SVG so that the bucket has something real to serve:
// shop photos, floor plans, poster designs, customer logos, a signature and a PDF manual.

const svgType = 'image/svg+xml';

function svg(width: number, height: number, body: string): StoredObject {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { body: Buffer.from(text, 'utf8'), contentType: svgType };
}

function label(x: number, y: number, size: number, text: string, fill = '#1F2D3D'): string {
  return `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" text-anchor="middle" fill="${fill}">${text}</text>`;
}

function shopPhoto(title: string, sky: string, front: string): StoredObject {
  return svg(
    800,
    600,
    `<rect width="800" height="600" fill="${sky}"/>` +
      `<rect x="80" y="160" width="640" height="400" fill="#F6F7FB" stroke="#5E6D82" stroke-width="6"/>` +
      `<rect x="80" y="160" width="640" height="90" fill="${front}"/>` +
      label(400, 222, 44, title, '#FFFFFF') +
      `<rect x="140" y="300" width="220" height="260" fill="#D3DCE6"/>` +
      `<rect x="440" y="300" width="220" height="180" fill="#E5E9F2"/>` +
      label(400, 120, 36, '现场照片'),
  );
}

function floorPlan(floor: string): StoredObject {
  const rooms =
    floor === '1F'
      ? [
          [40, 40, 520, 360, '卖场'],
          [560, 40, 200, 180, '收银台'],
          [560, 220, 200, 180, '仓库'],
          [40, 400, 720, 160, '橱窗'],
        ]
      : [
          [40, 40, 360, 520, '阅读区'],
          [400, 40, 360, 260, '休息区'],
          [400, 300, 360, 260, '洗手间'],
        ];
  const drawn = rooms
    .map(([x, y, w, h, name]) => {
      const [rx, ry, rw, rh] = [x, y, w, h] as number[];
      return (
        `<rect x="${rx}" y="${ry}" width="${rw}" height="${rh}" fill="#FFFFFF" stroke="#1F2D3D" stroke-width="4"/>` +
        label(rx + rw / 2, ry + rh / 2, 28, String(name), '#5E6D82')
      );
    })
    .join('');
  return svg(
    800,
    600,
    `<rect width="800" height="600" fill="#EFF2F7"/>${drawn}${label(700, 590, 22, `${floor} 平面图`)}`,
  );
}

/** A tall plan of one long floor, 1000 x 2000, for the pages' scaling of plans that are not 4 : 3. */
function tallFloorPlan(): StoredObject {
  const bays = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="60" y="${60 + i * 470}" width="880" height="430" fill="#FFFFFF" stroke="#1F2D3D" stroke-width="6"/>` +
        label(500, 290 + i * 470, 48, `${i + 1}区`, '#5E6D82'),
    )
    .join('');
  return svg(1000, 2000, `<rect width="1000" height="2000" fill="#EFF2F7"/>${bays}${label(860, 1980, 32, 'B1 平面图')}`);
}

function poster(title: string, colour: string): StoredObject {
  return svg(
    600,
    900,
    `<rect width="600" height="900" fill="${colour}"/>` +
      `<circle cx="300" cy="360" r="180" fill="#FFFFFF" opacity="0.35"/>` +
      label(300, 380, 64, title, '#FFFFFF') +
      label(300, 760, 32, '设计稿', '#FFFFFF'),
  );
}

function logo(text: string, colour: string): StoredObject {
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="${colour}"/>${label(100, 122, 64, text, '#FFFFFF')}`,
  );
}

const signature = svg(
  600,
  200,
  '<rect width="600" height="200" fill="#FFFFFF"/>' +
    '<path d="M40 140 C 90 40, 140 40, 160 120 S 230 180, 260 90 S 330 30, 360 130 S 450 170, 560 80" ' +
    'fill="none" stroke="#1F2D3D" stroke-width="6" stroke-linecap="round"/>',
);

/** Keys of the shop photos, in the order the seeded orders use them. */
export const photoKeys = [
  'seed/photo-front.svg',
  'seed/photo-window.svg',
  'seed/photo-counter.svg',
  'seed/photo-shelf.svg',
  'seed/photo-before.svg',
  'seed/photo-after.svg',
] as const;

export const posterKeys = ['seed/poster-summer.svg', 'seed/poster-fruit.svg', 'seed/poster-tea.svg'] as const;
export const floorPlanKeys = { '1F': 'seed/floor-1F.svg', '2F': 'seed/floor-2F.svg' } as const;
/** A plan served but on no seeded order; tests put it on an order through a planted field. */
export const tallFloorPlanKey = 'seed/floor-tall.svg';
export const signatureKey = 'seed/signature.svg';
export const manualKey = 'seed/manual.pdf';
/** The bank-card explanation picture of the income page, under the image host's path. */
export const bankCardKey = 'api/20201126160055025746318-bingdingCard.png';

/** How a worker binds the bank card the income is paid to, in three steps. */
function bankCardGuide(): StoredObject {
  const steps = [
    ['1', '联系项目负责人，领取签约协议'],
    ['2', '填写本人身份证号与银行卡号'],
    ['3', '审核通过后，收入按月结算到卡'],
  ];
  const drawn = steps
    .map(
      ([n, text], i) =>
        `<circle cx="60" cy="${250 + i * 120}" r="26" fill="#FAAD14"/>` +
        label(60, 260 + i * 120, 28, n, '#FFFFFF') +
        `<text x="100" y="${256 + i * 120}" font-family="sans-serif" font-size="17" fill="#1F2D3D">${text}</text>`,
    )
    .join('');
  // The body is SVG although the path ends in ".png": browsers go by the content type.
  return svg(
    375,
    640,
    `<rect width="375" height="640" fill="#FFFFFF"/>` +
      `<rect x="40" y="40" width="295" height="130" rx="14" fill="#1F2D3D"/>` +
      `<rect x="64" y="70" width="46" height="34" rx="6" fill="#FAAD14"/>` +
      `<text x="64" y="148" font-family="monospace" font-size="20" fill="#FFFFFF">6222 **** **** 8888</text>` +
      drawn +
      label(187, 600, 18, '签约绑定说明', '#8492A6'),
  );
}

/** The address under which the bucket serves an object. */
export function objectUrl(key: string): string {
  return `/oss/${key}`;
}

export function seedObjects(): Map<string, StoredObject> {
  const photos = [
    shopPhoto('门头', '#BAE7FF', '#FAAD14'),
    shopPhoto('橱窗', '#D9F7BE', '#52C41A'),
    shopPhoto('收银台', '#FFF1B8', '#13C2C2'),
    shopPhoto('货架', '#FFD8BF', '#1890FF'),
    shopPhoto('安装前', '#E5E9F2', '#99A9BF'),
    shopPhoto('安装后', '#FFE7BA', '#FF4D4F'),
  ];
  const objects = new Map<string, StoredObject>();
  photoKeys.forEach((key, i) => objects.set(key, photos[i]));
  objects.set(posterKeys[0], poster('夏日焕新', '#FAAD14'));
  objects.set(posterKeys[1], poster('鲜果上新', '#52C41A'));
  objects.set(posterKeys[2], poster('茶香四溢', '#13C2C2'));
  objects.set(floorPlanKeys['1F'], floorPlan('1F'));
  objects.set(floorPlanKeys['2F'], floorPlan('2F'));
  objects.set(tallFloorPlanKey, tallFloorPlan());
  objects.set(signatureKey, signature);
  objects.set(bankCardKey, bankCardGuide());
  objects.set('seed/photo-ident.svg', shopPhoto('身份证', '#F6F7FB', '#5E6D82'));
  objects.set('seed/logo-3.svg', logo('悦', '#FAAD14'));
  objects.set('seed/logo-5.svg', logo('鲜', '#52C41A'));
  objects.set('seed/logo-7.svg', logo('茶', '#13C2C2'));
  objects.set('seed/logo-8.svg', logo('书', '#1890FF'));
  objects.set('seed/logo-10.svg', logo('邮', '#FF4D4F'));
  objects.set(
    manualKey,
    chinesePdf([
      '安装手册',
      '1. 开工前对照运单清点货品。',
      '2. 安装前、安装后各拍摄门头照片。',
      '3. 清洁贴面，画面由中心向四周贴合。',
      '4. 请店铺负责人在手机上签收。',
    ]),
  );
  return objects;
}
