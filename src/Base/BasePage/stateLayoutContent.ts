import { StateType } from '../BaseEnum/StateType';

export interface StateContent {
  /** The icon under "assets/svg/", or null for the loading picture ("loading") or nothing ("empty"). */
  icon: string | null;
  text: string;
  /** Only a network failure offers "重新加载". */
  reload: boolean;
}

const CONTENT: Record<StateType, StateContent> = {
  [StateType.loading]: { icon: null, text: '', reload: false },
  [StateType.empty]: { icon: null, text: '', reload: false },
  [StateType.noLogin]: { icon: 'Icon_National_Error_3', text: '用户信息丢失 请重新登录', reload: false },
  [StateType.message]: { icon: 'Icon_National_Error_1', text: '暂无消息', reload: false },
  [StateType.network]: { icon: 'Icon_National_Error_2', text: '网络连接失败', reload: true },
  [StateType.order]: { icon: 'Icon_National_Error_1', text: '暂未获取到数据', reload: false },
  [StateType.noList]: { icon: 'Icon_National_Error_1', text: '', reload: false },
  [StateType.inCome]: { icon: 'Icon_National_Error_1', text: '暂时还没有收入，快去接单吧', reload: false },
};

export function stateContent(state: StateType): StateContent {
  return CONTENT[state];
}

/** A reload press within this many microseconds (or fewer) of the last accepted one is ignored. */
export const RELOAD_GUARD_US = 2_000_000;

/** Whether a reload press at `nowUs` is accepted after the last accepted one (a clock set back counts as inside). */
export function acceptReload(lastAcceptedUs: number | null, nowUs: number): boolean {
  return lastAcceptedUs === null || nowUs - lastAcceptedUs > RELOAD_GUARD_US;
}
