/** Backend paths, relative to the base address. */
export class APIString {
  private constructor() {}

  static readonly loginAPI = 'web/login';
  static readonly userInfo = 'web/user_info';
  static readonly orderList = 'worker/orders';
  static readonly ordersDetails = 'web/orders';
  static readonly generateReport = 'web/generate_measure_report';
  static readonly pointMeasure = 'web/get_point_measure';
  static readonly imageUpload = 'web/upload';
  static readonly createPoint = 'web/create_point';
  static readonly deletePoint = 'web/get_point';
  static readonly arriveLocation = 'web/arrive_location';
  static readonly installComplete = 'worker/install_complete';
  static readonly secondInstall = 'web/second_install_event';
  static readonly category = 'web/order_category';
  static readonly deleteIndeallImage = 'web/order_del';
  static readonly about = 'about';
  /** The only path with a leading "/"; it reaches the same address as without it. */
  static readonly shopInfo = '/web/shops';
  static readonly tabOrder = 'web/tape_order';
  static readonly sendPointQuestion = 'web/handle_point_question';
  static readonly updateOrderEvent = 'web/update_order_event';
  static readonly createAudit = 'worker/create_audit';
  static readonly stateCount = 'worker/stat_orders';
  static readonly feedback = 'customer/customer_feedback';
  static readonly projectList = 'web/projects';
  static readonly projectAssign = 'web/get_assign_shop';
  static readonly auditsList = 'web/audits';
  static readonly auditsWorker = 'web/change_order_state';
  static readonly feeRecord = 'web/worker_fee_record';
}

/** A path with an id appended: the member, "/", the id as text. */
export function pathWithId(path: string, id: string | number): string {
  return `${path}/${String(id)}`;
}
