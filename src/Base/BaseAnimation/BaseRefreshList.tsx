import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import { BaseRefreshView, type BaseHeader } from './BaseHeader';
import {
  footerPull,
  footerText,
  LOAD_MORE_EXTENT,
  LOADED_HOLD_MS,
  pullStatus,
  type LoadMoreStatus,
  type LoadMoreTexts,
} from './loadMoreFooter';

/**
 * What a pull-up past the footer does, chosen by the page at every build: load the next page
 * (resolving when it has arrived), or finish at once with "no more" (resolve to true).
 */
export type LoadMoreAction = () => Promise<boolean | void> | boolean | void;

export interface BaseRefreshListProps {
  header: BaseHeader;
  onRefresh: () => Promise<unknown> | void;
  /** Without an action the list has no load-more footer at all. */
  onLoad?: LoadMoreAction;
  texts?: Partial<LoadMoreTexts>;
  children?: ReactNode;
  testId?: string;
}

function defaultTexts(): LoadMoreTexts {
  return { pulling: '上拉加载', ready: '正在准备加载', loading: '正在加载', loaded: '加载完成', noMore: BuildConfig.slogan };
}

function atEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/**
 * A scrolling list with the app's pull-down header and a pull-up footer: a pull up beyond the end of
 * the list past the footer's trigger runs the page's load-more action on release; "no more" keeps
 * the slogan on the footer until the next refresh.
 */
export function BaseRefreshList({ header, onRefresh, onLoad, texts, children, testId }: BaseRefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<LoadMoreStatus>('idle');
  const [height, setHeight] = useState(0);
  const statusRef = useRef(status);
  statusRef.current = status;
  const latest = useRef({ onLoad });
  latest.current = { onLoad };
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasFooter = onLoad !== undefined;

  useEffect(() => {
    const element = scroller.current;
    if (!element || !hasFooter) return;
    let startY: number | null = null;
    // Set once the finger pulls beyond the end; from then on the footer follows it.
    let engaged = false;

    const close = () => {
      setHeight(0);
      setStatus('idle');
    };

    const onTouchStart = (event: TouchEvent) => {
      const busy = statusRef.current === 'loading' || statusRef.current === 'loaded';
      startY = busy ? null : event.touches[0].clientY;
      engaged = false;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (startY === null) return;
      const y = event.touches[0].clientY;
      if (!engaged) {
        // The list scrolls as usual until its end is reached; the pull counts from there.
        if (!atEnd(element) || y >= startY) {
          startY = y;
          return;
        }
        engaged = true;
      }
      if (event.cancelable) event.preventDefault();
      const pull = footerPull(startY - y);
      setHeight(pull);
      if (statusRef.current !== 'noMore') setStatus(pull > 0 ? pullStatus(pull) : 'idle');
    };
    const onTouchEnd = () => {
      if (startY === null) return;
      startY = null;
      if (!engaged) return;
      engaged = false;
      const released = statusRef.current;
      if (released === 'noMore') {
        setHeight(LOAD_MORE_EXTENT);
        return;
      }
      if (released !== 'ready') {
        if (released === 'pulling') close();
        return;
      }
      setHeight(LOAD_MORE_EXTENT);
      setStatus('loading');
      const finish = (noMore: boolean | void) => {
        if (noMore === true) {
          setStatus('noMore');
          return;
        }
        setStatus('loaded');
        holdTimer.current = setTimeout(close, LOADED_HOLD_MS);
      };
      Promise.resolve()
        .then(() => latest.current.onLoad?.())
        .then(finish, () => finish());
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [hasFooter]);

  // The footer grows at the end of the list: keep it in view while it is pulled.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element && (status === 'pulling' || status === 'ready')) element.scrollTop = element.scrollHeight;
  }, [height, status]);

  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
    },
    [],
  );

  const refresh = () => {
    // A refresh starts the list again: the footer forgets "no more".
    if (holdTimer.current) clearTimeout(holdTimer.current);
    setHeight(0);
    setStatus('idle');
    return onRefresh();
  };

  const allTexts = { ...defaultTexts(), ...texts };
  return (
    <div ref={scroller} data-testid={testId} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <BaseRefreshView header={header} onRefresh={refresh}>
        {children}
        {hasFooter && (
          <div
            data-testid="load-more-footer"
            data-status={status}
            style={{
              height,
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#99A9BF',
              fontSize: 14,
              transition: status === 'pulling' || status === 'ready' ? undefined : 'height 200ms ease-out',
            }}
          >
            {footerText(status, allTexts)}
          </div>
        )}
      </BaseRefreshView>
    </div>
  );
}
