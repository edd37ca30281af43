/*
 * Shows the sent feedback of one point and lets the user enter a new one, which is stored on the
 * phone as that point's draft. On creation the page asks for the order's history and restores a
 * given draft into its fields; the cards then change those fields through updatePage, which
 * redraws them. Saving locks the button, runs the feedback checks and hands the draft to
 * PointProblemServices. A failed check or write unlocks the button again, while a successful write
 * calls the callback and closes the page if it is still open.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { GestureDetector, gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { BaseViewFlow } from '../../Base/BaseUI/BaseViewFlowChild';
import { ProblemInput } from '../../Base/BaseUI/ProblemInputWidget';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { PictureEntry } from '../../Base/BasePage/ImagesPreview/PictureEntry';
import type { BaseHistoryShopFeedBackData } from '../../BaseDataModel/base_history_shop_feed_back_entity';
import { basePictureRowUI } from '../../OrderWidget/BasePictureRowUI';
import { GetShopTour } from '../../RequestUtils/GetShopTour';
import { GREY_BOX, INACTIVE_GREY, LABEL_COLOR, PAGE_BACKGROUND, TAPE_ORANGE, VALUE_COLOR } from '../tapeColors';
import { feedbackCheckFailure } from './feedbackChecks';
import { PointProblemServices } from './PointProblemServices';
import { RESPONSIBLE_PARTIES, type ShopTourDraft } from './shopTourDraft';

export interface TapeTourShopPageProps {
  /**
   * Only used in the page's title. The draft and the history filter go by pointId, the history
   * request by orderId.
   */
  measurePointId: number;
  orderId: number;
  pointId: number;
  /** Called once the draft is stored (the report marks the point as saved). */
  callBack: () => void;
  /** The point's stored draft, when it has one. */
  draft?: ShopTourDraft | null;
}

/** What takes a tap of its own: fields, buttons, links and the app's tap wrappers. */
const CONTROLS = 'input, textarea, select, button, a, [contenteditable="true"], [data-tap]';

/** Whether a tap at `target` lands on a control; anywhere else on the body moves the focus away. */
export function takenByControl(target: EventTarget | null): boolean {
  // closest starts at the target and climbs its ancestors, so a tap on a text inside a button
  // counts as a tap on the button. A target that is no Element, null included, gives false.
  return target instanceof Element && target.closest(CONTROLS) !== null;
}

/** The name of a party type; "未知" for any other value. */
export function partyName(kind: number | null | undefined): string {
  return RESPONSIBLE_PARTIES.find((party) => party.type === kind)?.name ?? '未知';
}

function card(children: ReactNode, testId: string): ReactNode {
  return (
    <div data-testid={testId} style={{ margin: `${adaptHeight(12)}px ${adaptWidth(15)}px 0`, padding: adaptWidth(15), borderRadius: 8, backgroundColor: '#FFFFFF' }}>
      {children}
    </div>
  );
}

const cardTitle = (text: string) => <div style={{ color: VALUE_COLOR, fontSize: adaptFont(16), fontWeight: 500 }}>{text}</div>;

/** "N 巡店反馈": the sent history of one point and a new entry kept as a draft on the phone. */
export class TapeTourShopPage extends BaseWidget<TapeTourShopPageProps> {
  /**
   * -1 stands for no choice: it matches no chip, as the party types run from 0 to 3, and the check
   * before a save refuses it.
   */
  private responsibleParty = -1;
  /**
   * False from the start of a save until a check or the write fails. It stays false after a
   * successful write, so a stored entry cannot be saved again while the page closes.
   */
  private canClick = true;
  /**
   * Set just before the page is popped, so that the pop happens once.
   */
  private closing = false;
  private historyList: BaseHistoryShopFeedBackData[] = [];
  private problemString = '';
  /**
   * Only the url of an entry reaches the draft; restored and newly uploaded photos both carry a
   * null id.
   */
  private problemList: PictureEntry[] = [];

  override onCreate(): void {
    this.setAppBarTitle(`${this.props.measurePointId} 巡店反馈`);
    // Needs no fixed order with the restore below: the answer changes only historyList, the draft
    // only the three input fields.
    this._getShopTour();
    const draft = this.props.draft;
    if (draft) {
      this.updatePage(() => {
        this.responsibleParty = draft.kind;
        this.problemList = draft.problemList.map((url) => ({ url, id: null }));
        this.problemString = draft.problemString;
      });
    }
  }

