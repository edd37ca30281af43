import { isJsonObject, type JsonValue } from '../../src/generated/json/base/json_value';
import type { DevStore } from '../data/store';
import type { FeeRecord, Order, Project, Shop } from '../data/types';

// Large lists for the benchmarks, grown from the seeded records so that every answer keeps its shape.

const DAY = 86400;
/** The most records one request may add: enough for any bench, too few to exhaust the process. */
export const MAX_BENCH_ITEMS = 10_000;

export class BenchDataError extends Error {}

function template<T>(items: readonly T[], what: string): T {
  const first = items[0];
  if (first === undefined) throw new BenchDataError(`the seed holds no ${what} to copy`);
  return first;
}

/**
 * Makes the project list hold `total` projects: the newest seeded ones (the others go with their
 * orders), then made-up ones older than all of them.
 */
export function resizeProjects(store: DevStore, total: number): void {
  const model = template(store.data.projects, 'project');
  const newestFirst = [...store.data.projects].sort((a, b) => b.createdAt - a.createdAt);
  const dropped = new Set(newestFirst.slice(total).map((project) => project.id));
  store.data.projects = store.data.projects.filter((project) => !dropped.has(project.id));
  store.data.orders = store.data.orders.filter((order) => !dropped.has(order.projectId));
  const oldest = Math.min(...newestFirst.map((project) => project.createdAt));
  for (let index = store.data.projects.length; index < total; index++) {
    const id = store.newId();
    const project: Project = {
      ...model,
      id,
      title: `门店形象批量项目${index + 1}`,
      projectNo: `XM-BENCH-${String(index + 1).padStart(5, '0')}`,
      createdAt: oldest - (index + 1) * DAY,
    };
    store.data.projects.push(project);
  }
}

/** A new project, the newest, with `count` shops, each with one order nobody is assigned to yet; gives its id. */
export function addProjectWithShops(store: DevStore, count: number): number {
  const projectModel = template(store.data.projects, 'project');
  const shopModel = template(store.data.shops, 'shop');
  const orderModel = template(store.data.orders, 'order');
  const projectId = store.newId();
  const newest = Math.max(...store.data.projects.map((project) => project.createdAt));
  store.data.projects.push({
    ...projectModel,
    id: projectId,
    title: `${count}店门头更新项目`,
    projectNo: `XM-SHOPS-${projectId}`,
    // On top of the newest-first project list.
    createdAt: newest + DAY,
  });
  for (let index = 0; index < count; index++) {
    const shop: Shop = {
      ...shopModel,
      id: store.newId(),
      title: `${shopModel.title.replace(/\(.*\)$/, '')}(第${index + 1}店)`,
      shopNo: `BS${String(index + 1).padStart(5, '0')}`,
      createdAt: shopModel.createdAt + index,
    };
    store.data.shops.push(shop);
    const order: Order = {
      ...structuredClone(orderModel),
      id: store.newId(),
      orderNo: `BO${projectId}${String(index + 1).padStart(5, '0')}`,
      projectId,
      shopId: shop.id,
      state: 0,
      workerId: null,
      events: [],
    };
    store.data.orders.push(order);
  }
  return projectId;
}

/**
 * Replaces a user's income with `count` records spread evenly over `months` months, newest first,
 * ending now; the balance adds up from the oldest.
 */
export function replaceIncome(store: DevStore, userId: number, count: number, months: number): void {
  store.data.fees = store.data.fees.filter((record) => record.userId !== userId);
  const now = store.now();
  const perMonth = Math.ceil(count / months);
  const records: FeeRecord[] = [];
  let balance = 0;
  for (let index = count - 1; index >= 0; index--) {
    const monthsBack = Math.floor(index / perMonth);
    const within = index % perMonth;
    // Mid-month, a few hours apart, so that no record slips into a neighbouring month.
    const at = monthStart(now, monthsBack) + 14 * DAY + within * 3 * 3600 + 0.5;
    const fee = 18000 + (index % 5) * 2500;
    balance += fee;
    records.push({
      id: store.newId(),
      userId,
      orderId: 0,
      title: `悦享便利(第${index + 1}单)`,
      fee,
      balance,
      feeType: 1,
      content: '安装费',
      createdAt: at,
      updatedAt: at,
    });
  }
  store.data.fees.push(...records);
}

/** The first moment of the month `monthsBack` months before the one holding `now` (local time). */
function monthStart(now: number, monthsBack: number): number {
  const date = new Date(now * 1000);
  return new Date(date.getFullYear(), date.getMonth() - monthsBack, 1).getTime() / 1000;
}

function count(input: Record<string, JsonValue>, key: string, min: number): number | undefined {
  const value = input[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > MAX_BENCH_ITEMS)
    throw new BenchDataError(`"${key}" must be a whole number from ${min} to ${MAX_BENCH_ITEMS}`);
  return value;
}

/**
 * Sizes the data as a request asks: `{"projects": n}` makes the project list hold n,
 * `{"project_shops": n}` adds a project of n shops, `{"income": n, "months": m, "user_id": id}`
 * replaces a user's income. Gives what was made.
 */
export function applyBenchData(store: DevStore, input: JsonValue): { project_id?: number } {
  if (!isJsonObject(input)) throw new BenchDataError('the sizes are a JSON object');
  const projects = count(input, 'projects', 0);
  const projectShops = count(input, 'project_shops', 0);
  const income = count(input, 'income', 0);
  const months = count(input, 'months', 1);
  const userId = count(input, 'user_id', 1);
  if (income !== undefined && (months === undefined || userId === undefined))
    throw new BenchDataError('"income" needs "months" and "user_id"');
  if (userId !== undefined && !store.user(userId)) throw new BenchDataError(`no user ${userId}`);
  if (projects !== undefined) resizeProjects(store, projects);
  const made: { project_id?: number } = {};
  if (projectShops !== undefined) made.project_id = addProjectWithShops(store, projectShops);
  if (income !== undefined && months !== undefined && userId !== undefined)
    replaceIncome(store, userId, income, months);
  return made;
}
