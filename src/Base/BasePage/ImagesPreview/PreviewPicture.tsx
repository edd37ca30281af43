/*
 * Loads one picture, showing a spinner while it waits and a failure text once its retries run out.
 * Load and error events of the image drive a small state, which decides what is visible, while the
 * attempt counter forces fresh loads. The natural size goes up through `onSize`, and the forwarded
 * ref gives the parent the box to transform.
 */
import { forwardRef, useEffect, useState } from 'react';
import { CircularProgress } from '../../BaseUtils/CircularProgress';
import { adaptFont, adaptHeight, adaptWidth } from '../../BaseUtils/ScreenUtils';

/**
 * Retries come on top of the first load: errors at attempts 0, 1 and 2 each start another, and the
 * error at attempt 3 gives up, so four loads at most.
 */
const RETRIES = 3;
const RETRY_MS = 100;
const FADE_IN_MS = 300;

interface PreviewPictureProps {
  url: string;
  /** Reports the picture's natural size once it has loaded. */
  onSize(size: { width: number; height: number }): void;
}

/** One page's picture, fitted inside the page; the preview moves and zooms the box it hands out. */
export const PreviewPicture = forwardRef<HTMLDivElement, PreviewPictureProps>(function PreviewPicture({ url, onSize }, ref) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Serves as the image's `key`: a new number makes React mount a new element, which loads the
  // same address again.
  const [attempt, setAttempt] = useState(0);

  // A new address starts over with the spinner and its full number of retries.
  useEffect(() => {
    setState('loading');
    setAttempt(0);
  }, [url]);

  // The state stays 'loading' between attempts, so the spinner runs on until the last one fails.
  const onError = () => {
    if (attempt < RETRIES) setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
    else setState('failed');
  };

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div ref={ref} data-testid="preview-picture" style={{ width: '100%', height: '100%', willChange: 'transform' }}>
        <img
          key={attempt}
          src={url}
          alt=""
          draggable={false}
          onLoad={(event) => {
            setState('loaded');
            onSize({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight });
          }}
          onError={onError}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            display: state === 'failed' ? 'none' : 'block',
            opacity: state === 'loaded' ? 1 : 0,
            transition: `opacity ${FADE_IN_MS}ms linear`,
            userSelect: 'none',
            pointerEvents: 'none',
          }}
        />
      </div>
      {state === 'loading' && (
        <div style={{ position: 'absolute', pointerEvents: 'none' }}>
          <CircularProgress strokeWidth={4} trackColor="rgba(255,255,255,0.2)" />
        </div>
      )}
      {state === 'failed' && (
        <div
          style={{
            position: 'absolute',
            width: adaptWidth(200),
            height: adaptHeight(200),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#FFFFFF',
            opacity: 0.8,
            fontSize: adaptFont(23),
            fontWeight: 400,
            pointerEvents: 'none',
          }}
        >
          加载失败
        </div>
      )}
    </div>
  );
});
