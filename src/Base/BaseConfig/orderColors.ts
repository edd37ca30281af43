// The colours that mark an order's kind, and the palette the order pages are laid out in.

export interface OrderKindColor {
  /** Bars, buttons, pickers and marks of the kind. */
  main: string;
  /** The lighter tone of the detail header's steps. */
  light: string;
}

/** Install orders (tape-install and outlets-install too) are orange, measuring orders green. */
export const ORDER_KIND_COLORS: { readonly install: OrderKindColor; readonly measure: OrderKindColor } = {
  install: { main: '#FAAD14', light: '#FFC53D' },
  measure: { main: '#52C41A', light: '#73D13D' },
};

export function orderKindColor(install: boolean): OrderKindColor {
  return install ? ORDER_KIND_COLORS.install : ORDER_KIND_COLORS.measure;
}

export const PAGE_BACKGROUND = '#F3F6FA';
export const GREY_BOX = '#F6F7FB';
export const TITLE_COLOR = '#5E6D82';
export const LABEL_COLOR = '#99A9BF';
export const VALUE_COLOR = '#1F2D3D';
export const INACTIVE_GREY = '#C0CCDA';
