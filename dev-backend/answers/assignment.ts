/*
 * Builds the answers for handing out work: a page of projects with order counts, the shops of one
 * project split by whether their order has a worker, and a list of workers. Counts and splits are
 * worked out from store.data.orders on each call, so a changed workerId shows in the next answer.
 * Choosing the page, the project or the workers is left to the caller.
 */
import type { JsonObject } from '../../src/generated/json/base/json_value';
import { writeShape } from '../json/shape';
import { projectAssignShape, projectListShape, workerListShape } from '../json/shapes';
import type { PageOf } from '../data/orderQuery';
import type { DevStore } from '../data/store';
import type { Project, User } from '../data/types';
import { supplierId } from './orderRecords';

/**
 * Writes one entry for each project on the page, in the page's order, and passes the page number
 * through.
 */
export function projectListAnswer(store: DevStore, page: PageOf<Project>): JsonObject {
  return writeShape(projectListShape, {
    code: 200,
    msg: '获取成功',
    page: page.page,
    projects: page.items.map((project) => {
      // The counts below overlap, since one order can add to several. Of 5 orders, with 3 assigned
      // and 1 of those in state 99, the entry says orders_count 5, assign 3 and complete_count 1.
      const orders = store.data.orders.filter((order) => order.projectId === project.id);
      // The answer holds the customer as a list: one entry when it is found, none when it is not.
      const customer = store.customer(project.customerId);
      return {
        add_count: 0,
        arrive: orders.filter((order) => order.arriveDate > 0).length,
        assign: orders.filter((order) => order.workerId !== null).length,
        areas: project.areas,
        company_id: supplierId,
        complete_count: orders.filter((order) => order.state === 99).length,
        created_at: project.createdAt,
        customer: customer ? [{ id: customer.id, logo: customer.logo, title: customer.title }] : [],
        customer_id: project.customerId,
        deadline: project.deadline,
        deliver_date: project.deliverDate,
        deparment: project.department,
        id: project.id,
        is_install: project.kind,
        is_report: project.kind === 2 ? 1 : 0,
        is_show: 1,
        kind: project.kind,
        orders_count: orders.length,
        path: null,
        project_no: project.projectNo,
        project_type: project.projectType,
        ref_id: null,
        remark: null,
        special_date: 0,
        title: project.title,
        updated_at: project.createdAt + 86400,
        user_id: 1001,
      };
    }),
  });
}

/** The shops of a project: those with a worker (the history) and those still without one. */
export function projectAssignAnswer(store: DevStore, project: Project): JsonObject {
  // Both lists below come from these orders, so a shop with two orders in the project can appear
  // twice.
  const orders = store.data.orders.filter((order) => order.projectId === project.id);
  const shopOf = (shopId: number) => store.shop(shopId);
  return writeShape(projectAssignShape, {
    code: 200,
    msg: '获取成功',
    data: {
      history: orders.flatMap((order) => {
        // Only null means unassigned, so an id of 0 would still be looked up.
        const worker = order.workerId === null ? undefined : store.user(order.workerId);
        const shop = shopOf(order.shopId);
        // An empty array makes flatMap leave the order out. An order whose worker id matches no
        // stored user is skipped here and is not in the shop list either.
        if (!worker || !shop) return [];
        return [
          {
            name: worker.name,
            order_id: order.id,
            phone: worker.phone,
            shop_no: shop.shopNo,
            title: shop.title,
            project_id: project.id,
            server_id: worker.id,
          },
        ];
      }),
      shop: orders.flatMap((order) => {
        const shop = shopOf(order.shopId);
        // This tests workerId itself and not the user found for it, which keeps an order from
        // standing in both lists.
        if (order.workerId !== null || !shop) return [];
        return [{ order_id: order.id, shop_no: shop.shopNo, title: shop.title }];
      }),
    },
  });
}

/**
 * The user's own status goes out as check_status; the field named status is a fixed 1.
 */
export function workerListAnswer(store: DevStore, workers: readonly User[]): JsonObject {
  return writeShape(workerListShape, {
    code: 200,
    msg: '获取成功',
    data: workers.map((worker) => {
      // Without a city record both place names are empty texts, and the worker stays in the list.
      const city = store.city(worker.cityId);
      return {
        area_id: worker.areaId,
        check_status: worker.status,
        city: city?.title ?? '',
        id: worker.id,
        login_name: worker.phone,
        name: worker.name,
        nick_name: worker.nickName,
        phone: worker.phone,
        province: city?.province ?? '',
        skill: worker.skill,
        status: 1,
        supplier_id: worker.supplierId,
      };
    }),
  });
}
