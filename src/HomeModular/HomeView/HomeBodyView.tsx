import { useCallback, useEffect, useRef, useState } from 'react';
import { ChangeSupplierEvent, eventBus } from '../../Base/BaseEventBus/BaseEvnetBus';
import { GetOrderListMap } from '../../RequestUtils/GetOrderListMap';
import { useDisposeOnUnmount } from '../../Base/BaseProvider/useDisposeOnUnmount';
import { peekPreloadedFirstPage, takePreloadedFirstPage } from '../homePreload';
import { AssignButton, assignButtonClearance } from './AssignButton';
import { OrderListBody } from './OrderListBody';
import { createOrderPager } from '../../OrderWidget/OrderList/orderPager';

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
  // A first page sent ahead by the home page shows in the list's first build; the effect below
  // takes it over for good. Building only reads it, so a repeated build changes nothing.
  const [pager] = useState(() => {
    const made = createOrderPager((page) => GetOrderListMap.getOrderListMap(page, { type: listType }));
    const firstPage = peekPreloadedFirstPage(listType);
    if (firstPage) made.refresh(undefined, firstPage);
    return made;
  });
  useDisposeOnUnmount(pager);
  const latestCallback = useRef(callback);
  latestCallback.current = callback;

  const onRefresh = useCallback(() => {
    pager.refresh();
    latestCallback.current();
  }, [pager]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A first page sent ahead came with the counts of the same moment: they are not asked again.
    if (takePreloadedFirstPage(listType) === null) onRefresh();
  }, [listType, onRefresh]);

  useEffect(
    () =>
      eventBus.on(ChangeSupplierEvent, () => {
        pager.showLoading();
        onRefresh();
      }),
    [pager, onRefresh],
  );

  return (
    <OrderListBody
      testId={`home-list-${listType}`}
      pager={pager}
      onRefresh={onRefresh}
      cardCallback={onRefresh}
      bottomPadding={assignButtonClearance()}
      overlay={<AssignButton />}
    />
  );
}
