import type { ReactElement, ReactNode } from 'react';
import { BaseZoom } from '../../Base/BasePage/BaseZoom/BaseZoom';
import { openDialog } from '../../Base/BasePopup/DialogFrame';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { CircularProgress } from '../../Base/BaseUtils/CircularProgress';
import { adaptFont, adaptHeight } from '../../Base/BaseUtils/ScreenUtils';
import { FloorPlanMarker, inlineMarkerStyle, zoomMarkerStyle, type MarkerStyle } from './FloorPlanMarker';
import { usePlanImage, type PlanImageState, type PlanSize } from './planImage';
import type { PlanPoint } from './planMarkers';
import { positionOnPlan } from './pointPosition';

// One floor plan with its points, for every page that shows measured or install points: the inline
// form (the plan at a given width, tapped to open the zoom form) and the zoom form (the plan at its
// natural size in a zoom view, closed by a tap).

export interface FloorPlanPictureProps {
  url: string;
  /** The size the plan is drawn at; markers are placed in these units. */
  width: number;
  height: number;
  points: readonly PlanPoint[];
  markerStyle: MarkerStyle;
  /** The install point page shows its plan in grey tones. */
  grayscale?: boolean;
  testId?: string;
}

/** The plan drawn at the given size (never cropped), with a marker on each point, later ones on top. */
export function FloorPlanPicture({ url, width, height, points, markerStyle, grayscale = false, testId }: FloorPlanPictureProps) {
  return (
    <div
      data-testid={testId}
      data-width={width}
      data-height={height}
      style={{ position: 'relative', width, height, flexShrink: 0, overflow: 'visible' }}
    >
      <img
        src={url}
        alt=""
        draggable={false}
        style={{
          width,
          height,
          objectFit: 'contain',
          display: 'block',
          filter: grayscale ? 'grayscale(1)' : undefined,
          userSelect: 'none',
        }}
      />
      {points.map((point, index) => {
        const { x, y } = positionOnPlan(point.position, width, height);
        return <FloorPlanMarker key={index} x={x} y={y} label={point.label} markerStyle={markerStyle} />;
      })}
    </div>
  );
}

export interface FloorPlanZoomOptions {
  url: string;
  natural: PlanSize;
  points: readonly PlanPoint[];
  /** Names the zoom view ("BaseMeasureReportKey", "BaseMeasurePointInfozoom", ...). */
  zoomKey: string;
  markerStyle?: MarkerStyle;
  grayscale?: boolean;
}

/** Opens the plan at its natural size in a zoom view over the page; a tap in it closes it. */
export function openFloorPlanZoom(context: BuildContext, options: FloorPlanZoomOptions): void {
  const { url, natural, points, zoomKey, markerStyle = zoomMarkerStyle(), grayscale } = options;
  openDialog(context, { layout: 'page', barrierDismissible: true, label: '楼层平面图' }, (dialog) => (
    <div style={{ width: '100%', height: '100%' }} data-testid="floor-plan-zoom" data-zoom-key={zoomKey}>
      <BaseZoom
        key={zoomKey}
        width={natural.width}
        height={natural.height}
        backgroundColor="transparent"
        touchBack={() => dialog.close()}
        testId="floor-plan-zoom-view"
        child={
          <FloorPlanPicture
            url={url}
            width={natural.width}
            height={natural.height}
            points={points}
            markerStyle={markerStyle}
            grayscale={grayscale}
            testId="floor-plan-zoom-picture"
          />
        }
      />
    </div>
  ));
}

/** How the inline plan takes its width from the space it is given. */
export type InlineFit =
  /** Always the given width, scaled up or down (the report floors). */
  | 'width'
  /** The given width at most, the natural width when narrower (the point detail). */
  | 'atMostNatural';

export function inlinePlanWidth(fit: InlineFit, boxWidth: number, natural: PlanSize): number {
  return fit === 'width' ? boxWidth : Math.min(boxWidth, natural.width);
}

export interface FloorPlanViewProps {
  context: BuildContext;
  url: string;
  points: readonly PlanPoint[];
  /** The width the inline plan may take, in logical pixels. */
  boxWidth: number;
  fit: InlineFit;
  zoomKey: string;
  inlineStyle?: MarkerStyle;
  zoomStyle?: MarkerStyle;
  grayscale?: boolean;
  testId?: string;
}

function planState(testId: string, state: string, content: ReactNode): ReactElement {
  return (
    <div
      data-testid={testId}
      data-state={state}
      style={{
        height: adaptHeight(160),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#C0CCDA',
        fontSize: adaptFont(13),
      }}
    >
      {content}
    </div>
  );
}

/**
 * The inline plan: a spinner while it loads, a short text when it cannot be loaded, else the plan at
 * its inline width with small markers; a tap opens the zoom form with large markers.
 */
export function FloorPlanView(props: FloorPlanViewProps) {
  const image = usePlanImage(props.url);
  return <LoadedFloorPlan {...props} image={image} />;
}

/** The inline plan over a load the page runs itself (the report loads every floor up front). */
export function LoadedFloorPlan({
  context,
  url,
  points,
  boxWidth,
  fit,
  zoomKey,
  inlineStyle = inlineMarkerStyle(),
  zoomStyle = zoomMarkerStyle(),
  grayscale,
  testId = 'floor-plan',
  image,
}: FloorPlanViewProps & { image: PlanImageState }) {
  if (image.kind === 'loading') return planState(testId, 'loading', <CircularProgress strokeWidth={3} trackColor="#C0CCDA" />);
  if (image.kind === 'failed') return planState(testId, 'failed', '楼层平面图加载失败');
  const natural = image.size;
  const width = inlinePlanWidth(fit, boxWidth, natural);
  const height = (width * natural.height) / natural.width;
  return (
    <div data-testid={testId} data-state="loaded" style={{ display: 'flex', justifyContent: 'center' }}>
      {gestureDetectorWidget(
        <div style={{ cursor: 'zoom-in' }}>
          <FloorPlanPicture
            url={url}
            width={width}
            height={height}
            points={points}
            markerStyle={inlineStyle}
            grayscale={grayscale}
            testId={`${testId}-picture`}
          />
        </div>,
        () => openFloorPlanZoom(context, { url, natural, points, zoomKey, markerStyle: zoomStyle, grayscale }),
      )}
    </div>
  );
}

/** What a page shows where a plan would stand when it has none. */
export function NoFloorPlan({ text = '暂无楼层平面图', testId = 'floor-plan' }: { text?: string; testId?: string }) {
  return planState(testId, 'none', text);
}
