import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { CenterPopup } from 'antd-mobile';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { openPopup, type OpenedPopup, type PopupHandle } from './popupRoot';
import styles from './popupLayer.module.css';

export interface DialogFrameProps {
  visible: boolean;
  onExited: () => void;
  /**
   * "panel": the child is the panel and the dimmed barrier lies all around it. "page": the child
   * stands centred on a transparent page over the safe area, so a tap beside it lands on the page;
   * only the strips outside the safe area are barrier.
   */
  layout: 'panel' | 'page';
  /** A tap on the barrier; without it the barrier does nothing. */
  onBarrierTap?: () => void;
  /** Every tap inside the transparent page, the child's included ("page" only). */
  onPageTap?: (event: MouseEvent<HTMLDivElement>) => void;
  label?: string;
  children: ReactNode;
}

const transparentFrame = {
  '--background-color': 'transparent',
  '--border-radius': '0px',
  '--min-width': '0px',
  '--max-width': '100vw',
} as CSSProperties;

/** The centred modal dialog: a dimmed barrier over the page and the dialog above it. */
export function DialogFrame({ visible, onExited, layout, onBarrierTap, onPageTap, label, children }: DialogFrameProps) {
  return (
    <CenterPopup
      visible={visible}
      afterClose={onExited}
      onMaskClick={() => onBarrierTap?.()}
      closeOnMaskClick={false}
      destroyOnClose
      role="dialog"
      aria-label={label}
      style={transparentFrame}
    >
      {layout === 'page' ? (
        <div
          className={styles.safeAreaPage}
          data-testid="dialog-page"
          onClick={onPageTap}
        >
          {children}
        </div>
      ) : (
        children
      )}
    </CenterPopup>
  );
}

export interface DialogOptions {
  layout: DialogFrameProps['layout'];
  /** Whether a tap on the barrier closes the dialog (without a result). */
  barrierDismissible: boolean;
  label?: string;
  onPageTap?: DialogFrameProps['onPageTap'];
}

/** Opens a centred dialog; its content closes it through the handle it is given. */
export function openDialog<T = void>(
  context: BuildContext,
  options: DialogOptions,
  content: (handle: PopupHandle<T>) => ReactNode,
): OpenedPopup<T> {
  return openPopup<T>(context, ({ visible, handle, onExited }) => (
    <DialogFrame
      visible={visible}
      onExited={onExited}
      layout={options.layout}
      label={options.label}
      onBarrierTap={options.barrierDismissible ? () => handle.close() : undefined}
      onPageTap={options.onPageTap}
    >
      {content(handle)}
    </DialogFrame>
  ));
}
