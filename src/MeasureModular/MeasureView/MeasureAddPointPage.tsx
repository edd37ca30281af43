/*
 * Lets the user fill in one measuring point, place it on a floor plan, attach photos, and save or
 * delete it. One mutable form object holds the input, and ordinary edits go through change, which
 * reruns the row visibility rule and may empty fields. An edited point is copied into the form
 * once; a new point starts from the empty form. A save goes from the checks to the request, and
 * its success, like that of a delete, runs the parent's callback before the page closes.
 */
import type { ReactNode } from 'react';
import { showDialogWidget } from '../../Base/BasePopup/showDialogWidget';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { readProvider } from '../../Base/BaseProvider/useProvider';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { ProblemInput } from '../../Base/BaseUI/ProblemInputWidget';
import { adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseOrderDetailsOrder, BaseOrderDetailsOrderMeasureData } from '../../BaseDataModel/base_order_details_entity';
import { basePictureRowUI } from '../../OrderWidget/BasePictureRowUI';
import { pointRowsShown, type PointRowsShown } from '../../OrderWidget/PointRows/pointRowVisibility';
import { CreatePointMap } from '../../RequestUtils/CreatePointMap';
import { DeletePointMap } from '../../RequestUtils/DeletePointMap';
import { MEASURE_GREEN, PAGE_BACKGROUND } from '../MeasureDetails/detailBlocks';
import { MeasureProvider } from '../MeasureProvider/MeasureProvider';
import { MeasureImagePointsPage } from './MeasureImagePointsPage';
import { showOptionSheet } from './optionSheet';
import { deletePointRow, pointFormBar, titledSection } from './pointFormBlocks';
import { applyMarking, changeMaterial, emptyPointForm, fillFromPoint, RULE_FIELD_KEYS, type PointFormState } from './pointFormState';
import { pointInfoSection } from './pointInfoSection';
import { applyPositionMOverrides, pointSaveFailure, pointSaveForm } from './pointSave';

export interface MeasureAddPointPageProps {
  /** A point was saved or deleted: the points page tells the detail page, which reloads the order. */
  callBack: () => void;
  /** The point's place in the order's "measure_data"; absent when adding. */
  index?: number;
  /** 0 adds a point, 1 edits one. */
  mode: 0 | 1;
  /** The edited point's "id"; absent when adding. */
  pointId?: number;
}

/** "新增点位": one measuring point, added or edited, placed on a floor plan and saved. */
export class MeasureAddPointPage extends BaseWidget<MeasureAddPointPageProps> {
  private readonly form: PointFormState = emptyPointForm();
  /**
   * Filled from the order when editing and left empty when adding, so the floor plan page then
   * gets no saved points.
   */
  private orderPoints: BaseOrderDetailsOrderMeasureData[] = [];
  /**
   * Becomes true only when an index was given. Besides stopping a second load, it decides whether
   * applyMarking receives the order's points or null.
   */
  private loaded = false;
  private canSave = true;
  private shown: PointRowsShown = pointRowsShown({ positionCode: '', materialCode: '' }, this.form);
  /** Bumped when the rule empties a typed field, so that the field starts anew with its value. */
  private fieldGeneration = 0;

  private get order(): BaseOrderDetailsOrder | null {
    return readProvider(this.context, MeasureProvider).order;
  }

  /**
   * A later resume must not copy the point in again, since that would overwrite edits made so far.
   */
  override onResume(): void {
    if (this.loaded) return;
    this._setMeasureData();
  }

  /** Changes the form, then asks the visibility rule for every row, which empties the hidden ones. */
  private change(edit: () => void): void {
    this.updatePage(() => {
      edit();
      // Taken after the edit and before the rule runs, so a difference comes from the rule and not
      // from the user's typing. If the rule keeps a typed "12", the generation stays; if it turns
      // "12" into "", the generation goes from 0 to 1 and the keyed inputs are rebuilt. Counting
      // typing as well would rebuild an input while it is in use.
      const before = RULE_FIELD_KEYS.map((key) => this.form[key]);
      this.shown = pointRowsShown({ positionCode: this.form.positionCode, materialCode: this.form.materialCode }, this.form);
      if (RULE_FIELD_KEYS.some((key, at) => this.form[key] !== before[at])) this.fieldGeneration += 1;
    });
  }

