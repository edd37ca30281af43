import type { CSSProperties } from 'react';
import { adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';

/** A row whose children are centred on one line, with a gap between them and padding around (design pixels). */
export function centredRow(gap: number, vertical: number, horizontal: number): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    gap: adaptWidth(gap),
    padding: `${adaptHeight(vertical)}px ${adaptWidth(horizontal)}px`,
  };
}
