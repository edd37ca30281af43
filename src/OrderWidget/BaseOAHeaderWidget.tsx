/*
 * Builds the white header block of an order: optional warning badges, a pill with the time, and a
 * progress bar with labels. The progress bar comes from one list of state entries, in which
 * entries with a name are steps and those without are the connectors between them. That list is
 * drawn twice, once as circles and lines and once as the captions beneath. Two colours run through
 * the block, one for the pill and the current step, the other for what has already been reached.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '../Base/BaseRouter/BuildContext';
import { HexColor, hexColorArgb } from '../Base/BaseUtils/HexColorUtils';
import { ORDER_KIND_COLORS } from '../Base/BaseConfig/orderColors';
import { LoadSvg } from '../Base/BaseUtils/loadSvg';
import { OrderUtil, type OAStateEntry } from '../Base/BaseUtils/OrderUtils';
import { adaptFont, adaptHeight, adaptWidth } from '../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../Base/BaseUtils/TextUtils';
import { IconFont, IconFontCode } from '../Base/BaseUI/IconFont';

const UNREACHED = '#F6F7FB';

export interface OAHeaderColors {
  /** The pill, its shadow and the current step's circle. */
  colorString?: string;
  /** Reached steps and connectors. */
  itemColor?: string;
  /** Accepted and without effect: unreached parts are always "#F6F7FB". */
  lineColor?: string;
}

/** A colour at 25 % opacity, for the pill's shadow. */
function quarterAlpha(color: string): string {
  // The colour's own alpha byte is discarded and 0.25 takes its place: 0xFFFF4D4F yields
  // `rgba(255, 77, 79, 0.25)`.
  const argb = hexColorArgb(color);
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, 0.25)`;
}

/**
 * Rejection and complaint are independent flags, read from `confirmType` 99 and `addCount` 100.
 * Either one shows its label alone; both together share the same red strip with a divider between
 * them.
 */
function badgeRow(addCount: number, confirmType: number): ReactElement | null {
  const rejected = confirmType === 99;
  const complaint = addCount === 100;
  // Returning null leaves the whole strip out, so no empty red box or reserved height remains
  // above the pill.
  if (!rejected && !complaint) return null;
  const label = (text: string) => (
    <span style={{ color: '#FFFFFF', fontWeight: 500, fontSize: adaptFont(12), whiteSpace: 'nowrap' }}>
      {text}
    </span>
  );
  return (
    <div data-testid="oa-badges" style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <div
        style={{
          display: 'flex',
          height: adaptHeight(32),
          minWidth: adaptWidth(88),
          maxWidth: adaptWidth(180),
        }}
      >
        <LoadSvg img="stateBg" width={23} fit="fill" />
        <div
          style={{
            flex: 1,
            background: '#FF4D4F',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: adaptWidth(6),
            padding: `0 ${adaptWidth(8)}px`,
          }}
        >
          {rejected && label('审核驳回')}
          {rejected && complaint && Gaps.vline}
          {complaint && label('投诉')}
        </div>
      </div>
    </div>
  );
}

/**
 * Keys are indexes because connectors have no name that could tell them apart, and steps and
 * connectors sit in the same row.
 */
function mark(entry: OAStateEntry, index: number, colorString: string, itemColor: string): ReactElement {
  // A connector knows only reached or unreached; unlike a step it has no separate colour for the
  // current state.
  if (entry.name === '') {
    return (
      <div
        key={index}
        data-testid="oa-connector"
        data-reached={entry.select}
        style={{
          width: adaptWidth(56),
          height: 1,
          background: entry.select ? HexColor(itemColor) : UNREACHED,
          flexShrink: 0,
        }}
      />
    );
  }
  // The current step is tested first, so an entry that is both current and reached gets
  // `colorString`, not `itemColor`. The tick depends on `select` alone and turns transparent
  // rather than being removed, so the circle's content stays the same in every state.
  const fill = entry.nowSelect ? HexColor(colorString) : entry.select ? HexColor(itemColor) : UNREACHED;
  return (
    <div
      key={index}
      data-testid="oa-step"
      data-reached={entry.select}
      data-current={entry.nowSelect}
      style={{
        width: adaptWidth(20),
        height: adaptWidth(20),
        borderRadius: '50%',
        background: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <IconFont
        code={IconFontCode.tick}
        size={adaptWidth(10)}
        color={entry.select ? '#FFFFFF' : 'transparent'}
      />
    </div>
  );
}

/**
 * Marks and captions are two separate flex rows: the first is centred, the second spread across
 * the full width. They correspond by order alone, so both must come from the same entries.
 */
function _oaWidgetList(
  context: BuildContext,
  colorString: string,
  itemColor: string,
  nowState: number,
): ReactElement {
  // Fetched once for both rows below. Captions use the entry name as their React key, so the names
  // of the steps have to differ from each other.
  const entries = OrderUtil.getOAStateList(context, nowState);
  return (
    <div style={{ marginTop: adaptHeight(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {entries.map((entry, index) => mark(entry, index, colorString, itemColor))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: adaptHeight(8) }}>
        {entries
          .filter((entry) => entry.name !== '')
          .map((entry) => (
            <span
              key={entry.name}
              data-testid="oa-label"
              style={{
                color: entry.select ? '#1F2D3D' : '#99A9BF',
                fontWeight: entry.nowSelect ? 500 : 400,
                fontSize: adaptFont(13),
                whiteSpace: 'nowrap',
              }}
            >
              {entry.name}
            </span>
          ))}
      </div>
    </div>
  );
}

/** The first block of an order's detail page: badges, the time pill and the five-step progress bar. */
export function baseOAHeaderWidget(
  context: BuildContext,
  addCount: number,
  confirmType: number,
  nowState: number,
  time: string,
  { colorString = ORDER_KIND_COLORS.install.main, itemColor = ORDER_KIND_COLORS.install.light }: OAHeaderColors = {},
): ReactElement {
  // `badgeRow` may yield null, which React renders as nothing. The pill's fill and its shadow both
  // derive from `colorString`, so they change together when a caller passes another colour.
  return (
    <div
      data-testid="oa-header"
      style={{
        background: '#FFFFFF',
        padding: `${adaptHeight(12)}px ${adaptWidth(15)}px ${adaptHeight(20)}px`,
      }}
    >
      {badgeRow(addCount, confirmType)}
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: adaptHeight(12) }}>
        <div
          data-testid="oa-time"
          style={{
            borderRadius: 32,
            background: HexColor(colorString),
            boxShadow: `0 2px 6px ${quarterAlpha(colorString)}`,
            padding: `${adaptHeight(6)}px ${adaptWidth(24)}px`,
            color: '#FFFFFF',
            fontWeight: 400,
            fontSize: adaptFont(14),
            textAlign: 'center',
          }}
        >
          {time}
        </div>
      </div>
      {_oaWidgetList(context, colorString, itemColor, nowState)}
    </div>
  );
}
