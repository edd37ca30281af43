import type { Locator, Page } from '@playwright/test';
import { expect, type RecordedRequest } from './fixtures';
import { askBackend, PASSWORD, withPath } from './homeFlows';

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

/** From home, the assign button opens the project list; it waits for the first cards. */
export async function openProjectList(page: Page): Promise<Locator> {
  await page.getByTestId('assign-button').click();
  const list = page.getByTestId('project-list');
  await expect(list.getByTestId('project-card').first()).toBeVisible();
  return list;
}

/** The card of a project, scrolled into view. */
export function projectCard(page: Page, projectId: number): Locator {
  return page.locator(`[data-testid="project-card"][data-project-id="${projectId}"]`);
}

/** The query of every project list request the backend received. */
export async function projectQueries(backend: {
  requests(): Promise<RecordedRequest[]>;
}): Promise<Record<string, string>[]> {
  return withPath(await backend.requests(), 'web/projects').map((request) => request.query);
}

/** Signs in on the backend itself, as another phone would, and gives the token. */
export async function signInDirectly(origin: string, phone: string): Promise<string> {
  const response = await fetch(`${origin}/api/web/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, password: PASSWORD }).toString(),
  });
  return ((await response.json()) as { token: string }).token;
}

export async function backendAnswer<T>(origin: string, token: string, path: string): Promise<T> {
  const response = await fetch(`${origin}/api/${path}`, { headers: { Authorization: token } });
  return (await response.json()) as T;
}

/** An assignment made on the backend by another phone. */
export async function assignDirectly(
  origin: string,
  token: string,
  form: Record<string, string | number>,
): Promise<void> {
  const response = await fetch(`${origin}/api/web/change_order_state`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(Object.entries(form).map(([key, value]) => [key, String(value)])).toString(),
  });
  const answer = (await response.json()) as { code: number };
  if (answer.code !== 200) throw new Error(`assignment refused: ${JSON.stringify(answer)}`);
}
