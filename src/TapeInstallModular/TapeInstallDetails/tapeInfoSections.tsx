import { useDeferredValue, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { BaseReadPDFPage } from '../../Base/BasePage/BaseReadPDFPage/BaseReadPDFPage';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { LoadSvg } from '../../Base/BaseUtils/loadSvg';
import { adaptFont, adaptHeight, adaptWidth, getScreenheight } from '../../Base/BaseUtils/ScreenUtils';
import type { BaseOrderDetailsOrder, KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';
import { InfoCard, LinkWithArrow, tapStrip } from '../../OrderWidget/InstallInfo/installInfoSections';
import { rowsFillingScreen } from '../../OrderWidget/InstallDetailsFrame/firstScreen';
import { manualAddress } from '../../OrderWidget/InstallInfo/manualLink';
import { isPointComplete } from './tapeRules';
import { LABEL_COLOR, TAPE_ORANGE } from '../tapeColors';
import styles from './pointTiles.module.css';

// The sections of the tape-install page that the install page has not: the install task or report
// card with the manual, the point title and the grid of point tiles.

const LABEL = '#8492A6';
const VALUE = '#1F2D3D';
export const NO_POINTS_TOAST = '该安装任务点位数量位0,请联系管理员';

export function installTaskCard(
  context: BuildContext,
  order: BaseOrderDetailsOrder,
  state: number,
  openTaskOrReport: () => void,
): ReactElement {
  const reported = state >= 10;
  const points = order.tapePoint?.length ?? 0;
  const manual = manualAddress(order.manual, order.installContent, document.baseURI);
  const onCard = (): void => {
    if (points === 0) BaseToastShow.showToast(NO_POINTS_TOAST);
    else openTaskOrReport();
  };
  return (
    <InfoCard
      testId="install-task"
      title={reported ? '安装报告' : '安装任务'}
      right={
        manual !== null && (
          <LinkWithArrow
            testId="manual-link"
            text="安装手册"
            onTap={() => RouterUtil.pushPage(context, <BaseReadPDFPage pdfUrl={manual} />)}
          />
        )
      }
    >
      {tapStrip(
        'install-task-card',
        { gap: 12, vertical: 12, radius: 4 },
        <>
          <LoadSvg img={reported ? 'Icon_Order_InstallReport' : 'Icon_Order_InstallTask'} width={40} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: adaptHeight(4) }}>
            <span data-testid="point-count" style={{ fontSize: adaptFont(18), fontWeight: 500, color: VALUE }}>
              {points}
            </span>
            <span style={{ fontSize: adaptFont(12), color: LABEL }}>点位数量</span>
          </div>
          <span style={{ display: 'flex', alignItems: 'center', fontSize: adaptFont(14), color: LABEL }}>
            详情
            <IconFont code={IconFontCode.right} size={adaptFont(14)} color={LABEL} />
          </span>
        </>,
        onCard,
      )}
    </InfoCard>
  );
}

export function pointTitle(): ReactElement {
  return (
    <div
      data-testid="point-title"
      style={{
        margin: `${adaptHeight(10)}px ${adaptWidth(10)}px 0`,
        padding: `${adaptHeight(15)}px ${adaptWidth(15)}px 0`,
        backgroundColor: '#FFFFFF',
        borderRadius: '4px 4px 0 0',
        display: 'flex',
        alignItems: 'baseline',
        gap: adaptWidth(8),
      }}
    >
      <span style={{ fontSize: adaptFont(16), fontWeight: 500, color: VALUE }}>点位信息</span>
      <span style={{ fontSize: adaptFont(12), color: '#99A9BF' }}>点击单个点位,上传安装图片</span>
    </div>
  );
}

/** The grid of point tiles: tiles a row, a tile's height and the gap between tiles, logical pixels. */
export const TILE_COLUMNS = 3;
export const TILE_HEIGHT = 32;
export const TILE_GAP = 10;
/** More tiles than one screen holds (three a row, 42 logical pixels a row on an 812-pixel screen). */
const FIRST_SCREEN_TILES = 60;

