import type { ReactElement } from 'react';
import { ORDER_KIND_COLORS } from '../BaseConfig/orderColors';
import { IconFont, IconFontCode } from '../BaseUI/IconFont';
import { HexColor } from '../BaseUtils/HexColorUtils';
import { adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';

type StateLabels = ReadonlyMap<number, string>;

function labels(rows: readonly (readonly [readonly number[], string])[]): StateLabels {
  return new Map(rows.flatMap(([states, label]) => states.map((state) => [state, label] as const)));
}

// Each kind has its own meaning of the state numbers; a state not listed gets the kind's last label.
const ORDINARY = labels([
  [[0], '待处理'],
  [[1], '下单'],
  [[2], '色彩校验'],
  [[3], '生产'],
  [[4], '全家福'],
  [[5], '已发货'],
]);
const ORDINARY_OTHER = '已完成';

const INSTALL = labels([
  [[0], '待处理'],
  [[2], '色彩校验'],
  [[3], '生产'],
  [[4], '全家福'],
  [[5], '已发货'],
  [[6], '待预约'],
  [[7, 8, 9], '待安装'],
  [[10], '待验收'],
  [[11], '被驳回'],
  [[99], '已完成'],
]);
const INSTALL_OTHER = '下单';

const MEASURE = labels([
  [[0], '待处理'],
  [[6], '待预约'],
  [[7, 8, 9], '待测量'],
  [[10], '待验收'],
  [[11], '被驳回'],
  [[99], '已完成'],
]);
const MEASURE_OTHER = '下单';

const UNKNOWN_KIND = '未知';

function lookUp(table: StateLabels, other: string, state: number | null | undefined): string {
  return (state === null || state === undefined ? undefined : table.get(state)) ?? other;
}

interface Badge {
  background: string;
  code: number;
}

// Project kinds follow the order kinds: 0 ordinary, 1 install, 2 measuring.
const BADGES: ReadonlyMap<number, Badge> = new Map([
  [0, { background: '#1890FF', code: IconFontCode.ordinary }],
  [1, { background: ORDER_KIND_COLORS.install.main, code: IconFontCode.install }],
  [2, { background: ORDER_KIND_COLORS.measure.main, code: IconFontCode.measure }],
]);

/** Labels of order states and the badges of project kinds. */
export class BaseState {
  private constructor() {}

  /** The label of an order's state; the meaning of the state depends on the order kind. */
  static orderState(state: number | null | undefined, orderType: number | null | undefined): string {
    switch (orderType) {
      case 0:
        return lookUp(ORDINARY, ORDINARY_OTHER, state);
      case 2:
        return lookUp(MEASURE, MEASURE_OTHER, state);
      case 1:
        return lookUp(INSTALL, INSTALL_OTHER, state);
      default:
        return UNKNOWN_KIND;
    }
  }

  /** The square badge of a project kind ("is_install"); any other kind gives a plain black square. */
  static orderIcon(kind: number | null | undefined): ReactElement {
    const side = adaptWidth(20);
    const badge = kind === null || kind === undefined ? undefined : BADGES.get(kind);
    if (badge === undefined) {
      return (
        <div style={{ width: side, height: side, flexShrink: 0, backgroundColor: HexColor('#000000') }} />
      );
    }
    return (
      <div
        style={{
          width: side,
          height: side,
          flexShrink: 0,
          backgroundColor: HexColor(badge.background),
          borderRadius: adaptHeight(3),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconFont code={badge.code} size={adaptWidth(12)} color={HexColor('#FFFFFF')} />
      </div>
    );
  }
}
