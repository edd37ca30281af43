/*
 * Holds the home tabs as one table and draws a tab bar from it. Each row joins a title, the list
 * type to query and a function that picks the row's number out of the shared counts, so a tab is
 * described in one place.
 */
import type { BaseWorkerStatOrdersModelData } from '../../BaseDataModel/base_worker_stat_orders_model_entity';
import { Tab, TabBar, type TabIndicatorDecoration } from '../../Base/BaseUI/DravikTabBar';
import type { TabController } from '../../Base/BaseUI/TabController';
import type { HomeListType } from './HomeBodyView';
import { HomeTabView } from './HomeTabView';

export interface HomeTab {
  title: string;
  listType: HomeListType;
  /**
   * A null count is passed on and printed as 0 by homeTabText ("新任务0"); only missing counts leave
   * the title alone.
   */
  count: (counts: BaseWorkerStatOrdersModelData) => number | null;
}

/**
 * The order matters: a row's position becomes the index that HomeTabView compares with
 * HomeProvider's to mark the selected tab. List types must stay unique, as they are the React
 * keys.
 */
export const homeTabs: readonly HomeTab[] = [
  { title: '新任务', listType: 'new_order', count: (counts) => counts.newOrder },
  { title: '待预约', listType: 'appoint_order', count: (counts) => counts.appointOrder },
  { title: '进行中', listType: 'on_order', count: (counts) => counts.onOrder },
  { title: '审核中', listType: 'audit_order', count: (counts) => counts.auditOrder },
];

export interface HomeTabHeaderProps {
  controller: TabController;
  indicator: TabIndicatorDecoration;
  /** The counts to show beside the titles; null while there are none. */
  counts: BaseWorkerStatOrdersModelData | null;
}

/** The home page's four order tabs, centred, each with its count. */
export function HomeTabHeader({ controller, indicator, counts }: HomeTabHeaderProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0', flexShrink: 0 }}>
      <div style={{ maxWidth: '100%' }}>
        <TabBar
          controller={controller}
          isScrollable
          indicatorWeight={2}
          indicatorPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          indicator={indicator}
          tabs={homeTabs.map((tab, index) => (
            <Tab
              key={tab.listType}
              child={
                <HomeTabView title={tab.title} index={index} count={counts ? tab.count(counts) : undefined} />
              }
            />
          ))}
        />
      </div>
    </div>
  );
}
