/*
 * Gives the tests a drawing of known size to zoom, tap and press. The gestures that BaseZoom
 * reports go through recordCall into the window.__hooks log. A tap carries no value and is stored
 * with null, while a long press is stored with what BaseZoom handed over.
 */
import type { ReactNode } from 'react';
import { BaseZoom } from '../../Base/BasePage/BaseZoom/BaseZoom';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { recordCall } from '../controls/probeKit';

const WIDTH = 1200;
const HEIGHT = 900;

/** A 1200 x 900 grid in a zoom view that records its taps and long presses, in the grid's own pixels. */
export class ZoomProbe extends BaseWidget {
  override onCreate(): void {
    this.setAppBarTitle('缩放视图');
  }

  buildWidget(): ReactNode {
    const lines: ReactNode[] = [];
    // Both ends are included: x runs from 0 to 1200 for 13 lines, y from 0 to 900 for 10. The x
    // and y prefixes keep the keys apart, as both loops reach 100.
    for (let x = 0; x <= WIDTH; x += 100) lines.push(<line key={`x${x}`} x1={x} y1={0} x2={x} y2={HEIGHT} stroke="#C0CCDA" strokeWidth={4} />);
    for (let y = 0; y <= HEIGHT; y += 100) lines.push(<line key={`y${y}`} x1={0} y1={y} x2={WIDTH} y2={y} stroke="#C0CCDA" strokeWidth={4} />);
    return (
      <div style={{ height: '100%' }}>
        <BaseZoom
          width={WIDTH}
          height={HEIGHT}
          backgroundColor="#F3F6FA"
          testId="zoom-probe"
          touchBack={() => recordCall('zoom', 'tap')}
          onLongPress={(press) => recordCall('zoom', 'longPress', press)}
          child={
            <svg data-testid="zoom-grid" width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} style={{ display: 'block', background: '#FFFFFF' }}>
              {lines}
              <circle cx={300} cy={450} r={20} fill="#F44336" />
            </svg>
          }
        />
      </div>
    );
  }
}
