import type { CSSProperties, ReactNode } from 'react';
import { showDialogWidget } from '../../Base/BasePopup/showDialogWidget';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { readProvider } from '../../Base/BaseProvider/useProvider';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseString } from '../../Base/BaseString/BaseString';
import { GestureDetector, gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { MeasurePointsInputBar } from '../../Base/BaseUI/MeasurePointsInputBar';
import { ProblemInput } from '../../Base/BaseUI/ProblemInputWidget';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseOrderDetailsOrder, BaseOrderDetailsOrderMeasureData } from '../../BaseDataModel/base_order_details_entity';
import { basePictureRowUI } from '../../OrderWidget/BasePictureRowUI';
import { pointRowsShown, type PointRowsShown } from '../../OrderWidget/PointRows/pointRowVisibility';
import { CreatePointMap } from '../../RequestUtils/CreatePointMap';
import { DeletePointMap } from '../../RequestUtils/DeletePointMap';
import { INACTIVE_GREY, LABEL_COLOR, MEASURE_GREEN, PAGE_BACKGROUND, TITLE_COLOR, VALUE_COLOR } from '../MeasureDetails/detailBlocks';
import { MeasureProvider } from '../MeasureProvider/MeasureProvider';
import { MeasureImagePointsPage } from './MeasureImagePointsPage';
import { showOptionSheet } from './optionSheet';
import {
  applyMarking,
  changeMaterial,
  emptyPointForm,
  fillFromPoint,
  HAS_SIZE,
  JOIN_OPTIONS,
  NO_SIZE,
  type PointFormState,
} from './pointFormState';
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

/** The text values of the rows whose fields may be emptied by the visibility rule. */
const FIELD_KEYS = [
  'visibleWidth',
  'visibleHeight',
  'completedWidth',
  'completedHeight',
  'holeSpacing',
  'holeMargin',
  'holeDiameter',
] as const;

const rowStyle: CSSProperties = {
  minHeight: adaptHeight(50),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: adaptWidth(10),
};

/** "新增点位": one measuring point, added or edited, placed on a floor plan and saved. */
export class MeasureAddPointPage extends BaseWidget<MeasureAddPointPageProps> {
  private readonly form: PointFormState = emptyPointForm();
  private orderPoints: BaseOrderDetailsOrderMeasureData[] = [];
  private loaded = false;
  private canSave = true;
  private shown: PointRowsShown = pointRowsShown({ positionCode: '', materialCode: '' }, this.form);
  /** Bumped when the rule empties a typed field, so that the field starts anew with its value. */
  private fieldGeneration = 0;

  private get order(): BaseOrderDetailsOrder | null {
    return readProvider(this.context, MeasureProvider).order;
  }

  override onResume(): void {
    if (this.loaded) return;
    this._setMeasureData();
  }

  /** Changes the form, then asks the visibility rule for every row, which empties the hidden ones. */
  private change(edit: () => void): void {
    this.updatePage(() => {
      edit();
      const before = FIELD_KEYS.map((key) => this.form[key]);
      this.shown = pointRowsShown({ positionCode: this.form.positionCode, materialCode: this.form.materialCode }, this.form);
      if (FIELD_KEYS.some((key, at) => this.form[key] !== before[at])) this.fieldGeneration += 1;
    });
  }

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

