/*
 * Turns the page address into a test page for the end-to-end tests. The checks run from top to
 * bottom and the first match wins: names starting with "media-" are handed on to mediaProbePage,
 * the others are matched here by their full text. A null result, from no parameter or an unknown
 * name, leaves the choice of screen to the caller.
 */
import type { ReactElement } from 'react';
import { probePage } from './ProbePage';
import { mediaProbePage } from './media/MediaProbePages';
import { ControlsGalleryProbe } from './controls/ControlsGalleryProbe';
import { DatePickerProbe } from './controls/DatePickerProbe';
import { DialogsProbe } from './controls/DialogsProbe';
import { PageStateProbe } from './controls/PageStateProbe';
import { PlainDatePickerProbe } from './controls/PlainDatePickerProbe';
import { RefreshListProbe } from './controls/RefreshListProbe';
import { RefreshProbe } from './controls/RefreshProbe';
import { TabBarProbe } from './controls/TabBarProbe';
import { OrderAssignProbe } from './assign/OrderAssignProbe';
import { ZoomProbe } from './zoom/ZoomProbe';

/** The first screen chosen by the "probe" query parameter, or none for the app's own. */
export function e2eFirstScreen(): ReactElement | null {
  const params = new URLSearchParams(window.location.search);
  const probe = params.get('probe');
  if (probe === 'router') return probePage('A');
  // An unknown name such as "media-x" ends here too, with the null that mediaProbePage returns.
  if (probe?.startsWith('media-')) return mediaProbePage(probe);
  if (probe === 'page-state') return <PageStateProbe />;
  if (probe === 'refresh') return <RefreshProbe />;
  if (probe === 'refresh-list') return <RefreshListProbe />;
  if (probe === 'dialogs') return <DialogsProbe />;
  if (probe === 'date-picker') return <DatePickerProbe />;
  if (probe === 'plain-date-picker') return <PlainDatePickerProbe />;
  if (probe === 'tab-bar') return <TabBarProbe />;
  if (probe === 'controls') return <ControlsGalleryProbe />;
  // Number(null) is 0, so without an "order" parameter the probe gets order 0.
  if (probe === 'order-assign') return <OrderAssignProbe orderId={Number(params.get('order'))} />;
  if (probe === 'zoom') return <ZoomProbe />;
  return null;
}