/** The grid's padding above its first row, logical pixels of the design. */
const GRID_TOP_PADDING = 12;

interface PointTilesProps {
  points: readonly KorvanticaOrderDetailsOrderTapePoint[];
  afterPhotosNeeded: number;
  onTap: (point: KorvanticaOrderDetailsOrderTapePoint) => void;
  /** The page's first screen: only the rows from the grid's top to the bottom of the screen. */
  fitScreen: boolean;
}

/**
 * Three tiles a row; a tile's dot is orange once the point has all its photos. An order may carry
 * hundreds of points: when the grid appears on an open page (after the check-in), a screen of tiles
 * is laid out with it and the others right after its paint, before a thumb can scroll to them. (The
 * page's own first screen is cut shorter by the page.)
 */
export function pointTiles(
  points: readonly KorvanticaOrderDetailsOrderTapePoint[],
  afterPhotosNeeded: number,
  onTap: (point: KorvanticaOrderDetailsOrderTapePoint) => void,
  fitScreen = false,
): ReactElement {
  return <PointTiles points={points} afterPhotosNeeded={afterPhotosNeeded} onTap={onTap} fitScreen={fitScreen} />;
}

function PointTiles({ points, afterPhotosNeeded, onTap, fitScreen }: PointTilesProps): ReactElement {
  const grid = useRef<HTMLDivElement>(null);
  // The tiles down to the screen's bottom, once the grid's place is known (before the frame is painted).
  const [fitted, setFitted] = useState<number | null>(null);
  const deferred = useDeferredValue(points, points.slice(0, FIRST_SCREEN_TILES));
  useLayoutEffect(() => {
    if (!fitScreen || fitted !== null || !grid.current) return;
    const firstRow = grid.current.getBoundingClientRect().top + adaptHeight(GRID_TOP_PADDING);
    const rows = rowsFillingScreen(Math.max(0, getScreenheight() - firstRow), adaptHeight(TILE_HEIGHT), adaptWidth(TILE_GAP));
    setFitted(rows * TILE_COLUMNS);
  }, [fitScreen, fitted]);
  const shown = fitScreen ? points.slice(0, fitted ?? 0) : deferred;
  const gridStyle = {
    margin: `0 ${adaptWidth(10)}px`,
    padding: `${adaptHeight(GRID_TOP_PADDING)}px ${adaptWidth(15)}px ${adaptHeight(15)}px`,
    backgroundColor: '#FFFFFF',
    borderRadius: '0 0 4px 4px',
    display: 'grid',
    gridTemplateColumns: `repeat(${TILE_COLUMNS}, minmax(0, 1fr))`,
    gap: adaptWidth(TILE_GAP),
    '--tile-height': `${adaptHeight(TILE_HEIGHT)}px`,
    '--tile-inner-gap': `${adaptWidth(6)}px`,
    '--dot-size': `${adaptWidth(8)}px`,
    '--tile-font': `${adaptFont(14)}px`,
  } as CSSProperties;
  return (
    <div ref={grid} data-testid="point-tiles" style={gridStyle}>
      {shown.map((point, index) => {
        const complete = isPointComplete(point, afterPhotosNeeded);
        return gestureDetectorWidget(
          <div
            key={point.id ?? `index-${index}`}
            data-testid="point-tile"
            data-point-id={point.id ?? ''}
            data-complete={complete}
            className={styles.tile}
          >
            <span data-testid="point-dot" className={styles.dot} style={{ backgroundColor: complete ? TAPE_ORANGE : LABEL_COLOR }} />
            <span className={styles.label}>{point.measurePointId ?? ''}</span>
          </div>,
          () => onTap(point),
          { key: String(point.id ?? `index-${index}`) },
        );
      })}
    </div>
  );
}
