import type { CSSProperties, MouseEvent, ReactElement, ReactNode } from 'react';
import { BuildConfig } from '../../Base/BaseConfig/BuildConfig';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { AssemblyWidget } from '../../Base/BaseUI/AssemblyWidget';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { SearchProjectBar, type SearchProjectBarProps } from '../../Base/BaseUI/SearchProjectBar';
import { unfocus } from '../../Base/BaseUI/searchField';
import { HexColor } from '../../Base/BaseUtils/HexColorUtils';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';

// The small views the assignment pages share.

/** The grey of the boxes inside the white sections and cards. */
export const ASSIGN_BOX_GREY = '#F6F7FB';
/** The page background behind white cards. */
export const ASSIGN_PAGE_GREY = '#F3F6FA';
/** The assignment pages' own colour (buttons, marks). */
export const ASSIGN_TEAL = '#13C2C2';

const KEEPS_FOCUS = 'data-keeps-focus';

/**
 * A tap that no control takes hides the keyboard; taps in the search band (the field, its clear
 * glyph) keep it.
 */
export function hideKeyboardOnBareTap(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest(`[${KEEPS_FOCUS}], input, textarea`)) return;
  unfocus();
}

/** The white band at the top of a page that holds its search field. */
export function SearchBand(props: SearchProjectBarProps) {
  return (
    <div {...{ [KEEPS_FOCUS]: '' }} style={{ backgroundColor: '#ffffff', flexShrink: 0 }}>
      <SearchProjectBar {...props} />
    </div>
  );
}

/** A page of the pickers and the history: its search band over its list, on the module's grey. */
export function SearchedListFrame({
  testId,
  search,
  bodyStyle,
  children,
}: {
  testId: string;
  search: SearchProjectBarProps;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      onClick={hideKeyboardOnBareTap}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: ASSIGN_PAGE_GREY }}
    >
      <SearchBand {...search} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', ...bodyStyle }}>{children}</div>
    </div>
  );
}

export interface AppBarPage {
  getAppBarLeft(): ReactNode;
  clickAppBarBack(): void;
}

/** The white app bar of the pickers: the back arrow, the centred title and a button on the right. */
export function assignAppBar(page: AppBarPage, title: string, action: ReactNode): ReactElement {
  const cell = { flex: '1 1 0', minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' } as const;
  return (
    <div
      data-testid="app-bar"
      style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', backgroundColor: '#ffffff' }}
    >
      {gestureDetectorWidget(page.getAppBarLeft(), () => page.clickAppBarBack(), {
        style: { ...cell, cursor: 'pointer' },
        testId: 'app-bar-back',
      })}
      <div style={{ ...cell, justifyContent: 'center' }}>
        <span
          data-testid="app-bar-title"
          style={{ color: '#1F2D3D', fontWeight: 500, fontSize: adaptFont(18), whiteSpace: 'nowrap' }}
        >
          {title}
        </span>
      </div>
      <div style={{ ...cell, justifyContent: 'flex-end', paddingRight: adaptWidth(15) }}>{action}</div>
    </div>
  );
}

export interface SaveButtonProps {
  label: string;
  color: string;
  onPress: () => void;
  testId: string;
}

/** The pickers' app-bar button: a rounded rectangle with its label in white. */
export function SaveButton({ label, color, onPress, testId }: SaveButtonProps) {
  return gestureDetectorWidget(
    <div
      role="button"
      data-testid={testId}
      style={{
        padding: `${adaptHeight(5)}px ${adaptWidth(14)}px`,
        borderRadius: adaptWidth(4),
        backgroundColor: HexColor(color),
        color: '#ffffff',
        fontSize: adaptFont(14),
        fontWeight: 500,
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </div>,
    onPress,
  );
}

/** A shop's number on a grey tag. */
export function ShopNoTag({ shopNo }: { shopNo: string | null | undefined }) {
  return (
    <span
      data-testid="shop-no"
      style={{
        flexShrink: 0,
        padding: `${adaptHeight(2)}px ${adaptWidth(6)}px`,
        marginRight: adaptWidth(8),
        borderRadius: adaptWidth(2),
        backgroundColor: '#E5E9F2',
        color: '#5E6D82',
        fontSize: adaptFont(12),
      }}
    >
      {shopNo ?? ''}
    </span>
  );
}

/** One line of text that ends in "…" when it is too long. */
export function OneLine({
  text,
  color,
  size,
  weight = 400,
  testId,
}: {
  text: string;
  color: string;
  size: number;
  weight?: 400 | 500;
  testId?: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        minWidth: 0,
        color,
        fontSize: adaptFont(size),
        fontWeight: weight,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}

/**
 * A worker's name, a thin divider and the worker's telephone numbers, each of which dials; the
 * customer-service number stands in for a missing one. A tap on a number dials and goes no further.
 */
export function workerContactLine(
  context: BuildContext,
  name: string | null | undefined,
  phone: string | null | undefined,
): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, gap: adaptWidth(8) }}>
      <OneLine text={name ?? ''} color="#1F2D3D" size={15} weight={500} testId="worker-name" />
      {Gaps.vline}
      <div style={{ display: 'flex', minWidth: 0 }} onClick={(event) => event.stopPropagation()}>
        {AssemblyWidget.userPhoneColumn(context, phone ?? BuildConfig.baseTel)}
      </div>
    </div>
  );
}

/** The round mark of a picked row. */
export function CheckMark({ color, size = 20 }: { color: string; size?: number }) {
  const side = adaptWidth(size);
  return (
    <div
      data-testid="check-mark"
      style={{
        width: side,
        height: side,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: HexColor(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconFont code={IconFontCode.tick} size={side * 0.65} color="#ffffff" />
    </div>
  );
}
