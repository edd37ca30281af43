/** What a data page shows in place of its content. */
export enum StateType {
  loading = 'loading',
  empty = 'empty',
  noList = 'noList',
  noLogin = 'noLogin',
  network = 'network',
  order = 'order',
  message = 'message',
  inCome = 'inCome',
}