  private async savePointInfo(): Promise<void> {
    const order = this.order;
    this._canClick(false);
    const failure = order === null ? '缺失点位信息' : pointSaveFailure(this.form);
    if (failure !== null || order === null) {
      BaseToastShow.showToast(failure ?? '缺失点位信息');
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
    void showOptionSheet(this.context, options, testId).then((index) => {
      if (index === undefined || !this.isPageOpen) return;
      this.change(() => chosen(index));
    });
  }

  private choiceRow(title: string, value: string, testId: string, onTap: () => void): ReactNode {
    return gestureDetectorWidget(
      <div data-testid={testId} data-value={value} style={{ ...rowStyle, cursor: 'pointer' }}>
        <span style={{ color: VALUE_COLOR, fontSize: adaptFont(15), flexShrink: 0 }}>{title}</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: adaptWidth(4), minWidth: 0 }}>
          <span style={{ color: value === '' ? INACTIVE_GREY : VALUE_COLOR, fontSize: adaptFont(15), overflowWrap: 'anywhere', textAlign: 'right' }}>
            {value === '' ? '请选择' : value}
          </span>
          <IconFont code={IconFontCode.right} size={adaptWidth(14)} color={LABEL_COLOR} />
        </div>
      </div>,
      onTap,
    );
  }

  private fixedRow(title: string, key: keyof PointFormState, options: readonly string[], testId: string, after?: (option: string) => void): ReactNode {
    const value = this.form[key];
    return this.choiceRow(title, typeof value === 'string' ? value : '', testId, () =>
      this.chooseFrom(options, testId, '请先选择点位位置', (index) => {
        const option = options[index];
        Object.assign(this.form, { [key]: option });
        after?.(option);
      }),
    );
  }

  private sizeField(title: string, key: (typeof FIELD_KEYS)[number], width: number): ReactNode {
    return (
      <MeasurePointsInputBar
        key={`${key}-${this.fieldGeneration}`}
        title={title}
        initText={this.form[key]}
        width={width}
        unit="mm"
        onChanged={(text) => this.change(() => (this.form[key] = text))}
        inputKey={`field-${key}`}
      />
    );
  }

  private fieldsRow(title: string, fields: ReactNode, testId: string): ReactNode {
    return (
      <div data-testid={testId} style={{ padding: `${adaptHeight(10)}px 0` }}>
        <div style={{ color: VALUE_COLOR, fontSize: adaptFont(15), marginBottom: adaptHeight(10) }}>{title}</div>
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: adaptWidth(8) }}>{fields}</div>
      </div>
    );
  }

  private measurePointInfoWidget(order: BaseOrderDetailsOrder | null): ReactNode {
    const form = this.form;
    const isM = form.positionCode === 'M';
    const rows: ReactNode[] = [
      this.choiceRow('点位', form.pointLabel !== '' ? form.pointLabel : form.floor, 'pointKey', () => this.placePoint(order)),
      this.choiceRow('位置', form.positionName, 'positionKey', () =>
        this.chooseFrom(
          BaseString.locationList.map((entry) => entry.location ?? ''),
          'positionKey',
          '位置为空,请联系管理员',
          (index) => {
            const entry = BaseString.locationList[index];
            form.positionName = entry.location ?? '';
            form.positionCode = entry.code ?? '';
            changeMaterial(form);
            form.count = '';
          },
        ),
      ),
    ];
    if (!isM) {
      rows.push(
        this.choiceRow('材质', form.materialName, 'materialKey', () =>
          this.chooseFrom(
            form.materialOptions.map((entry) => entry.title ?? ''),
            'materialKey',
            '请先选择点位位置',
            (index) => {
              const entry = form.materialOptions[index];
              form.materialName = entry.title ?? '';
              form.materialCode = entry.measureCode ?? '';
              changeMaterial(form);
              form.count = '';
            },
          ),
        ),
      );
    }
    const shown = this.shown;
    if (shown.type) rows.push(this.fixedRow('类型', 'type', ['发光', '不发光'], 'type'));
    if (!isM) rows.push(this.fixedRow('数量', 'count', form.countOptions, 'numKey'));
    if (shown.hasSize)
      rows.push(
        this.fixedRow('是否有尺寸数据', 'hasSizeAnswer', [NO_SIZE, HAS_SIZE], 'haveSize', (option) => {
          if (option !== NO_SIZE) return;
          form.joins = '';
          form.visibleWidth = '';
          form.visibleHeight = '';
        }),
      );
    if (shown.printMode) rows.push(this.fixedRow('打印模式', 'printMode', ['单面画面', '双面画面'], 'printModel'));
    if (shown.parts) rows.push(this.fixedRow('是否需要配件', 'partsAnswer', ['需要配件', '不需要配件'], 'needParts'));
    if (shown.joins) rows.push(this.fixedRow('拼接', 'joins', JOIN_OPTIONS, 'joined'));
    if (shown.magnetic) rows.push(this.fixedRow('基底是否带磁', 'magneticAnswer', ['带磁', '不带磁'], 'haveMagnetic'));
    if (shown.visibleSize)
      rows.push(
        this.fieldsRow(
          '可见尺寸',
          <>
            {this.sizeField('宽', 'visibleWidth', 150)}
            <span style={{ color: LABEL_COLOR }}>x</span>
            {this.sizeField('高', 'visibleHeight', 150)}
          </>,
          'visible-size',
        ),
      );
    if (shown.completedSize)
      rows.push(
        this.fieldsRow(
          '完成尺寸',
          <>
            {this.sizeField('宽', 'completedWidth', 150)}
            <span style={{ color: LABEL_COLOR }}>x</span>
            {this.sizeField('高', 'completedHeight', 150)}
          </>,
          'completed-size',
        ),
      );
    if (shown.finishing)
      rows.push(
        this.fieldsRow(
          '后道工艺',
          <>
            {this.sizeField('孔间距', 'holeSpacing', 106)}
            {this.sizeField('孔边距', 'holeMargin', 106)}
            {this.sizeField('孔直径', 'holeDiameter', 106)}
          </>,
          'finishing',
        ),
      );
    return (
      <div data-testid="point-info" style={{ backgroundColor: '#FFFFFF', padding: `0 ${adaptWidth(15)}px` }}>
        {rows.map((row, index) => (
          <div key={index}>
            {index > 0 && Gaps.line}
            {row}
          </div>
        ))}
      </div>
    );
  }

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
          const photos = this.form[list];
          const at = photos[index] === entry.url ? index : photos.indexOf(entry.url);
          if (at >= 0) this.form[list] = photos.filter((_, position) => position !== at);
        }),
    });
  }

  private titled(title: string, note: string | null, children: ReactNode, testId: string): ReactNode {
    return (
      <div data-testid={testId} style={{ marginTop: adaptHeight(12), backgroundColor: '#FFFFFF', padding: `${adaptHeight(16)}px ${adaptWidth(15)}px` }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: adaptWidth(8) }}>
          <span style={{ color: TITLE_COLOR, fontSize: adaptFont(15), fontWeight: 500 }}>{title}</span>
          {note !== null && <span style={{ color: LABEL_COLOR, fontSize: adaptFont(12) }}>{note}</span>}
        </div>
        {children}
      </div>
    );
  }

  private _deletePointWidget(): ReactNode {
    if (this.props.pointId === undefined) return null;
    return gestureDetectorWidget(
      <div
        data-testid="delete-point"
        style={{ marginTop: adaptHeight(12), padding: `${adaptHeight(16)}px 0`, backgroundColor: '#FFFFFF', textAlign: 'center', color: '#FF4D4F', fontSize: adaptFont(15), cursor: 'pointer' }}
      >
        删除点位
      </div>,
      () =>
        void showDialogWidget(this.context, '点位移除后不可恢复,是否移除这个点位?', () => this._deletePointAPI(), {
          rightColor: '#52C41A',
        }),
    );
  }

  override getBaseAppBar(): ReactNode {
    const state = this.order?.state ?? 0;
    const cell: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' };
    return (
      <div data-testid="app-bar" style={{ height: 56, display: 'flex', alignItems: 'center', backgroundColor: '#FFFFFF', flex: 'none' }}>
        <GestureDetector style={{ ...cell, cursor: 'pointer' }} onTap={() => this.clickAppBarBack()} child={this.getAppBarLeft()} testId="app-bar-back" />
        <div style={{ ...cell, justifyContent: 'center' }}>
          {/* The same title whether a point is added or edited. */}
          <span data-testid="app-bar-title" style={{ color: '#1F2D3D', fontWeight: 500, fontSize: adaptFont(18), whiteSpace: 'nowrap' }}>
            新增点位
          </span>
        </div>
        <div style={{ ...cell, justifyContent: 'flex-end', paddingRight: adaptWidth(15) }}>
          {state <= 9 && (
            <button
              type="button"
              data-testid="save-point"
              disabled={!this.canSave}
              onClick={() => this._savePointInfo()}
              style={{
                height: adaptHeight(30),
                padding: `0 ${adaptWidth(16)}px`,
                border: 'none',
                borderRadius: 4,
                backgroundColor: this.canSave ? MEASURE_GREEN : INACTIVE_GREY,
                color: '#FFFFFF',
                fontSize: adaptFont(14),
              }}
            >
              保存
            </button>
          )}
        </div>
      </div>
    );
  }

  buildWidget(): ReactNode {
    const order = this.order;
    const state = order?.state ?? 0;
    return (
      <div
        data-testid="measure-add-point"
        style={{ height: '100%', overflowY: 'auto', backgroundColor: PAGE_BACKGROUND, paddingBottom: 'env(keyboard-inset-height, 0px)' }}
        onClick={(event) => {
          if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        {this.measurePointInfoWidget(order)}
        {this.titled('点位图片', null, this.photoRow(order, 'pointPhotos', 'pointsPicture'), 'point-photos')}
        {this.titled(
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
