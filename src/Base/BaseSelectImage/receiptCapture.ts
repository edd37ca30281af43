import { WATERMARK_COLOR, WATERMARK_TURN_RAD } from './Watarmark';

export const BOARD_COLOR = '#EFF2F7';
export const RECEIPT_TEXT_COLOR = '#5E6D82';

/** Everything the receipt image shows, in board pixels (one image pixel per logical pixel). */
export interface ReceiptPicture {
  width: number;
  height: number;
  watermarkText: string;
  watermarkFontSize: number;
  header: string;
  /** "师傅已留夜" / "师傅未留夜", or "" while no answer is chosen. */
  answerText: string;
  textFontSize: number;
  fontFamily: string;
  /** The drawn strokes, scaled onto the whole board. */
  strokes: CanvasImageSource | null;
}

/** The text cut with an ellipsis to fit `maxWidth`. */
function fitted(ctx: CanvasRenderingContext2D, text: string, maxWidth: number): string {
  if (ctx.measureText(text).width <= maxWidth) return text;
  let end = text.length;
  while (end > 0 && ctx.measureText(`${text.slice(0, end)}…`).width > maxWidth) end--;
  return `${text.slice(0, end)}…`;
}

/** Paints the receipt as the sheet shows it: background, watermark grid, strokes, header, answer. */
export function paintReceipt(ctx: CanvasRenderingContext2D, picture: ReceiptPicture): void {
  const { width, height } = picture;
  ctx.fillStyle = BOARD_COLOR;
  ctx.fillRect(0, 0, width, height);

  const cellWidth = width / 4;
  const cellHeight = height / 6;
  ctx.font = `500 ${picture.watermarkFontSize}px ${picture.fontFamily}`;
  ctx.fillStyle = WATERMARK_COLOR;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const mark = fitted(ctx, picture.watermarkText, cellWidth);
  for (let row = 0; row < 6; row++) {
    for (let column = 0; column < 4; column++) {
      ctx.save();
      ctx.translate(cellWidth * (column + 0.5), cellHeight * (row + 0.5));
      ctx.rotate(WATERMARK_TURN_RAD);
      ctx.fillText(mark, 0, 0);
      ctx.restore();
    }
  }

  if (picture.strokes) ctx.drawImage(picture.strokes, 0, 0, width, height);

  ctx.font = `500 ${picture.textFontSize}px ${picture.fontFamily}`;
  ctx.fillStyle = RECEIPT_TEXT_COLOR;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillText(fitted(ctx, picture.header, width - 32), 16, 16);
  if (picture.answerText !== '') ctx.fillText(fitted(ctx, picture.answerText, width - 32), 16, 48);
}

/** The receipt as a PNG file named after the current time in milliseconds. */
export function captureReceiptPng(picture: ReceiptPicture): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(picture.width);
  canvas.height = Math.round(picture.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.reject(new Error('no 2d canvas'));
  paintReceipt(ctx, picture);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('PNG encoding failed'));
      else resolve(new File([blob], `${Date.now()}.png`, { type: 'image/png' }));
    }, 'image/png');
  });
}
