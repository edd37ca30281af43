import type { ReactElement } from 'react';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import type { InstallBar, InstallBarAction } from './installBottomBar';

// The bottom bar of the install order page: one button with its hint line, or the two buttons of an
// order checked in.

interface BarButtonProps {
  title: string;
  /** Absent: the button does not react. */
  onTap?: () => void;
  testId: string;
  background: string;
  color: string;
}

function BarButton({ title, onTap, testId, background, color }: BarButtonProps): ReactElement {
  const button = (
    <div
      data-testid={testId}
      data-enabled={onTap !== undefined}
      style={{
        flex: 1,
        height: adaptHeight(48),
        borderRadius: 5,
        backgroundColor: background,
        color,
        fontSize: adaptFont(18),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: onTap ? 'pointer' : 'default',
        userSelect: 'none',
      }}
    >
      {title}
    </div>
  );
  return onTap ? gestureDetectorWidget(button, onTap, { style: { flex: 1, display: 'flex' } }) : button;
}

/** The main button: in the page's colour, grey without a handler. */
export function BottomButton({
  title,
  onTap,
  testId,
  color = INSTALL_BAR_LOOK.mainColor,
}: {
  title: string;
  onTap?: () => void;
  testId: string;
  color?: string;
}): ReactElement {
  return <BarButton title={title} onTap={onTap} testId={testId} background={onTap ? color : '#C0CCDA'} color="#FFFFFF" />;
}

/** The second button: the same look with or without a handler. */
export function SecondButton({ title, onTap, testId }: { title: string; onTap?: () => void; testId: string }): ReactElement {
  return <BarButton title={title} onTap={onTap} testId={testId} background="#F6F7FB" color="#5E6D82" />;
}

/** The colour of the main button and the view keys of the bar's buttons, per install page. */
export interface InstallBarLook {
  mainColor: string;
  /** A single button that has an action. */
  actionTestId: string;
  /** A single button without one ("当前不可预约", "订单正在审核中"). */
  idleTestId: string;
  submitTestId: string;
}

export const INSTALL_BAR_LOOK: InstallBarLook = {
  mainColor: '#13C2C2',
  actionTestId: 'InstallBottom',
  idleTestId: 'InstallBottom',
  submitTestId: 'sureInstallBottom',
};

export interface InstallBarHandlers {
  enabled: boolean;
  run: (action: InstallBarAction) => void;
  secondInstall: () => void;
  submit: () => void;
}

export function installBottomBarView(
  bar: InstallBar,
  handlers: InstallBarHandlers,
  look: InstallBarLook = INSTALL_BAR_LOOK,
): ReactElement {
  const panel = {
    backgroundColor: '#FFFFFF',
    padding: `${adaptHeight(10)}px ${adaptWidth(15)}px`,
    flexShrink: 0,
  } as const;
  if (bar.kind === 'none') return <div data-testid="install-bar" data-kind="none" />;
  if (bar.kind === 'finish') {
    return (
      <div data-testid="install-bar" data-kind="finish" style={{ ...panel, display: 'flex' }}>
        <div style={{ flex: 10, display: 'flex' }}>
          <SecondButton title="需要二次安装" testId="secondInstall" onTap={handlers.enabled ? handlers.secondInstall : undefined} />
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 10, display: 'flex' }}>
          <BottomButton
            title="完成并提交"
            testId={look.submitTestId}
            color={look.mainColor}
            onTap={handlers.submit}
          />
        </div>
      </div>
    );
  }
  const { action } = bar;
  const onTap = action !== null && handlers.enabled ? () => handlers.run(action) : undefined;
  return (
    <div data-testid="install-bar" data-kind="single" style={panel}>
      <div style={{ display: 'flex' }}>
        <BottomButton
          title={bar.text}
          testId={action === null ? look.idleTestId : look.actionTestId}
          color={look.mainColor}
          onTap={onTap}
        />
      </div>
      <div
        data-testid="install-bar-hint"
        style={{ marginTop: adaptHeight(8), fontSize: adaptFont(13), color: '#99A9BF', textAlign: 'center', minHeight: '1em' }}
      >
        {bar.hint}
      </div>
    </div>
  );
}
