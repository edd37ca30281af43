/*
 * Drives two of the dialogs through their real pop-up layers, with only the telephone number and
 * the dialer replaced. It opens a dialog, taps its buttons by test id and waits until no layer is
 * left, which covers the way from the tap through the handle to the end of the exit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import { SystemUtils } from '../BaseUtils/SystemUtils';
import { contactCustomerDialog } from './ContactCustomerDialog';
import { popupLayers } from './popupRoot';
import { showDialogWidget } from './showDialogWidget';

const context = { navigator: null, routeId: null, providers: null };

describe('contactCustomerDialog', () => {
  it('"拨打电话" dials the customer-service number and closes', async () => {
    // Replaced before opening, because the dialog reads the number while it renders and again on
    // the tap.
    vi.spyOn(BuildConfig, 'baseTel', 'get').mockReturnValue('4008001234');
    const dial = vi.spyOn(SystemUtils, 'launchTelURL').mockResolvedValue();
    act(() => contactCustomerDialog(context));
    expect(await screen.findByText('4008001234')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('contact-call'));
    expect(dial).toHaveBeenCalledExactlyOnceWith('4008001234');
    await waitFor(() => expect(popupLayers()).toHaveLength(0), { timeout: 3000 });
  });
});

describe('showDialogWidget', () => {
  it('calls the confirm callback before it closes, and only once', async () => {
    const order: string[] = [];
    let opened = false;
    await act(async () => {
      await showDialogWidget(context, '点位移除后不可恢复,是否移除这个点位?', () => {
        // `close` adds the closing class to the layer at once, so its absence here shows that the
        // callback ran first.
        order.push(`confirm while open: ${popupLayers()[0]?.className.includes('closing') === false}`);
      });
      // Read inside `act`, straight after the await: the layer is appended to the document
      // synchronously, before its content needs to have rendered.
      opened = popupLayers().length === 1;
    });
    expect(opened).toBe(true);
    const sure = await screen.findByTestId('sureCallBackKey');
    fireEvent.click(sure);
    // The second click hits the same button after the close and must be stopped by the `isOpen`
    // check, leaving one entry in `order`.
    fireEvent.click(sure);
    expect(order).toEqual(['confirm while open: true']);
    await waitFor(() => expect(popupLayers()).toHaveLength(0), { timeout: 3000 });
  });
});
