/*
 * Shows an order's floor plans one at a time in a zoom view and lets the user mark where a point
 * sits. Choosing a floor clears the marks at once and starts a load, which sets the plan, its size
 * and its saved markers together on arrival. Long presses and the confirm button are both judged
 * by markingRules from the mode and the current marking; the page shows a refusal or acts on the
 * result. Confirming passes the position to the opener and then closes the page.
 */
import type { ReactNode } from 'react';
import { StateType } from '../../Base/BaseEnum/StateType';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { BaseZoom, type ZoomLongPress } from '../../Base/BasePage/BaseZoom/BaseZoom';
import { PrintUtil } from '../../Base/BasePrintLog/BasePrintLog';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseString } from '../../Base/BaseString/BaseString';
import { LatestRequest } from '../../Base/BaseUtils/latestRequest';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth, setDesignSize } from '../../Base/BaseUtils/ScreenUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type {
  BaseOrderDetailsOrderMeasureData,
  BaseOrderDetailsOrderPointImages,
  BaseOrderDetailsOrderPointImagesSource,
} from '../../BaseDataModel/base_order_details_entity';
import { FloorPlanMarker, zoomMarkerStyle } from '../../OrderWidget/FloorPlan/FloorPlanMarker';
import { loadPlanImage, type PlanSize } from '../../OrderWidget/FloorPlan/planImage';
import { MEASURE_GREEN, PAGE_BACKGROUND, VALUE_COLOR } from '../MeasureDetails/detailBlocks';
import {
  canMark,
  confirmMarking,
  floorTabRefusal,
  initialFloorIndex,
  longPressOnPlan,
  markerCount,
  markingMode,
  pointMarkersFor,
  type MarkingMode,
  type MarkingState,
} from './markingRules';

const NEW_MARKER_COLOR = '#FE9A00';

export interface PointsButtonProps {
  text: string;
  onPress: () => void;
  textColor: string;
  disabledTextColor: string;
  backgroundColor: string;
  disabledBackgroundColor: string;
  radius: number;
  width: number;
  enabled?: boolean;
  testId?: string;
}

/** The marking page's button: its text centred at adaptFont(16) in a rounded box adaptHeight(44) high. */
export function PointsButton({
  text,
  onPress,
  textColor,
  disabledTextColor,
  backgroundColor,
  disabledBackgroundColor,
  radius,
  width,
  enabled = true,
  testId,
}: PointsButtonProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={!enabled}
      onClick={onPress}
      style={{
        width,
        height: adaptHeight(44),
        border: 'none',
        borderRadius: radius,
        backgroundColor: enabled ? backgroundColor : disabledBackgroundColor,
        color: enabled ? textColor : disabledTextColor,
        fontSize: adaptFont(16),
        flexShrink: 0,
      }}
    >
      {text}
    </button>
  );
}

export interface MeasureImagePointsPageProps {
  /** The order's points as the form holds them; empty unless a saved point is edited. */
  measureData: readonly BaseOrderDetailsOrderMeasureData[];
  /** The order's floor plans; the opener hands at least one. */
  pointImages: BaseOrderDetailsOrderPointImages;
  /** The position text of the point being placed, or "". */
  pointInfo: string;
  /** Fractions of the plan's natural width and height, and the floor's name. */
  pointsCallBack: (x: number, y: number, floor: string) => void;
  state: number;
}

/** "测量点位": one floor plan at a time in a zoom view; a long press places the point, "确定" hands it back. */
export class MeasureImagePointsPage extends BaseWidget<MeasureImagePointsPageProps> {
  /**
   * Chosen once from the props at construction; a change of floor keeps the mode.
   */
  private readonly mode: MarkingMode = markingMode(this.props.pointInfo, this.props.measureData);
  private floorIndex = 0;
  /**
   * Switches as soon as a floor is chosen, ahead of its plan, because the saved markers are looked
   * up by this name when the plan arrives.
   */
  private shownFloor = '';
  /** The plan of the shown floor once it has arrived. */
  private shownPlan: string | null = null;
  /**
   * Stays 0 by 0 until the first plan arrives, which is what keeps the loading layout up. On a
   * floor change the old size remains until the new plan is in.
   */
  private natural: PlanSize = { width: 0, height: 0 };
  private marking: MarkingState = { pointMarkers: [], newMarker: null };
  /**
   * Tells a load whether it is still the latest one, so two quick floor changes cannot end with
   * the slower, older plan on screen.
   */
  private readonly planLoads = new LatestRequest();

