/*
 * Downloads a PDF manual when the page is created and shows a spinner, a failure text or the
 * rendered pages, depending on the result. The page stores the download result and rebuilds; its
 * build then picks the body from that stored state. The viewer receives only the blob, loads the
 * renderer on demand and lets it add canvases directly to a host element. A failed download and a
 * PDF that cannot be drawn are separate failures with separate texts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BaseWidget } from '../../BaseWidget/BaseWidget';
import { BaseToastShow } from '../../BasePrintLog/BaseToastShow';
import { CircularProgress } from '../../BaseUtils/CircularProgress';
import { adaptFont, adaptHeight, getScreenWidth } from '../../BaseUtils/ScreenUtils';
import { blobBytes, downloadManual, type ManualResult } from './manualDownload';

const DOWNLOAD_FAILED = '教程下载失败';

function Spinner() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress strokeWidth={4} />
    </div>
  );
}

function Failure({ text }: { text: string }) {
  return (
    <div
      data-testid="pdf-failed"
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#99A9BF', fontSize: adaptFont(15) }}
    >
      {text}
    </div>
  );
}

/** The PDF viewer: every page at the frame's width, in a scrolling column, below an empty bar of its own. */
function PdfViewer({ bytes }: { bytes: Blob }) {
  // React renders this element without children, so the canvases added by the renderer are not
  // touched when the state changes.
  const host = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<'rendering' | 'shown' | 'failed'>('rendering');
  // Runs once per blob. The cleanup raises a flag that belongs to this run alone; the renderer
  // asks for it before each page, and a cancelled run no longer sets the state.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let cancelled = false;
    // Removes canvases left by an earlier run, which React does not know about and would not
    // remove.
    element.replaceChildren();
    void (async () => {
      try {
        // The renderer module and the bytes load in parallel; a failure of either ends in the
        // failed state, as a drawing error does.
        const [{ renderPdfPages }, data] = await Promise.all([import('./pdfRenderer'), blobBytes(bytes)]);
        // An unmeasured host has width 0, which would scale pages to nothing, so the screen width
        // stands in. With width 375, a page 600 wide and a pixel ratio of 2, the scale is 375 /
        // 600 * 2 = 1.25 and the canvas is 750 pixels wide.
        await renderPdfPages(data, element.clientWidth || getScreenWidth(), element, () => cancelled);
        if (!cancelled) setState('shown');
      } catch {
        if (!cancelled) setState('failed');
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [bytes]);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="pdf-app-bar" style={{ height: adaptHeight(44), flexShrink: 0, background: '#FFFFFF', borderBottom: '0.5px solid #E0E6ED' }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F3F6FA', position: 'relative' }}>
        <div ref={host} data-testid="pdf-pages" data-state={state} />
        {state === 'rendering' && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
            <Spinner />
          </div>
        )}
        {state === 'failed' && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
            <Failure text="教程无法打开" />
          </div>
        )}
      </div>
    </div>
  );
}

/** "教程": the order's install manual, downloaded into the documents folder and shown. */
export class BaseReadPDFPage extends BaseWidget<{ pdfUrl: string }> {
  /** The manual's name in the documents folder; "" until a copy is there to show. */
  pdfPath = '';
  /**
   * Null while the download runs, which is what keeps the spinner up.
   */
  private manual: ManualResult | null = null;

  override onCreate(): void {
    this.setAppBarTitle('教程');
    void this.createFileOfPdfUrl().then((result) => {
      // The download can outlast the page, so nothing is shown or updated once it has closed.
      if (!this.isPageOpen) return;
      // An earlier copy also brings the toast: the reader sees a document, but is told that it was
      // not downloaded now.
      if (result.kind !== 'fresh') BaseToastShow.showToast(DOWNLOAD_FAILED);
      this.updatePage(() => {
        this.manual = result;
        this.pdfPath = result.kind === 'failed' ? '' : result.name;
      });
    });
  }

  createFileOfPdfUrl(): Promise<ManualResult> {
    return downloadManual(this.props.pdfUrl);
  }

  buildWidget(): ReactNode {
    const manual = this.manual;
    let body: ReactNode = <Spinner />;
    if (manual?.kind === 'failed') body = <Failure text={DOWNLOAD_FAILED} />;
    else if (manual && this.pdfPath !== '') body = <PdfViewer bytes={manual.bytes} />;
    return (
      <div data-testid="manual-page" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
        {body}
      </div>
    );
  }
}
