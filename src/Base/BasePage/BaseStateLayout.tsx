import { useEffect, useRef, useState } from 'react';
import { StateType } from '../BaseEnum/StateType';
import { BobMinionController } from '../BaseAnimation/BobMinionController';
import { VectorAnimationPlayer } from '../BaseAnimation/VectorAnimationPlayer';
import { LoadSvg } from '../BaseUtils/loadSvg';
import { adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { RefreshBotton } from './RefreshBotton';
import { acceptReload, stateContent } from './stateLayoutContent';

export interface BaseStateLayoutProps {
  stateType: StateType;
  /** The page's reload; called, not awaited, by an accepted "重新加载". */
  reloadCallBack: () => void;
  /** The fill, as a CSS colour; "#F4F9FF" when none is given. */
  backgroundColor?: string;
}

/** Height of the loading picture, logical pixels. */
const LOADING_HEIGHT = 50;

function nowMicros(): number {
  return Math.round(performance.now() * 1000);
}

/**
 * What a page shows in place of its content: the loading picture, or the state's icon and text, and
 * after a network failure the button "重新加载". Each layout keeps its own 2 s window against repeated
 * reloads, for as long as the page keeps it in place.
 */
export function BaseStateLayout(props: BaseStateLayoutProps) {
  const [controller] = useState(() => new BobMinionController());
  const lastAcceptedUs = useRef<number | null>(null);
  // A reload sets the layout to loading for this configuration only: the page's next build decides
  // what shows, so nothing is rebuilt here.
  const configured = useRef<{ props: BaseStateLayoutProps; state: StateType }>({ props, state: props.stateType });
  if (configured.current.props !== props) configured.current = { props, state: props.stateType };
  const stateType = configured.current.state;
  const { icon, text, reload } = stateContent(stateType);

  useEffect(() => {
    controller.play('loading');
    return () => controller.stop();
  }, [controller]);

  const refresh = async (): Promise<void> => {
    const now = nowMicros();
    if (!acceptReload(lastAcceptedUs.current, now)) return;
    lastAcceptedUs.current = now;
    configured.current.state = StateType.loading;
    props.reloadCallBack();
  };

  let picture = null;
  if (stateType === StateType.loading) {
    picture = (
      <div style={{ height: LOADING_HEIGHT, display: 'flex', justifyContent: 'center' }}>
        <VectorAnimationPlayer controller={controller} height={LOADING_HEIGHT} testId="state-loading" />
      </div>
    );
  } else if (icon !== null) {
    picture = <LoadSvg img={icon} format="svg" width={80} fit="cover" />;
  }

  return (
    <div
      data-testid="base-state-layout"
      data-state={stateType}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: props.backgroundColor ?? '#F4F9FF',
        paddingBottom: reload ? adaptHeight(128) : 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {picture}
      <div style={{ height: 25, flexShrink: 0 }} />
      <div
        data-testid="state-text"
        style={{ color: '#C0CCDA', fontSize: adaptWidth(13), fontWeight: 400, textDecoration: 'none', minHeight: '1.2em' }}
      >
        {text}
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      {reload && <RefreshBotton label="重新加载" onPressed={() => void refresh()} testId="refresh" />}
    </div>
  );
}