  private get sources(): readonly BaseOrderDetailsOrderPointImagesSource[] {
    return this.props.pointImages.source ?? [];
  }

  override onCreate(): void {
    // This page is drawn against a design 667 high; the next page to be created sets 812 again.
    setDesignSize(375, 667);
    this.setAppBarTitle('测量点位');
    // The first load reads the floor index, so the index has to be set before it starts.
    this.floorIndex = initialFloorIndex(this.props.pointInfo, this.sources);
    this._pointsImageWidget();
  }

  /** Loads the plan at the floor index; a plan that arrives after another floor was chosen is dropped. */
  private _pointsImageWidget(): void {
    const current = this.planLoads.begin();
    const source = this.sources[this.floorIndex];
    // Marks belong to one floor, so they are cleared along with the plan before loading starts.
    // While shownPlan is null, long presses are ignored and no image is drawn.
    this.updatePage(() => {
      this.marking = { pointMarkers: [], newMarker: null };
      this.shownPlan = null;
      this.shownFloor = source?.kind ?? '';
    });
    const url = source?.url ?? '';
    loadPlanImage(url).then(
      (size) => {
        // The first check covers a page closed during the load, the second a plan overtaken by a
        // later choice.
        if (!this.isPageOpen || !current()) return;
        this.updatePage(() => {
          // Size, plan and markers change in one update, because the markers are worked out with
          // this size and could sit wrongly in a box of another one.
          this.natural = size;
          this.shownPlan = url;
          this.marking = {
            pointMarkers: pointMarkersFor(this.mode, this.props.pointInfo, this.props.measureData, this.shownFloor, size),
            newMarker: null,
          };
        });
      },
      (error: unknown) => {
        PrintUtil.d(`楼层平面图加载失败: ${String(error)}`);
        // The log entry is written in each case, but a toast about a floor the user has already
        // left would mislead.
        if (this.isPageOpen && current()) BaseToastShow.showToast('楼层平面图加载失败');
      },
    );
  }

  private readonly onLongPress = (press: ZoomLongPress): void => {
    if (!canMark(this.props.state, BaseString.isDravikPersonal) || this.shownPlan === null) return;
    const outcome = longPressOnPlan(this.mode, this.marking, press, this.natural, adaptWidth(20));
    if (outcome.kind === 'refused') BaseToastShow.showToast(outcome.toast);
    else if (outcome.kind === 'changed') this.updatePage(() => (this.marking = outcome.state));
  };

  private confirm(): void {
    const outcome = confirmMarking(this.mode, this.marking, this.props.pointInfo, this.shownFloor, this.natural);
    if (outcome.kind === 'refused') {
      BaseToastShow.showToast(outcome.toast);
      return;
    }
    // Handed over before the page closes. The opener expects fractions, so an x of 0.25 means a
    // quarter of the plan's width, whatever its size in pixels.
    this.props.pointsCallBack(outcome.x, outcome.y, outcome.floor);
    RouterUtil.popPage(this.context);
  }

  /**
   * The rule may refuse a floor because of the position text, the floor's name or the state; the
   * index and the marks then stay. An accepted tap loads the plan again and so drops a mark that
   * was not confirmed.
   */
  private tapFloor(index: number): void {
    const refusal = floorTabRefusal(this.props.pointInfo, this.sources[index]?.kind ?? '', this.props.state);
    if (refusal !== null) {
      BaseToastShow.showToast(refusal);
      return;
    }
    this.floorIndex = index;
    this._pointsImageWidget();
  }

