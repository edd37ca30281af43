// pdf.js and its worker; this module is loaded only when a manual is first shown.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** Draws every page of the PDF into its own canvas, `width` logical pixels wide, one after another. */
export async function renderPdfPages(data: ArrayBuffer, width: number, host: HTMLElement, isCancelled: () => boolean): Promise<number> {
  const document = await getDocument({ data: new Uint8Array(data) }).promise;
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  try {
    for (let number = 1; number <= document.numPages; number++) {
      if (isCancelled()) break;
      const page = await document.getPage(number);
      const natural = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
      const canvas = host.ownerDocument.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.dataset.testid = 'pdf-page';
      Object.assign(canvas.style, { display: 'block', width: `${width}px`, height: `${viewport.height / ratio}px`, marginBottom: '8px', background: '#FFFFFF' });
      host.appendChild(canvas);
      await page.render({ canvas, viewport }).promise;
    }
    return document.numPages;
  } finally {
    void document.destroy();
  }
}
