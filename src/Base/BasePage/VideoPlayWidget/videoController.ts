/** A network video and the player with controls built on it. */
export interface VideoController {
  readonly element: HTMLVideoElement;
  /** Loads the video's first data; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  /** Stops the video and lets go of its data; the controller is unusable afterwards. */
  dispose(): void;
}

export type VideoControllerFactory = (url: string) => VideoController;

/** A player with its own controls that plays once (no loop), without waiting for a tap to start. */
export function createNetworkVideoController(url: string, doc: Document = document): VideoController {
  const element = doc.createElement('video');
  element.controls = true;
  element.loop = false;
  element.autoplay = false;
  element.playsInline = true;
  element.preload = 'auto';
  element.dataset.testid = 'video-player';
  let disposed = false;
  return {
    element,
    initialize() {
      return new Promise<void>((resolve, reject) => {
        const done = () => {
          element.removeEventListener('loadeddata', done);
          element.removeEventListener('error', failed);
          resolve();
        };
        const failed = () => {
          element.removeEventListener('loadeddata', done);
          element.removeEventListener('error', failed);
          reject(new Error(`video cannot be loaded: ${url}`));
        };
        element.addEventListener('loadeddata', done);
        element.addEventListener('error', failed);
        element.src = url;
        element.load();
      });
    },
    async play() {
      if (disposed) return;
      // A browser may refuse to start sound without a tap; the controls still offer play.
      await element.play().catch(() => undefined);
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      element.pause();
      element.removeAttribute('src');
      element.load();
      element.remove();
    },
  };
}