  private floorTabs(): ReactNode {
    if (this.sources.length < 2) return null;
    return (
      <div
        data-testid="floor-tabs"
        style={{ display: 'flex', gap: adaptWidth(10), overflowX: 'auto', padding: `${adaptHeight(10)}px ${adaptWidth(15)}px`, flexShrink: 0 }}
      >
        {this.sources.map((source, index) => {
          const selected = index === this.floorIndex;
          // Position and name together form the key, so two floors with the same name do not
          // clash.
          return gestureDetectorWidget(
            <div
              data-testid="floor-tab"
              data-selected={selected}
              style={{
                flexShrink: 0,
                padding: `${adaptHeight(6)}px ${adaptWidth(18)}px`,
                borderRadius: 999,
                backgroundColor: selected ? MEASURE_GREEN : '#d1d1d1',
                color: selected ? '#FFFFFF' : VALUE_COLOR,
                fontSize: adaptFont(16),
                cursor: 'pointer',
              }}
            >
              {source.kind ?? ''}
            </div>,
            () => this.tapFloor(index),
            { key: `${index}-${source.kind}` },
          );
        })}
      </div>
    );
  }

  private imageWidget(): ReactNode {
    // The plan and its markers share one box of the plan's natural size, so they stay aligned when
    // that box is zoomed. The zoom view's key contains the width: moving from a plan 1000 wide to
    // one 1600 wide creates a new view, while two plans of equal width keep the same one.
    const { width, height } = this.natural;
    const style = zoomMarkerStyle();
    const newMarker = this.marking.newMarker;
    return (
      <BaseZoom
        key={`DravikZoomKey${width}`}
        width={width}
        height={height}
        backgroundColor="#FFFFFF"
        touchBack={() => undefined}
        onLongPress={this.onLongPress}
        testId="marking-zoom"
        child={
          <div data-testid="marking-plan" data-floor={this.shownFloor} style={{ position: 'relative', width, height }}>
            {this.shownPlan !== null && (
              <img
                src={this.shownPlan}
                alt=""
                draggable={false}
                style={{ width, height, objectFit: 'contain', display: 'block', userSelect: 'none', WebkitTouchCallout: 'none' }}
              />
            )}
            {this.marking.pointMarkers.map((marker, index) => (
              <FloorPlanMarker key={index} x={marker.x} y={marker.y} label={marker.label} markerStyle={style} />
            ))}
            {newMarker && (
              <FloorPlanMarker
                x={newMarker.x}
                y={newMarker.y}
                label=""
                markerStyle={{ ...style, color: NEW_MARKER_COLOR }}
                testId="new-marker"
              />
            )}
          </div>
        }
      />
    );
  }

  private bottomBar(): ReactNode {
    // From state 10 on, the bar is left out unless isDravikPersonal is set: otherwise state 9
    // shows it and state 10 does not. canMark gets the same two values for long presses.
    if (!BaseString.isDravikPersonal && this.props.state >= 10) return null;
    // Zero gives the grey prompt to select a point; a count of 3 gives "已测3个".
    const count = markerCount(this.marking);
    return (
      <div
        data-testid="marking-bar"
        style={{
          flexShrink: 0,
          backgroundColor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${adaptHeight(10)}px ${adaptWidth(15)}px calc(${adaptHeight(10)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <span data-testid="marking-count" style={{ fontSize: adaptFont(16), color: count === 0 ? '#999999' : VALUE_COLOR }}>
          {count === 0 ? '请选中点位' : `已测${count}个`}
        </span>
        <PointsButton
          text="确定"
          onPress={() => this.confirm()}
          textColor="#FFFFFF"
          disabledTextColor="#FFFFFF"
          backgroundColor={MEASURE_GREEN}
          disabledBackgroundColor={MEASURE_GREEN}
          radius={adaptHeight(22)}
          width={adaptWidth(200)}
          testId="confirm-marking"
        />
      </div>
    );
  }

  buildWidget(): ReactNode {
    // A width or height of 0 means no plan has arrived yet. Later floor changes keep the old size,
    // so the tabs stay on screen while the next plan loads.
    if (this.natural.width === 0 || this.natural.height === 0) {
      return <BaseStateLayout stateType={StateType.loading} reloadCallBack={() => undefined} />;
    }
    return (
      <div data-testid="marking-page" data-mode={this.mode} style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: PAGE_BACKGROUND }}>
        {this.floorTabs()}
        <div style={{ flex: 1, minHeight: 0 }}>{this.imageWidget()}</div>
        {this.bottomBar()}
      </div>
    );
  }
}
