/*
 * Builds the sections of a project's assignment page and its bottom bar from plain values and
 * callbacks. The page holds the picks, the history and the button's state; it calls these
 * functions on each build, and a tap goes back to it through the callback it passed, after which
 * it rebuilds. Most of them are plain functions returning elements, not components, so they must
 * not use hooks of their own. Spacing is computed at each call, not once when the module loads.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import type { BaseAuditsListModelData } from '../../BaseDataModel/base_audits_list_model_entity';
import type { BaseProjectListModelProject } from '../../BaseDataModel/base_project_list_model_entity';
import type { ShopMap } from '../shopMaps';
import { ASSIGN_BOX_GREY, ASSIGN_PAGE_GREY, ASSIGN_TEAL, OneLine, ShopNoTag, workerContactLine } from './assignViews';
import { projectTitleRow } from './ProjectCard';
import styles from './AssignWorkerPage.module.css';

// The sections of the project's assignment page, top to bottom, and its bottom bar.

const sectionSpacing = (): CSSProperties => ({
  marginTop: adaptHeight(10),
  padding: `${adaptHeight(15)}px ${adaptWidth(15)}px`,
});

/** The page's frame: the sections scroll over the grey, the bar stays at the bottom. */
export function AssignWorkerFrame({ sections, bar }: { sections: ReactNode; bar: ReactNode }): ReactElement {
  // The shared colours go down as CSS custom properties, which elements inside the frame can read
  // with var(). CSSProperties declares no such names, hence the cast below.
  const colours = { '--assign-page-grey': ASSIGN_PAGE_GREY, '--assign-box-grey': ASSIGN_BOX_GREY, '--assign-teal': ASSIGN_TEAL };
  // The 10-unit spacer lies inside the scrolling part, so the last section can be scrolled clear
  // of the bar, which stands outside it.
  return (
    <div data-testid="assign-worker-page" className={styles.page} style={colours as CSSProperties}>
      <div className={styles.scroll}>
        {sections}
        <div style={{ height: adaptHeight(10) }} />
      </div>
      {bar}
    </div>
  );
}

function heading(text: string): ReactElement {
  return (
    <div className={styles.heading} style={{ fontSize: adaptFont(16), marginBottom: adaptHeight(12) }}>
      {text}
    </div>
  );
}

/**
 * Shared by the shop and worker sections. The box opens its picker only through onTap; whether the
 * picker may open is decided in the page's callback, which shows a toast on a refusal, so the box
 * looks the same either way.
 */
function pickBox(child: ReactNode, testId: string, onTap: () => void): ReactElement {
  return gestureDetectorWidget(
    <div
      role="button"
      data-testid={testId}
      className={`${styles.box} ${styles.pickBox}`}
      style={{ minHeight: adaptHeight(44), padding: `${adaptHeight(10)}px ${adaptWidth(12)}px` }}
    >
      {child}
    </div>,
    onTap,
  );
}

function pickPrompt(text: string): ReactElement {
  return (
    <div className={styles.prompt} style={{ gap: adaptWidth(6) }}>
      <IconFont code={IconFontCode.pick} size={adaptFont(16)} color="#99A9BF" />
      <span className={styles.promptText} style={{ fontSize: adaptFont(14) }}>
        {text}
      </span>
    </div>
  );
}

/**
 * Shows the same title row as the project's card, so a change to projectTitleRow shows in both
 * places. The zero marginTop must follow the spread, or the section's usual top gap would win.
 */
export function projectHeader(project: BaseProjectListModelProject): ReactElement {
  return (
    <div className={styles.section} style={{ ...sectionSpacing(), marginTop: 0 }}>
      <div className={styles.box} style={{ padding: `${adaptHeight(12)}px ${adaptWidth(12)}px` }}>
        {projectTitleRow(project)}
      </div>
    </div>
  );
}

/**
 * The tap hands back the very map it was given, because the page unpicks by setting select to
 * false on that object; a copy would leave the shop picked.
 */
