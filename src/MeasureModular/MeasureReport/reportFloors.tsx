import type { ReactNode } from 'react';
import { useProvider } from '../../Base/BaseProvider/useProvider';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import type { TabController } from '../../Base/BaseUI/TabController';
import { adaptFont, adaptHeight, adaptWidth, getScreenWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import type {
  BaseOrderDetailsOrder,
  BaseOrderDetailsOrderMeasureData,
  BaseOrderDetailsOrderPointImagesSource,
} from '../../BaseDataModel/base_order_details_entity';
import { basePictureColumnUI } from '../../OrderWidget/BasePictureColumnUI';
import { basePictureRowUI } from '../../OrderWidget/BasePictureRowUI';
import type { FloorPicture } from '../../OrderWidget/FloorPlan/floorPictures';
import { LoadedFloorPlan, NoFloorPlan } from '../../OrderWidget/FloorPlan/FloorPlanView';
import type { PlanImageState } from '../../OrderWidget/FloorPlan/planImage';
import { FloorTabLabel, FloorTabsFrame } from '../../OrderWidget/FloorPlan/FloorTabsFrame';
import { planPointsOfFloor } from '../../OrderWidget/FloorPlan/planMarkers';
import { GREY_BOX, LABEL_COLOR, MEASURE_GREEN, VALUE_COLOR } from '../MeasureDetails/detailBlocks';
import { MeasureProvider } from '../MeasureProvider/MeasureProvider';

// The floors of the measuring report: a tab per floor, the selected floor's plan with its points,
// and a card per point of that floor.

const BAND = '#1D2024';

/**
 * The floor plans in ascending plain-text order of their names ("10F" before "1F" and "2F"), a copy:
 * the open order keeps its list as loaded. Two plans of one name keep their order and a tab each.
 */
export function sortedFloorPlans(order: BaseOrderDetailsOrder): BaseOrderDetailsOrderPointImagesSource[] {
  const name = (source: BaseOrderDetailsOrderPointImagesSource) => source.kind ?? '';
  return [...(order.pointImages?.source ?? [])].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}

/** The floor tabs' names: the plans' names in the order of `sortedFloorPlans`. */
export function sortedFloorNames(order: BaseOrderDetailsOrder): string[] {
  return sortedFloorPlans(order).map((source) => source.kind ?? '');
}

/** A floor picture as the plan view shows it. */
function imageState(picture: FloorPicture | undefined): PlanImageState {
  if (picture === undefined || picture.kind === 'loading') return { kind: 'loading' };
  return picture.kind === 'ready' ? { kind: 'loaded', size: picture.size } : { kind: 'failed' };
}

/** One floor tab, green while it is the selected one of the page's own holder. */
export function FlootTabView({ name, index }: { name: string; index: number }) {
  const holder = useProvider(MeasureProvider);
  return <FloorTabLabel name={name} selected={holder.index === index} selectedColor={MEASURE_GREEN} testId="report-floor-tab" fixedWidth fontWeight={500} />;
}

/** Width and height of a point's size, each cut to a whole number. */
export function sizeText(point: BaseOrderDetailsOrderMeasureData): string {
  const cut = (value: number | null | undefined) => (typeof value === 'number' ? String(Math.trunc(value)) : '');
  return `${cut(point.width)}*${cut(point.height)}`;
}

function cardRow(label: string, value: string, testId: string): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', marginTop: adaptHeight(10), fontSize: adaptFont(14) }}>
      <span style={{ color: LABEL_COLOR, width: adaptWidth(70), flexShrink: 0 }}>{label}</span>
      <span style={{ color: VALUE_COLOR, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

function pointCard(context: BuildContext, point: BaseOrderDetailsOrderMeasureData, key: number): ReactNode {
  const photos = (point.images ?? []).map((image) => image.url ?? '');
  const questions = (point.question ?? []).map((image) => image.url ?? '');
  const remark = point.remark ?? '';
  return (
    <div
      key={key}
      data-testid="report-point-card"
      data-point={point.id ?? ''}
      style={{ marginTop: adaptHeight(12), padding: adaptWidth(15), borderRadius: 8, backgroundColor: '#FFFFFF' }}
    >
      <div
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: adaptWidth(6),
          padding: `${adaptHeight(4)}px ${adaptWidth(12)}px`,
          borderRadius: 999,
          backgroundColor: GREY_BOX,
          color: VALUE_COLOR,
          fontSize: adaptFont(14),
        }}
      >
        <span style={{ width: adaptWidth(8), height: adaptWidth(8), borderRadius: '50%', backgroundColor: MEASURE_GREEN }} />
        {point.id ?? ''}
      </div>
      {cardRow('位置', point.location ?? '', 'card-location')}
      {cardRow('材料', point.material ?? '', 'card-material')}
      {cardRow('尺寸', sizeText(point), 'card-size')}
      {(point.printModel ?? '') !== '' && cardRow('打印模式', point.printModel ?? '', 'card-print-mode')}
      {(point.isNeedPart ?? '') !== '' && cardRow('需配件', point.isNeedPart ?? '', 'card-parts')}
      <div style={{ marginTop: adaptHeight(12) }}>{Gaps.line}</div>
      {basePictureColumnUI(context, { size: 96, title: '点位图片', top: 0, urlList: photos })}
      {questions.length > 0 && remark !== '' && (
        <div data-testid="card-problem">
          <div style={{ marginTop: adaptHeight(12) }}>{Gaps.line}</div>
          <div style={{ marginTop: adaptHeight(12), color: LABEL_COLOR, fontSize: adaptFont(13) }}>点位问题</div>
          <div style={{ marginTop: adaptHeight(8), color: VALUE_COLOR, fontSize: adaptFont(13), overflowWrap: 'anywhere' }}>{remark}</div>
          {basePictureRowUI(context, questions, { size: 96, top: 8 })}
        </div>
      )}
    </div>
  );
}

/** The point count and the cards of one floor. */
export function pointInfoItem(context: BuildContext, order: BaseOrderDetailsOrder, floor: string): ReactNode {
  const points = (order.measureData ?? []).filter((point) => point.shopFloor === floor);
  return (
    <div data-testid="report-floor-points" style={{ backgroundColor: BAND, padding: `${adaptHeight(12)}px 0` }}>
      <div data-testid="report-floor-count" style={{ textAlign: 'center', color: '#FFFFFF', fontSize: adaptFont(14) }}>
        本楼层点位总数:{points.length}
      </div>
      {points.map((point, index) => pointCard(context, point, index))}
    </div>
  );
}

export interface FloorsSectionProps {
  context: BuildContext;
  order: BaseOrderDetailsOrder;
  /** The plans in tab order (`sortedFloorPlans`); tab i shows plan i. */
  plans: readonly BaseOrderDetailsOrderPointImagesSource[];
  /** Each plan's picture, loaded up front, at its tab's index. */
  pictures: readonly FloorPicture[];
  controller: TabController | null;
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The floors section: the tab strip, the selected floor's plan, and its points on the dark band. */
export function bodyListWidget({ context, order, plans, pictures, controller, selectedIndex, onSelect }: FloorsSectionProps): ReactNode {
  const floorNames = plans.map((source) => source.kind ?? '');
  const plan = plans[selectedIndex];
  const floor = floorNames[selectedIndex] ?? '';
  const drawnWidth = getScreenWidth() - adaptWidth(30);
  return (
    <FloorTabsFrame
      testId="report-floors"
      floorNames={floorNames}
      controller={controller}
      onSelect={onSelect}
      tab={(name, index) => <FlootTabView name={name} index={index} />}
      plan={
        plan?.url ? (
          <LoadedFloorPlan
            key={`${selectedIndex}-${plan.url}`}
            context={context}
            url={plan.url}
            image={imageState(pictures[selectedIndex])}
            points={planPointsOfFloor(order.measureData, floor)}
            boxWidth={drawnWidth}
            fit="width"
            zoomKey="BaseMeasureReportKey"
            testId="report-floor-plan"
          />
        ) : (
          <NoFloorPlan testId="report-floor-plan" />
        )
      }
    >
      {floorNames.length > 0 && pointInfoItem(context, order, floor)}
    </FloorTabsFrame>
  );
}