  /**
   * The index serves only as the sign of an edit. The point itself is found by id, so a shifted
   * position in the list does not load the wrong one. When the id is not found, fillFromPoint is
   * skipped.
   */
  private _setMeasureData(): void {
    if (this.props.index === undefined) return;
    this.change(() => {
      this.loaded = true;
      this.orderPoints = this.order?.measureData ?? [];
      const point = this.orderPoints.find((candidate) => candidate.id === this.props.pointId);
      if (point) fillFromPoint(this.form, point);
      changeMaterial(this.form);
    });
  }

  private _canClick(flag: boolean): void {
    this.updatePage(() => (this.canSave = flag));
  }

  private _savePointInfo(): void {
    void this.savePointInfo();
  }

  /**
   * Turns canSave off first, to keep a second tap from starting another request while this one is
   * pending. The failing paths turn it on again; after a success it stays off because the page is
   * closing.
   */
  private async savePointInfo(): Promise<void> {
    const order = this.order;
    this._canClick(false);
    const failure = order === null ? '缺失点位信息' : pointSaveFailure(this.form);
    if (failure !== null || order === null) {
      BaseToastShow.showToast(failure ?? '缺失点位信息');
      // Goes through change rather than _canClick, so the visibility rule also runs again on the
      // refused form.
      this.change(() => (this.canSave = true));
      return;
    }
    // Set after the checks and sent as set: asking the rule again would empty the joins' "0".
    this.updatePage(() => applyPositionMOverrides(this.form));
    const editing = this.props.mode === 1;
    const map = pointSaveForm(
      this.form,
      order,
      editing ? { kind: 'update', pointId: this.props.pointId ?? 0 } : { kind: 'create' },
    );
    try {
      await CreatePointMap.createPointMap(map);
    } catch {
      if (this.isPageOpen) this._canClick(true);
      return;
    }
    this.written(editing ? '更新点位成功' : '创建点位成功');
  }

  /**
   * Prefers the form's label and falls back to the id from the props: with no label and pointId
   * 5001 the request gets "5001". A rejection is swallowed here and leaves the page open with its
   * input.
   */
  private _deletePointAPI(): void {
    const id = this.form.pointLabel !== '' ? this.form.pointLabel : String(this.props.pointId ?? '');
    DeletePointMap.deletePointMap(id).then(
      () => this.written('点位删除成功'),
      () => undefined,
    );
  }

  /**
   * A save or delete succeeded: the points page and the order holder hear of it even when the form
   * has closed meanwhile; closing and the toast belong to the form and need it open.
   */
  private written(toast: string): void {
    this.props.callBack();
    if (!this.isPageOpen) return;
    RouterUtil.popPage(this.context);
    BaseToastShow.showToast(toast);
  }

  private placePoint(order: BaseOrderDetailsOrder | null): void {
    const pointImages = order?.pointImages;
    if (!order || !pointImages || (pointImages.source ?? []).length === 0) {
      BaseToastShow.showToast('暂无楼层平面图');
      return;
    }
    // The mark comes back through change, so placing a point can also alter which rows show. An
    // edit passes the order's points to applyMarking; an add passes null.
    RouterUtil.pushPage(
      this.context,
      <MeasureImagePointsPage
        measureData={this.orderPoints}
        pointImages={pointImages}
        pointInfo={this.form.pointText}
        state={order.state ?? 0}
        pointsCallBack={(x, y, floor) =>
          this.change(() =>
            applyMarking(this.form, { x, y, floor }, this.loaded ? { orderPoints: this.orderPoints } : null, order.shopNo),
          )
        }
      />,
    );
  }

