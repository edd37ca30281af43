/*
 * Turns a text of telephone numbers into a row in which each piece is its own tap target. The text
 * is split first, the number of pieces then sets one font size for the whole row, and a tap passes
 * its own piece to the dialer.
 */
import type { ReactElement } from 'react';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { SystemUtils } from '../BaseUtils/SystemUtils';
import { adaptFont, adaptWidth } from '../BaseUtils/ScreenUtils';
import { overFontW400, overOpacity, textAlignCenter, textOpacity } from '../BaseUtils/TextUtils';
import { gestureDetectorWidget } from './BaseGesture';
import { phoneNumberPieces } from './phoneNumbers';

/** Small views assembled from the shared parts. */
export class AssemblyWidget {
  private constructor() {}

  /** The telephone numbers of a text as a row of tappable numbers; each opens the dialer with its number. */
  static userPhoneColumn(_context: BuildContext, phone: string): ReactElement {
    // An empty text yields no pieces and so an empty row; `BuildConfig.baseTel` goes in as the
    // number to show for a text such as "0".
    const pieces = phoneNumberPieces(phone, BuildConfig.baseTel);
    // Empty pieces count too, so "13800138000/" already takes the smaller size.
    const fontSize = adaptFont(pieces.length >= 2 ? 14 : 15);
    return (
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', minWidth: 0 }} data-testid="phone-row">
        {pieces.map((piece, index) => (
          <div key={index} style={{ display: 'flex', marginRight: adaptWidth(5), minWidth: 0 }}>
            {gestureDetectorWidget(
              <div data-testid="phone-number" style={{ minWidth: 0, minHeight: '1em', cursor: 'pointer' }}>
                {textOpacity(overOpacity, piece, '#2697FF', overFontW400, fontSize, textAlignCenter, {
                  darkFontColor: '#ffffff',
                })}
              </div>,
              () => void SystemUtils.launchTelURL(piece),
            )}
          </div>
        ))}
      </div>
    );
  }
}
