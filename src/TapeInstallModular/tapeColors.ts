/*
 * Gathers the tape-install palette: shared colours passed on, the install orders' main colour and
 * a dark background.
 */
import { ORDER_KIND_COLORS } from '../Base/BaseConfig/orderColors';

// The colours of the tape-install pages.
export { GREY_BOX, INACTIVE_GREY, LABEL_COLOR, PAGE_BACKGROUND, TITLE_COLOR, VALUE_COLOR } from '../Base/BaseConfig/orderColors';
export const TAPE_ORANGE = ORDER_KIND_COLORS.install.main;
export const DARK_BACKGROUND = '#1D2024';
