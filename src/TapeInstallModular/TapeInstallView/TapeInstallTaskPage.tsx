/*
 * Shows the install task of an order as a scrolling page: the order's information on top, then the
 * floors with one card per point. The floor handling comes from the base class InstallFloorsPage:
 * setUpFloors starts it on creation, and until floorsReady is true the page draws only a state
 * layout. After that, floorsBlock calls back into this class for each card it needs. The class
 * itself supplies the app bar and the look of the cards, and keeps no state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { GestureDetector } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import type { KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';
import { baseInstallTaskWidget } from '../../OrderWidget/BaseInstallTaskWidget';
import { installInfoWidget } from '../TapeInstallFloors/InstallFloorsViews';
import { InstallFloorsPage, type InstallFloorsPageProps } from '../TapeInstallFloors/InstallFloorsPage';
import { GREY_BOX, LABEL_COLOR, PAGE_BACKGROUND, TAPE_ORANGE, VALUE_COLOR } from '../tapeColors';
import { BaseString } from '../../Base/BaseString/BaseString';
import { isPointComplete } from '../TapeInstallDetails/tapeRules';
import { taskSizeText } from './taskCardRules';

/**
 * The page takes the same props as its base class, so whatever opens an InstallFloorsPage can pass
 * them on unchanged.
 */
export type TapeInstallTaskPageProps = InstallFloorsPageProps;

/**
 * One label with its value, taking an equal share of its row. With minWidth 0 and wrapping allowed
 * anywhere, a long value breaks inside its half instead of pushing the neighbour aside.
 */
function column(label: string, value: string, testId: string): ReactNode {
  return (
    <div data-testid={testId} style={{ flex: '1 1 0', minWidth: 0, fontSize: adaptFont(14) }}>
      <span style={{ color: LABEL_COLOR }}>{label} </span>
      <span style={{ color: VALUE_COLOR, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/** The install task of an open order: statistics, floors with their marked pictures, a card per point. */
export class TapeInstallTaskPage extends InstallFloorsPage<TapeInstallTaskPageProps> {
  override onCreate(): void {
    // The setup has to be started here, as buildWidget shows nothing but the state layout until
    // the floors are ready.
    this.setUpFloors();
  }

  /**
   * Replaces the title with the shop number and the order's title. The empty cell at the right has
   * the same flex share as the back arrow (1:5:1) and keeps the middle part centred. A long title
   * is cut with an ellipsis, while the shop number never shrinks; a missing number reads "未知".
   */
  override getBaseAppBar(): ReactNode {
    const order = this.props.order;
    const part: CSSProperties = { display: 'flex', alignItems: 'center', height: '100%', minWidth: 0 };
    return (
      <div data-testid="app-bar" style={{ height: 56, display: 'flex', alignItems: 'center', backgroundColor: '#FFFFFF', flex: 'none' }}>
        <GestureDetector style={{ ...part, flex: '1 1 0', cursor: 'pointer' }} onTap={() => this.clickAppBarBack()} child={this.getAppBarLeft()} testId="app-bar-back" />
        <div data-testid="task-shop" style={{ ...part, flex: '5 1 0', justifyContent: 'center', gap: adaptWidth(6) }}>
          <span style={{ padding: `${adaptHeight(2)}px ${adaptWidth(6)}px`, borderRadius: 4, backgroundColor: LABEL_COLOR, color: '#FFFFFF', fontSize: adaptFont(13), flexShrink: 0 }}>
            {order.shopNo ?? '未知'}
          </span>
          <span style={{ color: VALUE_COLOR, fontSize: adaptFont(16), maxWidth: adaptWidth(180), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {order.title ?? ''}
          </span>
        </div>
        <div style={{ ...part, flex: '1 1 0' }} />
      </div>
    );
  }

  /**
   * Builds the card that floorsBlock asks for; the key comes from there and identifies the card
   * among its siblings. Missing texts are shown as empty values, so a card keeps its rows. The
   * count is tested for null and undefined rather than for truth, so a count of 0 is shown as "0".
   */
  private _pointInfoItem(context: BuildContext, point: KorvanticaOrderDetailsOrderTapePoint, key: number): ReactNode {
    // Decides only the dot's colour and its data-complete mark: orange for a complete point, grey
    // for an open one. The picture setting in BaseString goes into that decision.
    const complete = isPointComplete(point, BaseString.needUploadPicture);
    return (
      <div key={key} data-testid="task-point-card" data-point={point.id ?? ''} style={{ margin: `${adaptHeight(12)}px ${adaptWidth(15)}px 0`, padding: adaptWidth(15), borderRadius: 8, backgroundColor: '#FFFFFF' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <div style={{ display: 'inline-flex', alignItems: 'center', gap: adaptWidth(6), padding: `${adaptHeight(4)}px ${adaptWidth(12)}px`, borderRadius: 999, backgroundColor: GREY_BOX, color: VALUE_COLOR, fontSize: adaptFont(14) }}>
            <span data-testid="task-point-dot" data-complete={complete} style={{ width: adaptWidth(8), height: adaptWidth(8), borderRadius: '50%', backgroundColor: complete ? TAPE_ORANGE : LABEL_COLOR }} />
            {point.measurePointId ?? ''}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: adaptWidth(4), color: TAPE_ORANGE, fontSize: adaptFont(14) }}>
            <IconFont code={IconFontCode.floor} size={adaptWidth(16)} color={TAPE_ORANGE} />
            {point.shopFloor ?? ''}
          </div>
        </div>
        <div style={{ display: 'flex', gap: adaptWidth(10), marginTop: adaptHeight(12) }}>
          {column('位置', point.location ?? '', 'task-location')}
          {column('材料', point.material ?? '', 'task-material')}
        </div>
        <div style={{ display: 'flex', gap: adaptWidth(10), marginTop: adaptHeight(10) }}>
          {column('数量', point.count === null || point.count === undefined ? '' : String(point.count), 'task-count')}
          {column('尺寸', taskSizeText(point), 'task-size')}
        </div>
        <div style={{ marginTop: adaptHeight(12) }}>{Gaps.line}</div>
        <div style={{ marginTop: adaptHeight(12) }}>{baseInstallTaskWidget(context, point)}</div>
      </div>
    );
  }

  buildWidget(): ReactNode {
    // pageState picks what the layout shows in the meantime. The reload callback does nothing, so
    // a reload from this layout starts no new setup.
    if (!this.floorsReady) return <BaseStateLayout stateType={this.pageState} reloadCallBack={() => undefined} backgroundColor={PAGE_BACKGROUND} />;
    // The content is built in a callback because the cards need the context that withFloorHolder
    // hands over; the same context goes on to floorsBlock and the task widget in each card.
    return this.withFloorHolder((context) => (
      <div data-testid="tape-install-task" style={{ height: '100%', overflowY: 'scroll', backgroundColor: PAGE_BACKGROUND, paddingBottom: adaptHeight(24) }}>
        {installInfoWidget(this.props.order, null)}
        {this.floorsBlock(context, (point, key) => this._pointInfoItem(context, point, key), VALUE_COLOR)}
      </div>
    ));
  }
}
