import type { CSSProperties, ReactNode } from 'react';
import { GestureDetector, gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { INACTIVE_GREY, LABEL_COLOR, MEASURE_GREEN, TITLE_COLOR } from '../MeasureDetails/detailBlocks';

// The frame pieces of the measuring point form: its app bar, its titled cards and the delete row.

/** A white card with a title and an optional grey note beside it. */
export function titledSection(title: string, note: string | null, children: ReactNode, testId: string): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ marginTop: adaptHeight(12), backgroundColor: '#FFFFFF', padding: `${adaptHeight(16)}px ${adaptWidth(15)}px` }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: adaptWidth(8) }}>
        <span style={{ color: TITLE_COLOR, fontSize: adaptFont(15), fontWeight: 500 }}>{title}</span>
        {note !== null && <span style={{ color: LABEL_COLOR, fontSize: adaptFont(12) }}>{note}</span>}
      </div>
      {children}
    </div>
  );
}

/** The red "删除点位" row. */
export function deletePointRow(onTap: () => void): ReactNode {
  return gestureDetectorWidget(
    <div
      data-testid="delete-point"
      style={{
        marginTop: adaptHeight(12),
        padding: `${adaptHeight(16)}px 0`,
        backgroundColor: '#FFFFFF',
        textAlign: 'center',
        color: '#FF4D4F',
        fontSize: adaptFont(15),
        cursor: 'pointer',
      }}
    >
      删除点位
    </div>,
    onTap,
  );
}

export interface PointFormBarProps {
  /** The back arrow's look. */
  back: ReactNode;
  onBack: () => void;
  /** "保存" is offered only while the order is open for changes. */
  showSave: boolean;
  canSave: boolean;
  onSave: () => void;
}

/** The white bar: back arrow, "新增点位" and the green "保存". */
export function pointFormBar({ back, onBack, showSave, canSave, onSave }: PointFormBarProps): ReactNode {
  const cell: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' };
  return (
    <div data-testid="app-bar" style={{ height: 56, display: 'flex', alignItems: 'center', backgroundColor: '#FFFFFF', flex: 'none' }}>
      <GestureDetector style={{ ...cell, cursor: 'pointer' }} onTap={onBack} child={back} testId="app-bar-back" />
      <div style={{ ...cell, justifyContent: 'center' }}>
        {/* The same title whether a point is added or edited. */}
        <span data-testid="app-bar-title" style={{ color: '#1F2D3D', fontWeight: 500, fontSize: adaptFont(18), whiteSpace: 'nowrap' }}>
          新增点位
        </span>
      </div>
      <div style={{ ...cell, justifyContent: 'flex-end', paddingRight: adaptWidth(15) }}>
        {showSave && (
          <button
            type="button"
            data-testid="save-point"
            disabled={!canSave}
            onClick={onSave}
            style={{
              height: adaptHeight(30),
              padding: `0 ${adaptWidth(16)}px`,
              border: 'none',
              borderRadius: 4,
              backgroundColor: canSave ? MEASURE_GREEN : INACTIVE_GREY,
              color: '#FFFFFF',
              fontSize: adaptFont(14),
            }}
          >
            保存
          </button>
        )}
      </div>
    </div>
  );
}
