import { BaseString } from '../../Base/BaseString/BaseString';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { bookVisit, type OrderActionHost } from '../OrderActions/orderActions';
import { BOOKING_REFUSED_TOAST, bookingTimeAccepted, type InstallBarInput } from './installBottomBar';

// The bar of the install, tape-install and outlets-install pages over the open order and the
// signed-in user: the input of its rows, and the booking with the hours window.

/** The bar's input: the page's copy of the state, the order's fields, the signed-in user. */
export function installBarInput(order: BaseOrderDetailsOrder, state: number): InstallBarInput {
  return {
    state,
    isArriveLocation: order.isArriveLocation,
    serverId: order.serverId,
    ldtime: order.ldtime,
    waybills: order.waybills,
    userType: BaseString.userType,
    userLevel: BaseString.userLevel,
    isDravikPersonal: BaseString.isDravikPersonal,
  };
}

/** Books the visit; the picker refuses the closed hours except for new shops and staff. */
export function bookInstallVisit(
  context: BuildContext,
  host: OrderActionHost,
  options: { order: BaseOrderDetailsOrder; orderId: number; colorString: string; onBooked: () => void },
): void {
  const isNewShop = (options.order.isNew ?? 0) !== 0;
  void bookVisit(context, host, {
    orderId: options.order.id ?? options.orderId,
    colorString: options.colorString,
    refuseTime: (time) => (bookingTimeAccepted(time, isNewShop, BaseString.isDravikPersonal) ? null : BOOKING_REFUSED_TOAST),
    onBooked: options.onBooked,
  });
}
