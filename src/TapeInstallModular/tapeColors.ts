// The colours of the tape-install pages.
export const TAPE_ORANGE = '#FAAD14';
export const INACTIVE_GREY = '#C0CCDA';
export const PAGE_BACKGROUND = '#F3F6FA';
export const GREY_BOX = '#F6F7FB';
export const TITLE_COLOR = '#5E6D82';
export const LABEL_COLOR = '#99A9BF';
export const VALUE_COLOR = '#1F2D3D';
export const DARK_BACKGROUND = '#1D2024';
