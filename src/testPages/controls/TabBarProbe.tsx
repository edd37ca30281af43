/*
 * Shows two tab bars in one column: a scrolling one joined to swipeable pages, and a plain one
 * that stands alone. A bar and its pages work together through a shared controller, which is how a
 * tap on a tab and a swipe of the pages can follow each other. The page creates both controllers
 * and disposes of them.
 */
import type { ReactNode } from 'react';
import { BaseUnderlineTabIndicator, PlainTabIndicator, Tab, TabBar } from '../../Base/BaseUI/DravikTabBar';
import { TabBarView } from '../../Base/BaseUI/TabBarView';
import { TabController } from '../../Base/BaseUI/TabController';
import { adaptFont, adaptHeight } from '../../Base/BaseUtils/ScreenUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';

/**
 * Labels of different lengths, so the tabs differ in width and the indicator has to fit each one.
 * They are also the React keys and must stay unique.
 */
const HOME_TABS = ['待预约(3)', '待安装(12)', '待验收(0)', '被驳回(1)', '已完成(28)', '全部订单'];
const FLOOR_TABS = ['一楼', '二楼', '三楼'];
/**
 * Matched to HOME_TABS by index, six for six; a tab added without a colour here would have a page
 * with no background.
 */
const PAGE_COLOURS = ['#E6F0FF', '#FFF4E0', '#E8F7E0', '#FDE8EA', '#EFE8FD', '#E0F5F5'];

/** The home page's order tabs over paged lists, and the report pages' plain tabs. */
export class TabBarProbe extends BaseWidget {
  /**
   * The length is taken from the labels, so the controller and the tabs built from them cannot
   * disagree.
   */
  private readonly home = new TabController({ length: HOME_TABS.length });
  private readonly floors = new TabController({ length: FLOOR_TABS.length });

  override onCreate(): void {
    this.setAppBarTitle('标签栏');
  }

  override dispose(): void {
    // The controllers belong to this page, so they are released here, before the base class
    // finishes its own disposal.
    this.home.dispose();
    this.floors.dispose();
    super.dispose();
  }

  buildWidget(): ReactNode {
    // The middle part takes the height that is left, and its minHeight of 0 lets it shrink below
    // its content, so the floor tabs stay in view at the bottom. Those tabs set their label
    // padding to 0 and put 12 pixels on each side of the text instead, which makes the spacing
    // part of the tab's own child.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div data-testid="home-tabs" style={{ flexShrink: 0, background: '#ffffff' }}>
          <TabBar
            controller={this.home}
            isScrollable
            indicatorWeight={2}
            indicator={new BaseUnderlineTabIndicator({ color: '#1F2D3D', width: adaptHeight(2) })}
            labelStyle={{ fontSize: adaptFont(16), fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: adaptFont(14), fontWeight: 400 }}
            tabs={HOME_TABS.map((label) => (
              <Tab key={label} child={<span>{label}</span>} />
            ))}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <TabBarView controller={this.home}>
            {HOME_TABS.map((label, index) => (
              <div
                key={label}
                style={{ height: '100%', background: PAGE_COLOURS[index], display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 18 }}
              >
                {label} 列表
              </div>
            ))}
          </TabBarView>
        </div>
        <div data-testid="floor-tabs" style={{ flexShrink: 0, background: '#ffffff', borderTop: '0.5px solid #E0E6ED' }}>
          <TabBar
            controller={this.floors}
            isScrollable
            indicatorWeight={2}
            indicator={new PlainTabIndicator()}
            labelColor="#27B0AF"
            unselectedLabelColor="#999999"
            labelStyle={{ fontSize: adaptFont(14), fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: adaptFont(14), fontWeight: 400 }}
            labelPadding={{ left: 0, right: 0 }}
            tabs={FLOOR_TABS.map((label) => (
              <Tab key={label} child={<span style={{ padding: '0 12px' }}>{label}</span>} />
            ))}
          />
        </div>
      </div>
    );
  }
}