  private chooseFrom(options: readonly string[], testId: string, empty: string, chosen: (index: number) => void): void {
    if (options.length === 0) {
      BaseToastShow.showToast(empty);
      return;
    }
    // An undefined result means nothing was picked, and the page may have closed while the sheet
    // was open; either way the form stays as it is.
    void showOptionSheet(this.context, options, testId).then((index) => {
      if (index === undefined || !this.isPageOpen) return;
      this.change(() => chosen(index));
    });
  }

  /**
   * Shows one of the form's two photo lists, chosen by its key so that both share the same upload
   * and delete code. Deleting is allowed below state 10.
   */
  private photoRow(order: BaseOrderDetailsOrder | null, list: 'pointPhotos' | 'problemPhotos', imageType: string): ReactNode {
    const state = order?.state ?? 0;
    return basePictureRowUI(this.context, this.form[list], {
      nowState: state,
      orderId: order?.id ?? 0,
      imageType,
      canDelete: state < 10,
      isMeasure: true,
      imageCallBack: (address) => {
        if (address === '' || !this.isPageOpen) return;
        BaseToastShow.showToast('上传成功');
        this.change(() => (this.form[list] = [...this.form[list], address]));
      },
      deleteIndex: (index, entry) =>
        this.change(() => {
          // The index may be stale if the list changed after the row was drawn, so the address
          // decides. With photos [b, c], index 1 and entry b, photos[1] is c, so indexOf finds b
          // at 0 and [c] remains. An address no longer in the list gives -1 and removes nothing.
          const photos = this.form[list];
          const at = photos[index] === entry.url ? index : photos.indexOf(entry.url);
          if (at >= 0) this.form[list] = photos.filter((_, position) => position !== at);
        }),
    });
  }

  private _deletePointWidget(): ReactNode {
    if (this.props.pointId === undefined) return null;
    return deletePointRow(
      () =>
        void showDialogWidget(this.context, '点位移除后不可恢复,是否移除这个点位?', () => this._deletePointAPI(), {
          rightColor: MEASURE_GREEN,
        }),
    );
  }

  override getBaseAppBar(): ReactNode {
    return pointFormBar({
      back: this.getAppBarLeft(),
      onBack: () => this.clickAppBarBack(),
      showSave: (this.order?.state ?? 0) <= 9,
      canSave: this.canSave,
      onSave: () => this._savePointInfo(),
    });
  }

  buildWidget(): ReactNode {
    const order = this.order;
    const state = order?.state ?? 0;
    return (
      <div
        data-testid="measure-add-point"
        style={{ height: '100%', overflowY: 'auto', backgroundColor: PAGE_BACKGROUND, paddingBottom: 'env(keyboard-inset-height, 0px)' }}
        onClick={(event) => {
          // Only a tap on the bare background drops the focus; a tap inside a section has another
          // target and leaves the field being typed in alone.
          if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        {pointInfoSection({
          form: this.form,
          shown: this.shown,
          fieldGeneration: this.fieldGeneration,
          change: (edit) => this.change(edit),
          chooseFrom: (options, testId, empty, chosen) => this.chooseFrom(options, testId, empty, chosen),
          placePoint: () => this.placePoint(order),
        })}
        {titledSection('点位图片', null, this.photoRow(order, 'pointPhotos', 'pointsPicture'), 'point-photos')}
        {titledSection(
          '点位问题',
          '指原点位有基材破损、墙面凹凸不平等问题',
          <>
            <div style={{ marginTop: adaptHeight(12), marginLeft: -adaptWidth(15), marginRight: -adaptWidth(15) }}>
              <ProblemInput
                key={`problem-${this.fieldGeneration}`}
                hintText="请填写问题描述"
                initText={this.form.problemText}
                orderState={state}
                onChanged={(text) => this.change(() => (this.form.problemText = text))}
                inputKey="problem-text"
              />
            </div>
            {this.photoRow(order, 'problemPhotos', 'problem')}
          </>,
          'problem-section',
        )}
        {this._deletePointWidget()}
        <div style={{ height: adaptHeight(24) }} />
      </div>
    );
  }
}