function pickedShopRow(shop: ShopMap, index: number, onUnpick: (shop: ShopMap) => void): ReactElement {
  // The first row has no divider class. The index in the key keeps rows apart when order ids are
  // missing or equal: two shops without an id get "-0" and "-1". After an unpick the later keys
  // shift, "7-1" becoming "7-0", so those rows are mounted anew; keep no state in them.
  return gestureDetectorWidget(
    <div
      data-testid="picked-shop"
      data-order-id={shop.orderId ?? ''}
      className={index === 0 ? styles.pickedShop : `${styles.pickedShop} ${styles.divided}`}
      style={{ padding: `${adaptHeight(10)}px ${adaptWidth(12)}px` }}
    >
      <ShopNoTag shopNo={shop.shopNo} />
      <div className={styles.fill}>
        <OneLine text={shop.title ?? ''} color="#1F2D3D" size={14} />
      </div>
      <IconFont code={IconFontCode.unpick} size={adaptFont(18)} color="#FF4D4F" />
    </div>,
    () => onUnpick(shop),
    { key: `${shop.orderId ?? ''}-${index}` },
  );
}

/** "选择店铺": the box that opens the shop picker, then the picked shops, each unpicked by a tap. */
export function shopSection(picked: readonly ShopMap[], onPick: () => void, onUnpick: (shop: ShopMap) => void): ReactElement {
  // With nothing picked, only the heading and the box appear. The count is the length of the same
  // list that is drawn below it, so unpicking one of three shops leaves two rows and the number 2.
  return (
    <div className={styles.section} style={sectionSpacing()}>
      {heading('选择店铺')}
      {pickBox(pickPrompt('选择店铺'), 'pick-shops', onPick)}
      {picked.length > 0 && (
        <>
          <div style={{ margin: `${adaptHeight(12)}px 0` }}>{Gaps.line}</div>
          <div data-testid="picked-count" className={styles.count} style={{ fontSize: adaptFont(14) }}>
            已选择{picked.length}家店铺
          </div>
          <div className={styles.box} style={{ marginTop: adaptHeight(10) }}>
            {picked.map((shop, index) => pickedShopRow(shop, index, onUnpick))}
          </div>
        </>
      )}
    </div>
  );
}

/** "选择师傅": the picked worker's name and phone, or the prompt, in the box that opens the worker picker. */
export function workerSection(context: BuildContext, worker: BaseAuditsListModelData | null, onPick: () => void): ReactElement {
  // A picked worker replaces the prompt inside the same box, so a further tap can choose another.
  // The phone column in workerContactLine stops its clicks, so dialling a number does not also
  // open the picker.
  const content = worker ? (
    <>
      <div className={styles.fill} data-testid="picked-worker">
        {workerContactLine(context, worker.name, worker.phone)}
      </div>
      <IconFont code={IconFontCode.right} size={adaptFont(14)} color="#C0CCDA" />
    </>
  ) : (
    pickPrompt('选择师傅')
  );
  return (
    <div className={styles.section} style={sectionSpacing()}>
      {heading('选择师傅')}
      {pickBox(content, 'pick-worker', onPick)}
    </div>
  );
}

/** "历史派单" with the count of shops assigned so far out of the project's orders. */
export function historyRow(assigned: number, orders: number, onTap: () => void): ReactElement {
  // The two numbers are printed as given, without division, so an order count of 0 needs no
  // special case: 3 assigned of 12 reads 3/12, and with no count known the page passes 0 and it
  // reads 3/0.
  return gestureDetectorWidget(
    <div role="button" data-testid="history-row" className={`${styles.section} ${styles.historyRow}`} style={sectionSpacing()}>
      <span className={styles.historyTitle} style={{ fontSize: adaptFont(16) }}>
        历史派单
      </span>
      <span data-testid="history-count" className={styles.count} style={{ fontSize: adaptFont(14), marginRight: adaptWidth(6) }}>
        已指派工人店铺：{assigned}/{orders}
      </span>
      <IconFont code={IconFontCode.right} size={adaptFont(14)} color="#C0CCDA" />
    </div>,
    onTap,
  );
}

/** The bottom bar's full-width "确认指派"; without a press action it is off and grey. */
export function assignBar(onPressed: (() => void) | undefined): ReactElement {
  // The page passes undefined from the press until a refusal or failed request turns the button on
  // again, and keeps passing it after a success while the page closes. The same value sets
  // aria-disabled, so the announced state and the missing tap action cannot differ.
  return (
    <div className={styles.bar} style={{ padding: `${adaptHeight(8)}px ${adaptWidth(15)}px` }}>
      {gestureDetectorWidget(
        <div
          role="button"
          data-testid="assignWorkerButton"
          aria-disabled={onPressed === undefined}
          className={styles.button}
          style={{ height: adaptHeight(44), fontSize: adaptFont(16) }}
        >
          确认指派
        </div>,
        onPressed,
      )}
    </div>
  );
}
