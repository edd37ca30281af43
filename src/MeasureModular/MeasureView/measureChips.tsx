/*
 * Draws a wrapping row of tappable chips from entries that each carry a name and a select flag.
 * The row holds no selection of its own: colours follow the flag, and a tap only reports the
 * chip's index through onTap, so the look changes once the caller passes updated entries.
 */
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { GREY_BOX, MEASURE_GREEN, VALUE_COLOR } from '../MeasureDetails/detailBlocks';
import type { ChipEntry } from './pointPageValues';

/** A row of choice chips: the chosen ones green with white text, the others light grey. */
export function ChipRow({ chips, onTap, testId }: { chips: readonly ChipEntry[]; onTap: (index: number) => void; testId: string }) {
  // Chips are keyed by name, so names within one row must be distinct. The reported index is the
  // position in the chips array as passed in.
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexWrap: 'wrap', gap: `${adaptHeight(10)}px ${adaptWidth(10)}px`, marginTop: adaptHeight(12) }}
    >
      {chips.map((chip, index) =>
        gestureDetectorWidget(
          <div
            data-testid="chip"
            data-selected={chip.select}
            style={{
              minWidth: adaptWidth(70),
              height: adaptHeight(32),
              padding: `0 ${adaptWidth(12)}px`,
              boxSizing: 'border-box',
              borderRadius: adaptHeight(16),
              backgroundColor: chip.select ? MEASURE_GREEN : GREY_BOX,
              color: chip.select ? '#FFFFFF' : VALUE_COLOR,
              fontSize: adaptFont(14),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            {chip.name}
          </div>,
          () => onTap(index),
          { key: chip.name },
        ),
      )}
    </div>
  );
}
