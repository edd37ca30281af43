import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BaseOrderCodeModelEntity } from '../BaseDataModel/base_order_code_model_entity';
import {
  BaseOrderDetailsEntity,
  BaseOrderDetailsOrderIdentSign,
  type BaseOrderDetailsOrder,
} from '../BaseDataModel/base_order_details_entity';
import type { InstallDetailsFrame } from '../OrderWidget/InstallDetailsFrame/InstallDetailsFrame';
import { DeleteImageMap } from '../RequestUtils/DeleteImageMap';
import { detailsAnswer } from './orderFixtures';
import { pendingCalls, settle, type PendingCall, type RecordingNavigator } from './pageHarness';

/** What an install-kind detail page's test file hands in for the races between its loads and its changes. */
export interface DetailRaceHarness {
  /** Renders the page; its first load is left for the test to answer. */
  open(): RecordingNavigator;
  page(): InstallDetailsFrame;
  loads(): PendingCall<BaseOrderDetailsEntity>[];
  submits(): PendingCall<BaseOrderDetailsEntity>[];
  /** An order of the page's kind at state 7, checked in, that passes the submission checks, with these receipts. */
  order(state: number, receipts: BaseOrderDetailsOrderIdentSign[]): BaseOrderDetailsOrder;
}

const receipt = (url: string, id: number) => Object.assign(new BaseOrderDetailsOrderIdentSign(), { url, id });
const receipts = (page: InstallDetailsFrame) => page.media.ident_sign.map((entry) => `${entry.url}#${entry.id}`);
const receiptCount = () =>
  document.querySelector('[data-testid="media-section"][data-kind="ident_sign"]')?.getAttribute('data-count');

export function describeDetailLoadRaces(name: string, harness: DetailRaceHarness): void {
  /** Opens the page on the order. */
  async function open(order: BaseOrderDetailsOrder): Promise<RecordingNavigator> {
    const navigator = harness.open();
    harness.loads()[0].resolve(detailsAnswer(order));
    await settle();
    return navigator;
  }

  describe(`${name} loads and changes`, () => {
    // A pull is held; the change ends while it runs; then the held answer, read before the change,
    // comes. The server meanwhile also holds a receipt a colleague added (id 50).
    it.each<[string, (page: InstallDetailsFrame) => Promise<void>, string[]]>([
      [
        'an upload',
        async (page) => act(() => page['mediaActions'].onSignature('/oss/s2.png')),
        ['/oss/s1.png#40', '/oss/s2.png#41', '/oss/other.png#50'],
      ],
      [
        'a deletion',
        async (page) => {
          const deletions = pendingCalls<BaseOrderCodeModelEntity>();
          vi.spyOn(DeleteImageMap, 'deleteImage').mockImplementation((id, address) => deletions.call(id, address));
          page._deletePicture('ident_sign', page.media.ident_sign[0]);
          deletions.calls[0].resolve(Object.assign(new BaseOrderCodeModelEntity(), { code: 200 }));
          await settle();
        },
        ['/oss/other.png#50'],
      ],
    ])('a pull overtaken by %s is sent again and its answer taken', async (_change, change, stored) => {
      await open(harness.order(7, [receipt('/oss/s1.png', 40)]));
      const page = harness.page();
      act(() => page._onRefresh());
      expect(harness.loads()).toHaveLength(2);
      await change(page);
      harness.loads()[1].resolve(detailsAnswer(harness.order(7, [receipt('/oss/s1.png', 40), receipt('/oss/other.png', 50)])));
      await settle();
      // The held answer does not undo the change, and the page asks again.
      expect(harness.loads()).toHaveLength(3);
      const server = stored.map((entry) => receipt(entry.split('#')[0], Number(entry.split('#')[1])));
      harness.loads()[2].resolve(detailsAnswer(harness.order(7, server)));
      await settle();
      expect(receipts(page)).toEqual(stored);
      expect(receiptCount()).toBe(String(stored.length));
    });

    it('a new receipt takes the id the server gave it', async () => {
      await open(harness.order(7, []));
      const page = harness.page();
      act(() => page['mediaActions'].onSignature('/oss/s2.png'));
      expect(receipts(page)).toEqual(['/oss/s2.png#0']);
      expect(harness.loads()).toHaveLength(2);
      harness.loads()[1].resolve(detailsAnswer(harness.order(7, [receipt('/oss/s2.png', 41)])));
      await settle();
      expect(receipts(page)).toEqual(['/oss/s2.png#41']);
    });

    it('after the submission the page and its holder hold the order under review: no deletion is offered', async () => {
      const navigator = await open(harness.order(7, [receipt('/oss/s1.png', 40)]));
      const page = harness.page();
      act(() => page._sendInstall());
      expect(harness.submits()).toHaveLength(1);
      harness.submits()[0].resolve(detailsAnswer(harness.order(7, [receipt('/oss/s1.png', 40)])));
      await settle();
      expect(screen.getByTestId('detail-page').dataset.orderState).toBe('10');
      expect(page['holder'].order?.state).toBe(10);
      const thumbnail = document.querySelector('[data-testid="media-section"][data-kind="ident_sign"] [data-testid="picture-thumbnail"]');
      if (!thumbnail) throw new Error('no receipt shown');
      fireEvent.click(thumbnail);
      const preview = navigator.pushed.at(-1)?.element as ReactElement<{ canDelete: boolean }> | undefined;
      expect(preview?.props.canDelete).toBe(false);
    });
  });
}
