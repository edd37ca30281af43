import type { Locator, Page } from '@playwright/test';
import { expect, type RecordedRequest } from './fixtures';
import { askBackend, withPath } from './homeFlows';

export interface AssignShopsAnswer {
  data: {
    history: { order_id: number; shop_no: string; title: string; name: string; server_id: number }[];
    shop: { order_id: number; shop_no: string; title: string }[];
  };
}

/** The assignment state of a project as the backend holds it. */
export function assignShops(page: Page, origin: string, projectId: number): Promise<AssignShopsAnswer> {
  return askBackend<AssignShopsAnswer>(page, origin, `web/get_assign_shop?project_id=${projectId}`);
}

/** The assignments the backend received, oldest first. */
export function assignments(requests: RecordedRequest[]): Record<string, unknown>[] {
  return withPath(requests, 'web/change_order_state').map((request) => request.body);
}

/** Types into a page's search field and submits it from the keyboard. */
export async function searchFor(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.press('Enter');
}

export function workerRow(page: Page, name: string): Locator {
  return page.getByTestId('worker-row').filter({ hasText: name });
}

/** The ids of the marked rows of the worker list on screen. */
export async function markedWorkers(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="worker-row"][data-marked="true"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-worker-id') ?? ''));
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}
