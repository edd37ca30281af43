/*
 * Shows a bottom sheet on which a shop signs for a job and answers whether the worker stayed
 * overnight, then turns both into a receipt image. The sheet component holds the answer and the
 * stroke points as state, while the drawing layer hands it the canvas with the strokes. Confirming
 * checks the answer first and the signature second, then passes a capture function and the
 * callbacks to confirmReceipt, which runs the rest. The same text helpers feed the screen and the
 * image, so the wording of both stays alike.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { BuildContext } from '../BaseRouter/BuildContext';
import type { PopupHandle } from '../BasePopup/popupRoot';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { gestureDetectorWidget } from '../BaseUI/BaseGesture';
import { showModalBottomEnableDrag } from '../BaseUI/BottonSheetEnableDrag';
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { Gaps } from '../BaseUtils/TextUtils';
import { TimeUtils } from '../BaseUtils/TimeUtils';
import { captureReceiptPng, BOARD_COLOR, RECEIPT_TEXT_COLOR } from './receiptCapture';
import { confirmReceipt } from './receiptConfirmation';
import { SignaturePadLayer } from './SignaturePadLayer';
import { hasDrawnSegment, type StrokePoints } from './signatureStrokes';
import { Watarmark } from './Watarmark';

const ACCENT = '#FAAD14';

interface SignSheetProps {
  sheet: PopupHandle;
  imageType: string;
  orderId: number;
  shopNo: string;
  onAddress(address: string): void;
  onAnswer(answer: string): void;
}

/**
 * Anything but the two button values gives an empty text, including the '' that stands for "not
 * answered yet".
 */
function answerText(answer: string): string {
  if (answer === '是') return '师傅已留夜';
  if (answer === '否') return '师傅未留夜';
  return '';
}

/**
 * For shop "A12" the result is "A12-签收单", two blanks, the time and one closing blank.
 */
function headerText(shopNo: string, time: string): string {
  return `${shopNo}-签收单  ${time} `;
}

function choiceButton(text: string, chosen: boolean, onTap: () => void): ReactNode {
  return gestureDetectorWidget(
    <div
      style={{
        width: adaptWidth(56),
        height: adaptHeight(30),
        marginLeft: adaptWidth(10),
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: chosen ? ACCENT : '#F6F7FB',
        color: chosen ? '#FFFFFF' : '#5E6D82',
        fontSize: adaptFont(14),
        fontWeight: 500,
      }}
    >
      {text}
    </div>,
    onTap,
    { testId: `answer-${text}` },
  );
}

