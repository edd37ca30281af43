/*
 * Puts a small stack of test pages on screen, named by letter, whose buttons push, pop and replace
 * pages. Each page writes its lifecycle hooks, its builds and the results popped back to it to the
 * shared hook log under its own name, and prints the navigation manager's page ids as JSON. A page
 * asks probePage for its successor, so a test walks from one letter to the next by pressing the
 * same button.
 */
import type { ReactElement, ReactNode } from 'react';
import { BaseWidget } from '../Base/BaseWidget/BaseWidget';
import { RouterUtil } from '../Base/BaseRouter/RouterUtil';
import { NavigationManager } from '../Base/BaseNavigationManger/NavigationManager';
import { BaseToastShow } from '../Base/BasePrintLog/BaseToastShow';
import { recordHook } from './hookLog';
import { UploadProbe } from './UploadProbe';


const buttonStyle = {
  display: 'block',
  width: '100%',
  height: 40,
  marginBottom: 8,
  fontSize: 14,
} as const;

/** A page that records its hooks and offers every router operation as a button. */
export abstract class ProbePage extends BaseWidget<{ name: string }> {
  /**
   * Kept on the page instance, so another page starts from 0. The render reads the field itself;
   * the old number that the postfix increment returns is not used here.
   */
  private taps = 0;

  override onCreate(): void {
    recordHook(this.props.name, 'onCreate');
    this.setAppBarTitle(`页面${this.props.name}`);
  }

  override onResume(): void {
    recordHook(this.props.name, 'onResume');
  }

  override onPause(): void {
    recordHook(this.props.name, 'onPause');
  }

  private next(): ReactElement {
    // Adds one to the first letter's character code: 'A' is 65, so the next is 66, 'B'. From 'F'
    // it yields 'G', which has no entry in the table and takes the fallback class.
    return probePage(String.fromCharCode(this.props.name.charCodeAt(0) + 1));
  }

  buildWidget(): ReactNode {
    // Logged from inside the build, so builds appear in the log in order with the hooks. A pop
    // result is logged by the page below: returning from B to A with a result records 'result-B'
    // under A, and a pop without one records null.
    recordHook(this.props.name, 'buildWidget');
    return (
      <div style={{ padding: 12, height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
        <button
          style={buttonStyle}
          onClick={() =>
            RouterUtil.pushPage(this.context, this.next(), (result) =>
              recordHook(this.props.name, 'popResult', result ?? null),
            )
          }
        >
          打开下一页
        </button>
        <button style={buttonStyle} onClick={() => RouterUtil.pushPage(this.context, this.next())}>
          打开下一页(无回调)
        </button>
        <button style={buttonStyle} onClick={() => RouterUtil.popPage(this.context, `result-${this.props.name}`)}>
          带结果返回
        </button>
        <button style={buttonStyle} onClick={() => RouterUtil.pushRemovePage(this.context, this.next())}>
          替换全部页面
        </button>
        <button style={buttonStyle} onClick={() => RouterUtil.popLevelsPage(this.context, 3)}>
          返回三层
        </button>
        <button
          style={buttonStyle}
          onClick={() => {
            // Both toasts are requested in one handler with no wait between them, so the second
            // request comes right behind the first.
            BaseToastShow.showToast('第一条提示');
            BaseToastShow.showToast('第二条提示');
          }}
        >
          两条提示
        </button>
        <button
          style={{ ...buttonStyle, height: 160 }}
          data-testid="tap-target"
          onClick={() => this.updatePage(() => this.taps++)}
        >
          点击计数 {this.taps}
        </button>
        <pre data-testid="page-ids">{JSON.stringify(NavigationManager.instance().pageIds)}</pre>
        <UploadProbe />
      </div>
    );
  }
}

// One class per probe page: in non-release builds a page's identity is its class name, and two live
// pages of one class would both count as the top page.
class ProbePageA extends ProbePage {}
class ProbePageB extends ProbePage {}
class ProbePageC extends ProbePage {}
class ProbePageD extends ProbePage {}
class ProbePageE extends ProbePage {}
class ProbePageF extends ProbePage {}

/**
 * Typed by a concrete subclass because ProbePage is abstract and JSX could not construct it.
 */
const probeClasses: Record<string, typeof ProbePageA> = {
  A: ProbePageA,
  B: ProbePageB,
  C: ProbePageC,
  D: ProbePageD,
  E: ProbePageE,
  F: ProbePageF,
};

export function probePage(name: string): ReactElement {
  const Probe = probeClasses[name] ?? ProbePageF;
  return <Probe name={name} />;
}
