import type { CSSProperties, ReactNode } from 'react';
import {
  GREY_BOX,
  INACTIVE_GREY,
  LABEL_COLOR,
  ORDER_KIND_COLORS,
  PAGE_BACKGROUND,
  TITLE_COLOR,
  VALUE_COLOR,
} from '../../Base/BaseConfig/orderColors';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';

// The blocks the measuring pages are laid out with: white sections, their titles and label rows.

export { GREY_BOX, INACTIVE_GREY, LABEL_COLOR, PAGE_BACKGROUND, TITLE_COLOR, VALUE_COLOR };
export const MEASURE_GREEN = ORDER_KIND_COLORS.measure.main;

export function Section({ children, testId, style }: { children: ReactNode; testId?: string; style?: CSSProperties }) {
  return (
    <div
      data-testid={testId}
      style={{
        marginTop: adaptHeight(12),
        padding: `${adaptHeight(16)}px ${adaptWidth(15)}px`,
        backgroundColor: '#FFFFFF',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export function SectionTitle({ text, trailing }: { text: string; trailing?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ color: TITLE_COLOR, fontSize: adaptFont(15), fontWeight: 500 }}>{text}</span>
      {trailing}
    </div>
  );
}

/** A label on the left and its value beside it. */
export function InfoRow({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', marginTop: adaptHeight(12), fontSize: adaptFont(15) }}>
      <span style={{ color: LABEL_COLOR, flexShrink: 0, width: adaptWidth(80) }}>{label}</span>
      <div style={{ color: VALUE_COLOR, minWidth: 0, flex: 1, overflowWrap: 'anywhere' }}>{value}</div>
    </div>
  );
}

/** A grey rounded tile with a green dot and a point's number. */
/** The grey box of a point tile, and of the tile that adds a point. */
export const tileBox = (): CSSProperties => ({
  height: adaptHeight(40),
  borderRadius: 4,
  backgroundColor: GREY_BOX,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export function PointTile({ label, testId = 'point-tile' }: { label: string; testId?: string }) {
  return (
    <div
      data-testid={testId}
      data-point={label}
      style={{
        ...tileBox(),
        gap: adaptWidth(6),
        color: VALUE_COLOR,
        fontSize: adaptFont(15),
      }}
    >
      <span style={{ width: adaptWidth(8), height: adaptWidth(8), borderRadius: '50%', backgroundColor: MEASURE_GREEN }} />
      {label}
    </div>
  );
}

/** Children three to a row. */
export function TileGrid({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: `${adaptHeight(10)}px ${adaptWidth(10)}px`,
        marginTop: adaptHeight(12),
      }}
    >
      {children}
    </div>
  );
}

/** The measuring pages' bottom button: green while it works, grey while it does not. */
export function MeasureButton({ text, onPress, testId }: { text: string; onPress: (() => void) | null; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={onPress === null}
      onClick={() => onPress?.()}
      style={{
        width: '100%',
        height: adaptHeight(48),
        border: 'none',
        borderRadius: 5,
        backgroundColor: onPress === null ? INACTIVE_GREY : MEASURE_GREEN,
        color: '#FFFFFF',
        fontSize: adaptFont(18),
        cursor: onPress === null ? 'default' : 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** The white bar under a page's list, with a faint shadow above it. */
export function BottomBar({ children, hint }: { children: ReactNode; hint?: string }) {
  return (
    <div
      data-testid="bottom-bar"
      style={{
        flexShrink: 0,
        backgroundColor: '#FFFFFF',
        boxShadow: '0 -2px 2px rgba(31, 45, 61, 0.08)',
        padding: `${adaptHeight(10)}px ${adaptWidth(15)}px calc(${adaptHeight(10)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {children}
      {hint !== undefined && hint !== '' && (
        <div data-testid="bottom-hint" style={{ marginTop: adaptHeight(8), textAlign: 'center', color: LABEL_COLOR, fontSize: adaptFont(13) }}>
          {hint}
        </div>
      )}
    </div>
  );
}
