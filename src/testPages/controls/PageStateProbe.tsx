/*
 * Switches one page-state layout between its states by button, and counts and logs each reload the
 * layout asks for.
 */
import type { ReactNode } from 'react';
import { StateType } from '../../Base/BaseEnum/StateType';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { ProbeButton, recordCall } from './probeKit';

/** Shows the page-state layout in each state; its reload is counted. */
export class PageStateProbe extends BaseWidget<{ initialState?: StateType }> {
  /**
   * Read from the props once, when the page is constructed; a later change of initialState does
   * not move it, only the buttons do.
   */
  private stateType: StateType = this.props.initialState ?? StateType.network;
  private reloads = 0;

  override onCreate(): void {
    this.setAppBarTitle('页面状态');
  }

  /**
   * An arrow field, so that it keeps its page when the layout calls it as a bare function.
   */
  private reload = () => {
    recordCall('page-state', 'reload');
    this.updatePage(() => {
      this.reloads += 1;
    });
  };

  buildWidget(): ReactNode {
    // The buttons come from the enum's values, so a new state gets one without a change here.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flexShrink: 0 }}>
          {Object.values(StateType).map((state) => (
            <ProbeButton key={state} id={`show-${state}`} onPress={() => this.updatePage(() => (this.stateType = state))}>
              {state}
            </ProbeButton>
          ))}
          <span data-testid="reload-count">{this.reloads}</span>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <BaseStateLayout stateType={this.stateType} reloadCallBack={this.reload} />
        </div>
      </div>
    );
  }
}
