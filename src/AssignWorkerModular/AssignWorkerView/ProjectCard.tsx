/*
 * Draws one project of the list as a tappable white card and lends its title row to the assignment
 * page's header. The card's figures come from the project entry through the functions of
 * projectCardRules; this code only places the results, substituting an empty text for a missing
 * title or id. Nothing is kept between renders, so a card changes only when it gets other props.
 */
import type { ReactElement } from 'react';
import { BuildConfig } from '../../Base/BaseConfig/BuildConfig';
import { BaseState } from '../../Base/BaseState/BaseState';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { LoadImage } from '../../Base/BaseUtils/loadImage';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import type { BaseProjectListModelProject } from '../../BaseDataModel/base_project_list_model_entity';
import { areaText, assignedFraction, customerLogo, ofOrders, projectDate } from '../projectCardRules';
import { ASSIGN_BOX_GREY, ASSIGN_TEAL, OneLine } from './assignViews';

/** A project's kind badge, its title and, at the right end, its first customer's logo. */
export function projectTitleRow(project: BaseProjectListModelProject): ReactElement {
  // The badge and logo never shrink, so a long title gives way between them. That needs minWidth 0
  // on the title's wrapper, and the wrapper must be a flex box: OneLine is a span, and its
  // ellipsis takes effect only as a flex item. Both icons use adaptWidth for their height too,
  // which keeps them square.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <div style={{ width: adaptWidth(20), height: adaptWidth(20), flexShrink: 0, display: 'flex' }}>
        {BaseState.orderIcon(project.isInstall)}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', marginLeft: adaptWidth(8) }}>
        <OneLine text={project.title ?? ''} color="#1F2D3D" size={16} weight={500} testId="project-title" />
      </div>
      <div style={{ marginLeft: adaptWidth(8), flexShrink: 0, display: 'flex' }} data-testid="project-logo">
        <LoadImage
          image={customerLogo(project)}
          width={adaptWidth(16)}
          height={adaptWidth(16)}
          holderImg={BuildConfig.holderImgString}
        />
      </div>
    </div>
  );
}

function labelValue(label: string, value: string, testId: string): ReactElement {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        marginTop: adaptHeight(10),
        fontSize: adaptFont(14),
      }}
    >
      <span style={{ color: '#99A9BF' }}>{label}</span>
      <span style={{ color: '#5E6D82' }}>{value}</span>
    </div>
  );
}

/**
 * One pair, assign and ordersCount, feeds both the bar and the text beside it, so the two must
 * keep the same arguments to agree.
 */
function assignedBar(project: BaseProjectListModelProject): ReactElement {
  const fraction = assignedFraction(project.assign, project.ordersCount);
  // The fraction becomes a percentage of the track: 0.25 gives a teal part 25% wide. The track's
  // hidden overflow cuts off a part wider than the track and rounds its ends.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: adaptHeight(8),
        padding: `${adaptHeight(10)}px ${adaptWidth(10)}px`,
        borderRadius: 4,
        backgroundColor: ASSIGN_BOX_GREY,
      }}
    >
      <div
        data-testid="project-progress"
        data-fraction={fraction}
        style={{
          flex: 1,
          height: adaptHeight(6),
          borderRadius: 3,
          backgroundColor: '#E0E6ED',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            width: `${fraction * 100}%`,
            height: '100%',
            borderRadius: 3,
            backgroundColor: ASSIGN_TEAL,
          }}
        />
      </div>
      <span
        data-testid="project-assigned"
        style={{ marginLeft: adaptWidth(10), color: '#1F2D3D', fontSize: adaptFont(13), flexShrink: 0 }}
      >
        {ofOrders(project.assign, project.ordersCount)}
      </span>
    </div>
  );
}

/** One card of the project list; a tap opens the project's shop assignment. */
export function ProjectCard({ project, onTap }: { project: BaseProjectListModelProject; onTap: () => void }) {
  // Label and value are taken from one result, so the last row's caption fits the date shown.
  const date = projectDate(project);
  // The whole card is the tap target. The three counts, assigned, arrived and complete, are
  // measured against the same ordersCount.
  return gestureDetectorWidget(
    <div
      data-testid="project-card"
      data-project-id={project.id ?? ''}
      style={{
        margin: `${adaptHeight(10)}px ${adaptWidth(15)}px 0`,
        padding: `${adaptHeight(15)}px ${adaptWidth(15)}px`,
        borderRadius: 8,
        backgroundColor: '#ffffff',
        cursor: 'pointer',
      }}
    >
      {projectTitleRow(project)}
      <div style={{ marginTop: adaptHeight(12), color: '#99A9BF', fontSize: adaptFont(13) }}>
        已指派工人店铺
      </div>
      {assignedBar(project)}
      {labelValue('物流已到店', ofOrders(project.arrive, project.ordersCount), 'project-arrived')}
      {labelValue('完成度', ofOrders(project.completeCount, project.ordersCount), 'project-complete')}
      {labelValue('总面积', areaText(project.areas), 'project-area')}
      {labelValue(date.label, date.value, 'project-date')}
    </div>,
    onTap,
  );
}
