/*
 * Renders the floor block and the statistics card from an order. bodyListWidget picks the floor at
 * the selected index, looks up its points and markers by floor name, and hands the tabs, the
 * picture and the tab change callback to FloorTabsFrame; the caller supplies the card for each
 * point. The picture has three outcomes: nothing to show, still loading, or loaded and scaled to
 * the page. installInfoWidget takes no part in the selection, since it sums the points of the
 * whole order. The functions keep no state of their own, so a tab change shows only once the
 * caller renders again with the new index.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { useProvider } from '../../Base/BaseProvider/useProvider';
import { BaseString } from '../../Base/BaseString/BaseString';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import type { TabController } from '../../Base/BaseUI/TabController';
import { adaptFont, adaptHeight, adaptWidth, getScreenWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import type { BaseOrderDetailsOrder, KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';
import { FloorPlanPicture, NoFloorPlan, openFloorPlanZoom } from '../../OrderWidget/FloorPlan/FloorPlanView';
import { FloorTabLabel, FloorTabsFrame } from '../../OrderWidget/FloorPlan/FloorTabsFrame';
import { inlineMarkerStyle } from '../../OrderWidget/FloorPlan/FloorPlanMarker';
import type { PlanPoint } from '../../OrderWidget/FloorPlan/planMarkers';
import { TapeInstallProvider } from '../TapeInstallProvider/TapeInstallProvider';
import { LABEL_COLOR, TAPE_ORANGE, VALUE_COLOR } from '../tapeColors';
import type { FloorPicture } from '../../OrderWidget/FloorPlan/floorPictures';
import { floorMarkers, pointsOfFloor, type InstallFloor } from './installFloors';
import { areaText, installStatistics } from './installStatistics';

// The parts the install task and install report pages share: the floor tabs, the selected floor's
// marked picture, the floor's point count with the page's cards, and the install statistics.

/** One floor tab, orange while it is the selected one of the page's own holder. */
export function FlootTabView({ name, index }: { name: string; index: number }) {
  // The tab colour follows the index in the provider, while the picture and the cards follow the
  // selectedIndex given to bodyListWidget. The page has to keep the two equal, or the orange tab
  // and the content below it would name different floors.
  const holder = useProvider(TapeInstallProvider);
  return <FloorTabLabel name={name} selected={holder.index === index} selectedColor={TAPE_ORANGE} testId="install-floor-tab" />;
}

/** The selected floor's picture at the page's width with its markers; a tap opens the zoom view. */
function floorPictureView(context: BuildContext, floor: InstallFloor, picture: FloorPicture | undefined, markers: PlanPoint[]): ReactNode {
  // An undefined picture means the list has no entry at the selected index, for example when it is
  // shorter than the floor list; it is shown like a floor that has no picture.
  if (picture === undefined || picture.kind === 'none') return <NoFloorPlan testId="install-floor-plan" />;
  // The size is not known while loading, so a box of fixed height takes the picture's place, and
  // the floor count and cards below it can already be shown.
  if (picture.kind === 'loading') return <div data-testid="install-floor-plan" data-state="loading" style={{ height: adaptHeight(160) }} />;
  // Only a loaded picture gets past the two returns above, and only that kind is read for its
  // size.
  const natural = picture.size;
  const width = getScreenWidth() - adaptWidth(30);
  // Keeps the proportions of the picture: at a width of 345, a natural size of 690 x 400 gives 345
  // * 400 / 690 = 200. Markers are drawn on the same width and height as the picture.
  const height = (width * natural.height) / natural.width;
  // The zoom view receives the natural size and the same marker list as the inline picture, so
  // both show the same points although they are scaled differently.
  return (
    <div data-testid="install-floor-plan" data-state="loaded" data-floor={floor.name} style={{ display: 'flex', justifyContent: 'center' }}>
      {gestureDetectorWidget(
        <div style={{ cursor: 'zoom-in' }}>
          <FloorPlanPicture url={floor.url} width={width} height={height} points={markers} markerStyle={inlineMarkerStyle()} testId="install-floor-plan-picture" />
        </div>,
        () => openFloorPlanZoom(context, { url: floor.url, natural, points: markers, zoomKey: 'BaseMeasureReportKey' }),
      )}
    </div>
  );
}

