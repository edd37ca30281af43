/*
 * Shows one measured point without any way to edit it: a card with its id, floor and marked plan,
 * then a card with its texts, photos and reported problem. The texts are derived from the
 * measurePoint prop into values, and from those into rows, which tells PointDescriptionRows what
 * to show. The plan, id and photos are read straight from the props on each build. Nothing is
 * requested by this class; the caller supplies both the point and the plan's url.
 */
import type { ReactNode } from 'react';
import { adaptFont, adaptHeight, adaptWidth, getScreenWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseOrderDetailsOrderMeasureData } from '../../BaseDataModel/base_order_details_entity';
import { basePictureColumnUI } from '../../OrderWidget/BasePictureColumnUI';
import { basePictureRowUI } from '../../OrderWidget/BasePictureRowUI';
import { FloorPlanView } from '../../OrderWidget/FloorPlan/FloorPlanView';
import { planPointOf } from '../../OrderWidget/FloorPlan/planMarkers';
import { PointDescriptionRows } from '../../OrderWidget/PointRows/PointDescriptionRows';
import { GREY_BOX, LABEL_COLOR, MEASURE_GREEN, PAGE_BACKGROUND, TITLE_COLOR, VALUE_COLOR } from '../MeasureDetails/detailBlocks';
import { pointInfoRows, pointInfoValues, type PointInfoRows, type PointInfoValues } from '../../OrderWidget/PointRows/pointInfoValues';
import { centredRow } from '../../Base/BaseUI/rowStyle';

export interface MeasurePointInfoPageProps {
  /**
   * Supplies both cards: the header reads its id and floor, the second card its texts, images,
   * question photos and remark.
   */
  measurePoint: BaseOrderDetailsOrderMeasureData;
  /** The first floor plan of the point's floor. */
  floorImage: string;
}

/**
 * Kept as a named value because the card's style and the plan's width calculation both use it;
 * changing only one of them would make the plan too wide or too narrow for its card. It is a
 * design size, to be passed through adaptWidth.
 */
const CARD_MARGIN = 15;
const CARD_PADDING = 15;

/**
 * The white frame both cards share. The side margin and padding set here are the ones
 * _headerZoomWidget subtracts.
 */
function card(children: ReactNode, testId: string): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${adaptHeight(12)}px ${adaptWidth(CARD_MARGIN)}px 0`,
        padding: adaptWidth(CARD_PADDING),
        borderRadius: 8,
        backgroundColor: '#FFFFFF',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Also handed to PointDescriptionRows as its row renderer, so the order of the parameters has to
 * suit that component too. The label keeps its width while a long value wraps, even inside a word
 * without spaces.
 */
function row(label: string, value: ReactNode, testId: string): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', gap: adaptWidth(12), marginBottom: adaptHeight(14), fontSize: adaptFont(15) }}>
      <span style={{ color: LABEL_COLOR, flexShrink: 0 }}>{label}</span>
      <span style={{ color: VALUE_COLOR, textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/** "点位明细": one saved point, read only, with its plan, its rows, its photos and its problem. */
export class MeasurePointInfoPage extends BaseWidget<MeasurePointInfoPageProps> {
  /**
   * Filled at construction so that the first build already has texts. It must be declared before
   * rows, since field initialisers run from top to bottom and rows is computed from it.
   */
  private values: PointInfoValues = pointInfoValues(this.props.measurePoint);
  private rows: PointInfoRows = pointInfoRows(this.values);

  override onCreate(): void {
    this.setAppBarTitle('点位明细');
    this._loadPointMessage();
  }

  /**
   * Derives both fields again inside updatePage, so a redraw follows. The order matters: rows has
   * to come from the new values, or the visible rows could belong to the old texts. It runs only
   * from onCreate.
   */
  private _loadPointMessage(): void {
    this.updatePage(() => {
      this.values = pointInfoValues(this.props.measurePoint);
      this.rows = pointInfoRows(this.values);
    });
  }

  private _headerZoomWidget(): ReactNode {
    const point = this.props.measurePoint;
    // The width left inside the card after margin and padding on both sides. On a 375 wide screen
    // where adaptWidth leaves sizes unchanged, that is 375 - 30 - 30 = 315. FloorPlanView takes a
    // number for its box, so the width cannot be left to the layout.
    const innerWidth = getScreenWidth() - 2 * adaptWidth(CARD_MARGIN) - 2 * adaptWidth(CARD_PADDING);
    return card(
      <>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: adaptHeight(12) }}>
          <div
            data-testid="point-pill"
            style={{
              ...centredRow(6, 4, 12),
              borderRadius: 999,
              backgroundColor: GREY_BOX,
            }}
          >
            <span style={{ width: 2 * adaptWidth(6), height: 2 * adaptWidth(6), borderRadius: '50%', backgroundColor: MEASURE_GREEN }} />
            <span style={{ color: VALUE_COLOR, fontSize: adaptFont(15), fontWeight: 500 }}>{point.id ?? ''}</span>
          </div>
          <span data-testid="point-floor" style={{ color: TITLE_COLOR, fontSize: adaptFont(13) }}>
            {point.shopFloor ?? ''}
          </span>
        </div>
        <FloorPlanView
          context={this.context}
          url={this.props.floorImage}
          points={planPointOf(point)}
          boxWidth={innerWidth}
          fit="atMostNatural"
          zoomKey="BaseMeasurePointInfozoom"
          testId="point-floor-plan"
        />
      </>,
      'point-header',
    );
  }

  /**
   * Builds the second card from the stored texts and from the point's picture lists. A missing
   * list becomes an empty one, and a picture without a url stays in the list as "".
   */
  private pointInfoWidget(): ReactNode {
    const { values, rows } = this;
    const point = this.props.measurePoint;
    const photos = (point.images ?? []).map((image) => image.url ?? '');
    const questions = (point.question ?? []).map((image) => image.url ?? '');
    // The problem block needs both a question photo and a remark that is not empty. Two photos
    // with no remark, or a remark with no photo, leave the block out together with its dividing
    // line.
    const remark = point.remark ?? '';
    return card(
      <>
        {row('位置', values.position, 'row-position')}
        <PointDescriptionRows texts={values} shown={rows} row={row} withMaterialGap />
        {Gaps.line}
        {basePictureColumnUI(this.context, { size: 105, title: '点位图片', top: 12, urlList: photos })}
        {questions.length > 0 && remark !== '' && (
          <div data-testid="point-problem" style={{ marginTop: adaptHeight(12) }}>
            {Gaps.line}
            <div style={{ marginTop: adaptHeight(12), color: LABEL_COLOR, fontSize: adaptFont(13) }}>点位问题</div>
            <div style={{ marginTop: adaptHeight(8), color: VALUE_COLOR, fontSize: adaptFont(13), overflowWrap: 'anywhere' }}>{remark}</div>
            {basePictureRowUI(this.context, questions, { top: 8 })}
          </div>
        )}
      </>,
      'point-values',
    );
  }

  /**
   * The page scrolls in its own full-height element, since the plan and the photos together can be
   * taller than the screen.
   */
  buildWidget(): ReactNode {
    return (
      <div data-testid="measure-point-info" style={{ height: '100%', overflowY: 'scroll', backgroundColor: PAGE_BACKGROUND, paddingBottom: adaptHeight(24) }}>
        {this._headerZoomWidget()}
        {this.pointInfoWidget()}
        <div style={{ height: adaptHeight(24) }} />
      </div>
    );
  }
}