  private _getShopTour(): void {
    GetShopTour.getShopTour(this.props.orderId).then(
      (answer) => {
        // The user may have left before the answer arrives; a closed page must not be updated.
        if (!this.isPageOpen) return;
        // The request is made for the whole order, so entries of its other points are dropped
        // here. An answer without data counts as an empty list.
        const entries = (answer.data ?? []).filter((entry) => entry.orderPointId === this.props.pointId);
        if (entries.length > 0) this.updatePage(() => (this.historyList = [...this.historyList, ...entries]));
      },
      // The request layer has shown its toast; the page works without history.
      () => undefined,
    );
  }

  private _setClick(value: boolean): void {
    this.updatePage(() => (this.canClick = value));
  }

  /** Stores the entry as the point's draft; "保存" stays disabled until the phone holds it. */
  private _saveTourInfo(): void {
    // Repeats the button's condition, because a second call can come before the disabled button is
    // drawn.
    if (!this.canClick || this.closing) return;
    // Locked before the checks, so the failure paths below have to unlock it themselves; a new
    // early return would need the same.
    this._setClick(false);
    const problemList = this.problemList.map((entry) => entry.url);
    // The first gap decides the toast: with a text, no photo and no party, the user is asked for
    // the photo and learns of the party on the next try.
    const failure = feedbackCheckFailure({ problemString: this.problemString, problemList, responsibleParty: this.responsibleParty });
    if (failure !== null) {
      BaseToastShow.showToast(failure);
      this._setClick(true);
      return;
    }
    // The draft carries pointId as its id. Decoding compares the two, so a draft written with
    // another id would read back as none.
    const draft: ShopTourDraft = { id: this.props.pointId, problemList, problemString: this.problemString, kind: this.responsibleParty };
    void PointProblemServices.setTapeProblemHistoryData(draft).then((stored) => {
      if (!stored) {
        // With the page gone there is no button to unlock, and neither toast nor update follows.
        if (!this.isPageOpen) return;
        BaseToastShow.showToast('反馈保存失败,请重试');
        this._setClick(true);
        return;
      }
      // Runs before the check for an open page: the draft is on the phone even if the user left
      // during the write, and the report still has to mark the point.
      this.props.callBack();
      // If the user has already gone back, a pop here would close whatever page is now on top.
      if (!this.isPageOpen || this.closing) return;
      this.closing = true;
      BaseToastShow.showToast('保存成功');
      RouterUtil.popPage(this.context);
    });
  }

  /**
   * The outer cells have equal flex shares around a double one (1:2:1), which keeps the title
   * centred whatever the widths of the back arrow and the button. The button takes both its
   * disabled state and its colour from the same flag.
   */
  override getBaseAppBar(): ReactNode {
    const cell: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' };
    const enabled = this.canClick && !this.closing;
    return (
      <div data-testid="app-bar" style={{ height: 56, display: 'flex', alignItems: 'center', backgroundColor: '#FFFFFF', flex: 'none' }}>
        <GestureDetector style={{ ...cell, cursor: 'pointer' }} onTap={() => this.clickAppBarBack()} child={this.getAppBarLeft()} testId="app-bar-back" />
        <div style={{ ...cell, flex: '2 1 0', justifyContent: 'center' }}>
          <span data-testid="app-bar-title" style={{ color: VALUE_COLOR, fontWeight: 500, fontSize: adaptFont(18), whiteSpace: 'nowrap' }}>
            {`${this.props.measurePointId} 巡店反馈`}
          </span>
        </div>
        <div style={{ ...cell, justifyContent: 'flex-end', paddingRight: adaptWidth(15) }}>
          <button
            type="button"
            data-testid="save-tour"
            disabled={!enabled}
            onClick={() => this._saveTourInfo()}
            style={{ height: adaptHeight(30), padding: `0 ${adaptWidth(16)}px`, border: 'none', borderRadius: 4, backgroundColor: enabled ? TAPE_ORANGE : INACTIVE_GREY, color: '#FFFFFF', fontSize: adaptFont(14) }}
          >
            保存
          </button>
        </div>
      </div>
    );
  }

