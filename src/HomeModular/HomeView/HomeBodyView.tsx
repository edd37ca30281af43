import { useCallback, useEffect, useRef, useState } from 'react';
import { ChangeSupplierEvent, eventBus } from '../../Base/BaseEventBus/BaseEvnetBus';
import { GetOrderListMap } from '../../RequestUtils/GetOrderListMap';
import { takePreloadedFirstPage } from '../homePreload';
import { AssignButton } from './AssignButton';
import { OrderListBody } from './OrderListBody';
import { OrderPager } from './orderPager';

export type HomeListType = 'new_order' | 'appoint_order' | 'on_order' | 'audit_order';

export interface HomeBodyViewProps {
  listType: HomeListType;
  /** The home page's count reload, called with every refresh of the list. */
  callback: () => void;
}

/**
 * The order list of one home tab. It loads page 1 when it is made, again on every pull-down, after
 * a detail page reported a change and after an area change, and each time it asks the home page to
 * fetch the tab counts as well.
 */
export function HomeBodyView({ listType, callback }: HomeBodyViewProps) {
  // A first page sent ahead by the home page is taken over; when it is already there the list
  // shows its orders in its first build.
  const [{ pager, preloaded }] = useState(() => {
    const made = new OrderPager((page) => GetOrderListMap.getOrderListMap(page, { type: listType }));
    const firstPage = takePreloadedFirstPage(listType);
    if (firstPage) made.refresh(undefined, firstPage);
    return { pager: made, preloaded: firstPage !== null };
  });
  const latestCallback = useRef(callback);
  latestCallback.current = callback;

  const onRefresh = useCallback(() => {
    pager.refresh();
    latestCallback.current();
  }, [pager]);

  useEffect(() => {
    // A first page sent ahead came with the counts of the same moment: they are not asked again.
    if (!preloaded) onRefresh();
    const stopListening = eventBus.on(ChangeSupplierEvent, () => {
      pager.showLoading();
      onRefresh();
    });
    return () => {
      stopListening();
      pager.dispose();
    };
  }, [pager, preloaded, onRefresh]);

  return (
    <OrderListBody
      testId={`home-list-${listType}`}
      pager={pager}
      onRefresh={onRefresh}
      cardCallback={onRefresh}
      overlay={<AssignButton />}
    />
  );
}
