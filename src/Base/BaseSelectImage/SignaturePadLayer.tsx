import { useEffect, useRef } from 'react';
import type SignaturePad from 'signature_pad';
import { addStrokePoint, liftPen, type StrokePoints } from './signatureStrokes';

interface SignaturePadLayerProps {
  width: number;
  height: number;
  /** Called with the new stroke point list after each accepted point and each pen lift. */
  onPoints(change: (points: StrokePoints) => StrokePoints): void;
  /** Hands out the canvas that holds the strokes, once it is ready. */
  onCanvas(canvas: HTMLCanvasElement | null): void;
}

interface StrokeDetail {
  x: number;
  y: number;
  type: string;
}

const MOVES = new Set(['pointermove', 'mousemove', 'touchmove']);

function isStrokeDetail(value: unknown): value is StrokeDetail {
  return typeof value === 'object' && value !== null && 'x' in value && 'y' in value && 'type' in value;
}

/**
 * The drawing surface: signature_pad draws the pen (black, 5 wide, round ends) and reports each move;
 * the sheet keeps the stroke points itself. The first touch of a drag is not a point, and a tap that
 * never moved leaves no dot. The pad loads when the sheet first opens.
 */
export function SignaturePadLayer({ width, height, onPoints, onCanvas }: SignaturePadLayerProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const latest = useRef({ onPoints, width, height });
  latest.current = { onPoints, width, height };

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || width <= 0 || height <= 0) return;
    let pad: SignaturePad | null = null;
    let cancelled = false;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
    void import('signature_pad').then(({ default: Pad }) => {
      if (cancelled) return;
      pad = new Pad(canvas, { penColor: '#000000', minWidth: 2.5, maxWidth: 2.5, velocityFilterWeight: 0 });
      pad.addEventListener('afterUpdateStroke', (event) => {
        const detail: unknown = (event as CustomEvent).detail;
        if (!isStrokeDetail(detail) || !MOVES.has(detail.type)) return;
        const rect = canvas.getBoundingClientRect();
        const point = { x: detail.x - rect.left, y: detail.y - rect.top };
        const { width: w, height: h } = latest.current;
        latest.current.onPoints((points) => addStrokePoint(points, point, w, h));
      });
      pad.addEventListener('endStroke', () => {
        if (!pad) return;
        // A tap without movement draws nothing.
        const data = pad.toData();
        const last = data[data.length - 1];
        if (last && last.points.length < 2) pad.fromData(data.slice(0, -1));
        latest.current.onPoints(liftPen);
      });
      onCanvas(canvas);
    });
    return () => {
      cancelled = true;
      pad?.off();
      onCanvas(null);
    };
  }, [width, height, onCanvas]);

  return (
    <canvas
      ref={canvasRef}
      data-testid="signature-canvas"
      style={{ position: 'absolute', inset: 0, width, height, touchAction: 'none' }}
    />
  );
}
