import type { ReactNode } from 'react';
import { PlainTabIndicator, Tab, TabBar } from '../../Base/BaseUI/DravikTabBar';
import type { TabController } from '../../Base/BaseUI/TabController';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';

// The floor frame of the report and install pages: a white card with a strip of floor tabs on a grey
// pill, the selected floor's plan below it, and whatever the page adds under the plan.

const TAB_PILL = '#F6F7FB';
const TAB_TEXT = '#5E6D82';

export interface FloorTabLabelProps {
  name: string;
  selected: boolean;
  /** The page's colour behind the selected tab. */
  selectedColor: string;
  testId: string;
  /** Fixed at the tab's width (the measuring report), or growing with a long floor name. */
  fixedWidth?: boolean;
  fontWeight?: number;
}

/** One floor tab: the name on the page's colour while selected, plain otherwise. */
export function FloorTabLabel({ name, selected, selectedColor, testId, fixedWidth = false, fontWeight }: FloorTabLabelProps) {
  const width = fixedWidth ? { width: adaptWidth(70) } : { minWidth: adaptWidth(70), padding: `0 ${adaptWidth(10)}px`, whiteSpace: 'nowrap' as const };
  return (
    <div
      data-testid={testId}
      data-selected={selected}
      style={{
        ...width,
        height: adaptHeight(28),
        borderRadius: adaptHeight(24),
        backgroundColor: selected ? selectedColor : 'transparent',
        color: selected ? '#FFFFFF' : TAB_TEXT,
        fontSize: adaptFont(14),
        fontWeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {name}
    </div>
  );
}

export interface FloorTabsFrameProps {
  floorNames: readonly string[];
  /** No tab strip without a controller (an order without floors). */
  controller: TabController | null;
  onSelect: (index: number) => void;
  /** The page's own tab of one floor. */
  tab: (name: string, index: number) => ReactNode;
  /** The selected floor's plan. */
  plan: ReactNode;
  /** What the page shows under the plan, inside the card. */
  children?: ReactNode;
  testId?: string;
}

/** The card with the floor tabs and the selected floor's plan. */
export function FloorTabsFrame({ floorNames, controller, onSelect, tab, plan, children, testId }: FloorTabsFrameProps) {
  return (
    <div data-testid={testId} style={{ margin: `${adaptHeight(12)}px ${adaptWidth(15)}px 0`, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' }}>
      {controller !== null && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${adaptHeight(8)}px 0` }}>
          <div style={{ backgroundColor: TAB_PILL, borderRadius: adaptHeight(14), maxWidth: '100%', overflow: 'hidden' }}>
            <TabBar
              controller={controller}
              isScrollable
              indicatorWeight={2}
              indicator={new PlainTabIndicator()}
              labelPadding={{ left: 0, right: 0 }}
              onTap={onSelect}
              tabs={floorNames.map((name, index) => (
                <Tab key={`${index}-${name}`} child={tab(name, index)} />
              ))}
            />
          </div>
        </div>
      )}
      {plan}
      {children}
    </div>
  );
}