/**
 * What a page hands to the floor block. The arrays floors and pictures run in parallel: entry i of
 * one belongs to entry i of the other, so sorting or filtering just one of them would put a
 * picture under the wrong tab.
 */
export interface FloorsBlockProps {
  context: BuildContext;
  order: BaseOrderDetailsOrder;
  floors: readonly InstallFloor[];
  pictures: readonly FloorPicture[];
  /**
   * While this is null the whole block stays empty, even when floors are there.
   */
  controller: TabController | null;
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The page's own card of one install point. */
  pointCard: (point: KorvanticaOrderDetailsOrderTapePoint, key: number) => ReactNode;
  /** Colour of the point count line: white on the report's dark band. */
  countColor: string;
}

/** The floor block: tabs, the selected floor's picture, its point count and the page's cards. */
export function bodyListWidget({ context, order, floors, pictures, controller, selectedIndex, onSelect, pointCard, countColor }: FloorsBlockProps): ReactNode {
  // An empty floor list or an index past its end gives undefined here, and the block then renders
  // nothing. This also covers an index left over from a longer floor list.
  const floor = floors[selectedIndex];
  if (floor === undefined || controller === null) return null;
  // Points are matched by floor name, not by tab position. Two tabs both named "1F" therefore show
  // their own pictures but the same markers, count and cards, and a floor named "" collects the
  // points that have no floor.
  const points = pointsOfFloor(order, floor.name);
  return (
    <div data-testid="install-floors">
      <FloorTabsFrame
        floorNames={floors.map((item) => item.name)}
        controller={controller}
        onSelect={onSelect}
        tab={(name, index) => <FlootTabView name={name} index={index} />}
        plan={floorPictureView(context, floor, pictures[selectedIndex], floorMarkers(order, floor.name))}
      />
      <div data-testid="install-floor-count" style={{ textAlign: 'center', color: countColor, fontSize: adaptFont(14), marginTop: adaptHeight(12) }}>
        本楼层点位总数:{points.length}
      </div>
      {points.map((point, index) => pointCard(point, index))}
    </div>
  );
}

/** The install statistics over all points of the order and the material table. */
export function installInfoWidget(order: BaseOrderDetailsOrder, heading: string | null): ReactNode {
  // Takes every point of the order, whichever floor is selected, so these totals can be higher
  // than the count in the floor block.
  const statistics = installStatistics(order.tapePoint);
  const unit = BaseString.squareMeter;
  // Builds one label and value row; the values arrive as finished text, so number formatting stays
  // with the caller.
  const line = (label: string, value: string, testId: string) => (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', marginTop: adaptHeight(12), fontSize: adaptFont(14) }}>
      <span style={{ color: LABEL_COLOR }}>{label}</span>
      <span style={{ color: VALUE_COLOR }}>{value}</span>
    </div>
  );
  // Areas are rounded only when shown. Two materials of 0.004 each read 0.00 in their own rows,
  // while the total of 0.008 reads 0.01, so the rows need not add up to the printed total. A
  // material without a name still gets its row, with an empty label.
  return (
    <div data-testid="install-statistics" style={{ margin: `${adaptHeight(12)}px ${adaptWidth(15)}px 0`, padding: adaptWidth(15), borderRadius: 8, backgroundColor: '#FFFFFF' }}>
      {heading !== null && <div style={{ color: VALUE_COLOR, fontSize: adaptFont(16), fontWeight: 500 }}>{heading}</div>}
      {line('需安装点位总数', String(statistics.pointTotal), 'statistics-points')}
      {line('需安装画面总数', String(statistics.pictureTotal), 'statistics-pictures')}
      {line('需安装总面积', areaText(statistics.areaTotal, unit), 'statistics-area')}
      <div style={{ marginTop: adaptHeight(12) }}>{Gaps.line}</div>
      {statistics.groups.map((group, index) => (
        <div key={index} data-testid="material-row" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: adaptHeight(12), fontSize: adaptFont(14) }}>
          <span style={{ color: VALUE_COLOR, overflowWrap: 'anywhere' }}>{group.name}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: adaptWidth(8), color: VALUE_COLOR, flexShrink: 0 }}>
            <span data-testid="material-count">{group.count}</span>
            {Gaps.vline}
            <span data-testid="material-area">{areaText(group.suqare, unit)}</span>
          </span>
        </div>
      ))}
    </div>
  );
}