function SignSheet({ sheet, imageType, orderId, shopNo, onAddress, onAnswer }: SignSheetProps) {
  const [answer, setAnswer] = useState('');
  // The points only decide whether something was signed; the picture of the signature comes from
  // the canvas in strokes.
  const [points, setPoints] = useState<StrokePoints>([]);
  const [busy, setBusy] = useState(false);
  // Stays at zero until the board has been measured. The drawing layer sets up no pad while either
  // side is zero.
  const [board, setBoard] = useState({ width: 0, height: 0 });
  const boardRef = useRef<HTMLDivElement>(null);
  // A ref, since a new canvas needs no new render. The layer sets it to null again when it is torn
  // down.
  const strokes = useRef<HTMLCanvasElement | null>(null);
  // Locks at once, while busy changes only with the next render, so a quick second tap could still
  // see the old busy value. The state exists for the dimmed button.
  const running = useRef(false);
  // Must keep its identity between renders: the layer's effect depends on it, and a new function
  // each time would rebuild the pad and resize the canvas, which wipes the strokes.
  const onCanvas = useCallback((canvas: HTMLCanvasElement | null) => {
    strokes.current = canvas;
  }, []);
  // Taken anew on each render and used for the display only. The receipt reads the clock again
  // when it is captured, so the two times can differ.
  const time = TimeUtils.getNowTimeStamp();

  // Runs before the first paint, when the board already has its layout size. It measures once, so
  // the pad and the receipt keep this size while the sheet is open.
  useLayoutEffect(() => {
    const element = boardRef.current;
    if (element) setBoard({ width: element.clientWidth, height: element.clientHeight });
  }, []);

  const confirm = () => {
    // One tap, one receipt: "确定" stays off from the start of the save until the sequence ends.
    if (running.current) return;
    // Both checks return before the lock is taken, so the user can correct the input and tap
    // again. With answer and signature both missing, only the first toast appears.
    if (answer === '') {
      BaseToastShow.showToast('请先确定师傅是否留夜');
      return;
    }
    if (!hasDrawnSegment(points)) {
      BaseToastShow.showToast('店铺未签名,请让店铺负责人签名');
      return;
    }
    running.current = true;
    setBusy(true);
    // Read from the board so that the receipt can be given the font the sheet is shown in; the
    // body stands in if the board is not mounted.
    const fontFamily = getComputedStyle(boardRef.current ?? document.body).fontFamily;
    // The capture is passed as a function and does its work only when confirmReceipt calls it.
    // Answer and board size are those of the render that was tapped, while the time and the canvas
    // are read at the call.
    void confirmReceipt({
      capture: () =>
        captureReceiptPng({
          width: board.width,
          height: board.height,
          watermarkText: `${shopNo}店铺签名`,
          watermarkFontSize: adaptFont(12),
          header: headerText(shopNo, TimeUtils.getNowTimeStamp()),
          answerText: answerText(answer),
          textFontSize: adaptFont(14),
          fontFamily,
          strokes: strokes.current,
        }),
      imageType,
      orderId,
      answer,
      onAnswer,
      onAddress,
      close: () => sheet.close(),
    }).finally(() => {
      // Runs after success and failure alike, so a failed save leaves a sheet that can be
      // confirmed again.
      running.current = false;
      // The sequence may have closed the sheet by now, and then there is no button left to enable.
      if (sheet.isOpen) setBusy(false);
    });
  };

  // Shared by the header and the answer line, which lie over the canvas. Without pointerEvents
  // "none" a stroke begun on the text would not reach the pad.
  const textStyle = {
    position: 'absolute',
    left: 16,
    right: 16,
    color: RECEIPT_TEXT_COLOR,
    fontSize: adaptFont(14),
    fontWeight: 500,
    // "pre" keeps the two blanks before the time, as the receipt image has them.
    whiteSpace: 'pre',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    pointerEvents: 'none',
  } as const;

  return (
    <div data-testid="sign-sheet" style={{ height: adaptHeight(600), width: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: adaptHeight(50), display: 'flex', alignItems: 'center', padding: `0 ${adaptWidth(20)}px`, flexShrink: 0 }}>
        {gestureDetectorWidget(
          <div style={{ color: '#5E6D82', fontSize: adaptFont(16), minWidth: adaptWidth(40) }}>取消</div>,
          () => sheet.close(),
          { testId: 'sign-cancel' },
        )}
        <div style={{ flex: 1, textAlign: 'center', color: '#1F2D3D', fontSize: adaptFont(17), fontWeight: 500 }}>请店铺负责人签名</div>
        {gestureDetectorWidget(
          <div
            role="button"
            aria-disabled={busy}
            style={{
              color: ACCENT,
              fontSize: adaptFont(16),
              fontWeight: 500,
              minWidth: adaptWidth(40),
              textAlign: 'right',
              opacity: busy ? 0.4 : 1,
            }}
          >
            确定
          </div>,
          confirm,
          { testId: 'sign-confirm' },
        )}
      </div>
      {Gaps.line}
      <div style={{ height: adaptHeight(56), display: 'flex', alignItems: 'center', padding: `0 ${adaptWidth(20)}px`, flexShrink: 0 }}>
        <div style={{ flex: 1, color: '#1F2D3D', fontSize: adaptFont(15) }}>师傅是否留夜</div>
        {choiceButton('是', answer === '是', () => setAnswer('是'))}
        {choiceButton('否', answer === '否', () => setAnswer('否'))}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: `${adaptHeight(15)}px ${adaptWidth(20)}px ${adaptHeight(25)}px`,
          position: 'relative',
        }}
      >
        <div ref={boardRef} data-testid="sign-board" style={{ position: 'absolute', inset: 0, background: BOARD_COLOR, overflow: 'hidden' }}>
          <Watarmark text={`${shopNo}店铺签名`} />
          <SignaturePadLayer width={board.width} height={board.height} onPoints={setPoints} onCanvas={onCanvas} />
          <div data-testid="sign-header" style={{ ...textStyle, top: 16 }}>
            {headerText(shopNo, time)}
          </div>
          {answer !== '' && (
            <div data-testid="sign-answer" style={{ ...textStyle, top: 48 }}>
              {answerText(answer)}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The shop manager's sign-off sheet. Results come only through the callbacks: the overnight answer
 * once the album copy is saved, then the uploaded receipt's address.
 */
export function showWriteSignAlert(
  context: BuildContext,
  imageType: string,
  orderId: number,
  shopNo: string,
  imageCallBack: (address: string) => void,
  answerCallBack: (answer: string) => void,
): void {
  // The promise is dropped because callers get their results through the callbacks. Cancelling
  // just closes the sheet and calls neither of them.
  void showModalBottomEnableDrag({
    context,
    backgroundColor: '#FFFFFF',
    // The sheet's handle is passed down so that the content can close itself and can tell after a
    // save whether it is still open.
    builder: (_sheetContext, sheet) => (
      <SignSheet sheet={sheet} imageType={imageType} orderId={orderId} shopNo={shopNo} onAddress={imageCallBack} onAnswer={answerCallBack} />
    ),
  });
}