  /**
   * The input starts with problemString and reports each change back into it, so the field of this
   * class is what a save reads. Photos follow the same path through the upload and delete
   * callbacks.
   */
  private _pointProblemWidget(): ReactNode {
    return card(
      <>
        {cardTitle('点位问题')}
        <div style={{ marginTop: adaptHeight(12), marginLeft: -adaptWidth(15), marginRight: -adaptWidth(15), overflow: 'hidden' }}>
          <ProblemInput
            hintText="请填写问题描述"
            initText={this.problemString}
            orderState={9}
            inputKey="problem"
            onChanged={(text) => this.updatePage(() => (this.problemString = text))}
          />
        </div>
        {basePictureRowUI(this.context, this.problemList, {
          nowState: 9,
          orderId: this.props.orderId,
          imageType: 'pointsPicture',
          canDelete: true,
          top: 12,
          imageCallBack: (address) => {
            // An empty address adds no photo, and an upload that ends after the page was left is
            // ignored.
            if (address === '' || !this.isPageOpen) return;
            BaseToastShow.showToast('上传成功');
            this.updatePage(() => (this.problemList = [...this.problemList, { url: address, id: null }]));
          },
          // Entries are compared as objects, not by url, so two photos with the same url stay
          // distinct. The list is replaced by a new one instead of being changed in place.
          deleteIndex: (_index, entry) => this.updatePage(() => (this.problemList = this.problemList.filter((item) => item !== entry))),
        })}
      </>,
      'tour-problem',
    );
  }

  private _responsibleProblemWidget(): ReactNode {
    return card(
      <>
        {cardTitle('责任方')}
        <div style={{ marginTop: adaptHeight(12) }}>
          <BaseViewFlow maxLine={2} spacing={adaptWidth(10)} runSpacing={adaptHeight(12)}>
            {RESPONSIBLE_PARTIES.map((party) => {
              const selected = party.type === this.responsibleParty;
              return gestureDetectorWidget(
                <div
                  data-testid="party-chip"
                  data-selected={selected}
                  style={{ minWidth: adaptWidth(105), height: adaptHeight(36), borderRadius: adaptHeight(18), display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: selected ? TAPE_ORANGE : GREY_BOX, color: selected ? '#FFFFFF' : VALUE_COLOR, fontSize: adaptFont(14) }}
                >
                  {party.name}
                </div>,
                () => {
                  // Tapping the selected chip does nothing, so a choice can be changed to another
                  // party but not cleared back to -1.
                  if (selected) return;
                  this.updatePage(() => (this.responsibleParty = party.type));
                },
                { key: String(party.type) },
              );
            })}
          </BaseViewFlow>
        </div>
      </>,
      'tour-party',
    );
  }

  /**
   * Draws one read-only card per history entry. The entry's url text is split at the commas and
   * empty pieces are dropped, so "a,,b" gives two pictures and a missing url none.
   */
  private _historyListWidget(): ReactNode {
    // The index at the end of the key keeps it unique when ids are missing or repeated: id 7 in
    // first place gives "7-0", a missing id in second place "1-1".
    return this.historyList.map((entry, index) => (
      <div key={`${entry.id ?? index}-${index}`}>
        {card(
          <>
            <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: adaptFont(14), marginBottom: adaptHeight(10) }}>
              <span style={{ color: LABEL_COLOR }}>责任方</span>
              <span data-testid="history-party" style={{ color: VALUE_COLOR }}>{partyName(entry.kind)}</span>
            </div>
            {Gaps.line}
            <div style={{ marginTop: adaptHeight(10), color: LABEL_COLOR, fontSize: adaptFont(14) }}>点位问题</div>
            <div data-testid="history-content" style={{ marginTop: adaptHeight(6), color: VALUE_COLOR, fontSize: adaptFont(14), textAlign: 'left', overflowWrap: 'anywhere' }}>
              {entry.content ?? ''}
            </div>
            {basePictureRowUI(this.context, (entry.url ?? '').split(',').filter((url) => url !== ''), { nowState: 10, size: 105, top: 8 })}
          </>,
          'history-card',
        )}
      </div>
    ));
  }

  buildWidget(): ReactNode {
    return (
      <div
        data-testid="tape-tour-shop"
        onPointerDown={(event) => {
          // Takes the focus from the problem field when the tap lands beside the controls. The
          // optional calls cover a document without an active element and an element without blur.
          if (!takenByControl(event.target)) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
        style={{ height: '100%', overflowY: 'scroll', backgroundColor: PAGE_BACKGROUND, paddingBottom: adaptHeight(24) }}
      >
        {this._pointProblemWidget()}
        {this._responsibleProblemWidget()}
        {this.historyList.length > 0 && (
          <div data-testid="history-title" style={{ textAlign: 'center', marginTop: adaptHeight(16), color: VALUE_COLOR, fontSize: adaptFont(15), fontWeight: 500 }}>
            历史反馈
          </div>
        )}
        {this._historyListWidget()}
      </div>
    );
  }
}
