/*
 * Lays out the app's input and display controls on one scrolling page with fixed sample values.
 * Every callback wired here ends in recordCall under the group 'gallery', with a name that tells
 * the controls apart, so a test types or taps and then reads the log. The page keeps no copy of
 * what was typed; apart from the two search controllers, text is left to the controls themselves.
 */
import type { ReactNode } from 'react';
import { AssemblyWidget } from '../../Base/BaseUI/AssemblyWidget';
import { BaseCard } from '../../Base/BaseUI/BaseCard';
import { BaseSearchBar } from '../../Base/BaseUI/BaseSearchBar';
import { BaseViewFlow } from '../../Base/BaseUI/BaseViewFlowChild';
import { BenfitInput } from '../../Base/BaseUI/benfitInput';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { InstallCountInputBar } from '../../Base/BaseUI/InstallCountInputBar';
import { MeasurePointsInputBar } from '../../Base/BaseUI/MeasurePointsInputBar';
import { ProblemInput } from '../../Base/BaseUI/ProblemInputWidget';
import { SearchProjectBar } from '../../Base/BaseUI/SearchProjectBar';
import { TextEditingController } from '../../Base/BaseUI/TextEditingController';
import { adaptHeight } from '../../Base/BaseUtils/ScreenUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { recordCall } from './probeKit';

/**
 * Short and long labels with Chinese, Latin and digits, so that the chips differ in width and wrap
 * unevenly in the three-line flow. Each label is also its chip's React key and its logged value,
 * so the labels must stay unique.
 */
const CHIPS = ['万达广场', '7-11 便利店 0032', '屈臣氏', '罗森 1208', '全家 FamilyMart 天河北路店', '喜茶', '瑞幸咖啡 2041', '名创优品', '盒马鲜生 体育西路店', '奈雪', '一点点'];

/** The input bars, search bars, flow layout, card and phone row on one page. */
export class ControlsGalleryProbe extends BaseWidget {
  /**
   * Both controllers are fields so that every build passes the same instances; made inside
   * buildWidget, they would be replaced on each rebuild. Each search bar has its own, which keeps
   * the two texts apart.
   */
  private readonly searchController = new TextEditingController();
  private readonly projectController = new TextEditingController();

  override onCreate(): void {
    // With the app bar hidden, the first search bar is the top of the page.
    this.setAppBarVisible(false);
  }

  buildWidget(): ReactNode {
    const context = this.context;
    // Returns a handler bound to one log name: changed('count') called with '3' records 'gallery',
    // 'count', '3'. What is logged is the text the control passes on, which need not be the keys
    // that were pressed.
    const changed = (name: string) => (text: string) => recordCall('gallery', name, text);
    const section = (title: string) => <div style={{ padding: '12px 15px 6px', color: '#99A9BF', fontSize: 12 }}>{title}</div>;
    // The two problem fields differ in order state, 9 and 10. The second is filled with a text
    // saying it cannot be edited and reports as 'locked', so an entry of that name means an edit
    // got through. The phone row is likewise shown twice, once with two numbers joined by a slash
    // and once with a bare '0'. The inputs' keys and log names are separate things: 'width-input'
    // finds the field, while 'width' is what it records.
    return (
      <div style={{ height: '100%', overflowY: 'auto', background: '#F4F9FF' }}>
        <BaseSearchBar
          controller={this.searchController}
          hintText="搜索项目名称/店铺号/店铺名称"
          onPressed={changed('search')}
          onDelete={() => recordCall('gallery', 'search-clear')}
          autoFocus={false}
        />
        <div style={{ background: '#ffffff', height: 56 }}>
          <SearchProjectBar
            hintText="搜索项目名称"
            onSubmit={changed('project-search')}
            onClear={() => recordCall('gallery', 'project-clear')}
            controller={this.projectController}
            fieldKey="searchProject"
          />
        </div>
        {section('输入框')}
        <div style={{ display: 'flex', gap: 10, padding: '0 15px', flexWrap: 'wrap', alignItems: 'center' }}>
          <InstallCountInputBar hintText="请输入安装人数" initText="" width={200} onChanged={changed('count')} inputKey="count-input" />
          <MeasurePointsInputBar title="宽" initText="" width={120} unit="mm" onChanged={changed('width')} inputKey="width-input" />
          <MeasurePointsInputBar title="0.0" initText="2.5" width={160} unit="小时" onChanged={changed('hours')} inputKey="hours-input" />
          <MeasurePointsInputBar title="其他工具" initText="" width={300} unit="" onChanged={changed('tools')} inputKey="tools-input" />
        </div>
        <div style={{ height: adaptHeight(10) }} />
        <ProblemInput hintText="请填写问题描述" initText="" orderState={9} onChanged={changed('problem')} inputKey="ProblemInput" />
        <div style={{ height: adaptHeight(10) }} />
        <ProblemInput hintText="请填写问题描述" initText="审核中的问题描述不能修改" orderState={10} onChanged={changed('locked')} inputKey="LockedInput" />
        <div style={{ height: adaptHeight(10) }} />
        <BenfitInput hintText="请描述您的意见反馈，帮助我们完善产品..." onChanged={changed('feedback')} />
        {section('历史记录 (最多三行)')}
        <div style={{ padding: '0 15px' }} data-testid="flow">
          <BaseViewFlow maxLine={3}>
            {CHIPS.map((chip) =>
              gestureDetectorWidget(
                <div data-testid="chip" style={{ padding: '6px 12px', background: '#ffffff', borderRadius: 15, fontSize: 13, color: '#1F2D3D' }}>
                  {chip}
                </div>,
                () => recordCall('gallery', 'chip', chip),
                { key: chip },
              ),
            )}
          </BaseViewFlow>
        </div>
        {section('卡片与电话')}
        <div style={{ padding: '0 15px 30px' }}>
          <BaseCard
            color="#ffffff"
            shadowColor="rgba(0, 0, 0, 0)"
            radius={8}
            child={
              <div style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 10 }}>
                {AssemblyWidget.userPhoneColumn(context, '13800138000 / 020-88886666')}
                {AssemblyWidget.userPhoneColumn(context, '0')}
              </div>
            }
          />
        </div>
      </div>
    );
  }
}
