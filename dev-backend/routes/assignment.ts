/*
 * Lets supervisors browse projects, see a project's shops, search for workers and hand orders to
 * one of them. Each handler calls assigner before it reads any parameter, so other accounts are
 * refused whatever they send. Reads filter the store's arrays and pass the result to an answer
 * builder; the one write changes the orders in place and records an event on each.
 */
import type { FastifyRequest } from 'fastify';
import { codeAnswer } from '../answers/catalog';
import { projectAssignAnswer, projectListAnswer, workerListAnswer } from '../answers/assignment';
import { addEvent } from '../data/orderEvents';
import { paginate } from '../data/orderQuery';
import type { DevStore } from '../data/store';
import type { User } from '../data/types';
import { currentUser } from '../http/auth';
import { params } from '../http/body';
import { badRequest, forbidden, notFound, paging, requiredInt, requiredText } from '../http/errors';
import { sendJson } from '../http/reply';
import type { RouteGroup } from './context';

/** Supervisors (user type 0) and users of level 9 assign workers. */
function assigner(request: FastifyRequest): User {
  const user = currentUser(request);
  // Either property is enough: a level-9 account passes whatever its user type.
  if (user.userType !== 0 && user.level !== 9) throw forbidden('无权限指派工人');
  return user;
}

/** The backend's own page size of the project list; the app sends no limit. */
export const PROJECT_PAGE_SIZE = 10;

/**
 * A user of type 0 is not assignable, even with role 2.
 */
const isWorker = (user: User): boolean => user.role === 2 && user.userType !== 0;

/** A worker is found by name, phone number, service area (province or city) or skill. */
function workerMatches(store: DevStore, user: User, key: string): boolean {
  // The city may be unknown; its two texts are then undefined and simply do not match. The key
  // must already be lower-case, since only the stored texts are lowered here.
  const city = store.city(user.cityId);
  return [user.name, user.phone, city?.province, city?.title, user.skill].some((text) =>
    text?.toLowerCase().includes(key),
  );
}

export const assignmentRoutes: RouteGroup = (app, { store }) => {
  // Ten projects a page, newest first; "key" finds projects by title or project number.
  app.get('/web/projects', async (request, reply) => {
    assigner(request);
    const q = await params(request);
    const { page } = paging(q);
    const key = q.key?.trim().toLowerCase();
    // An absent or blank key keeps every project. filter copies the array, so the sort leaves the
    // store's own order alone.
    const projects = store.data.projects
      .filter(
        (project) =>
          !key || project.title.toLowerCase().includes(key) || project.projectNo.toLowerCase().includes(key),
      )
      .sort((a, b) => b.createdAt - a.createdAt);
    return sendJson(request, reply, projectListAnswer(store, paginate(projects, page, PROJECT_PAGE_SIZE)));
  });

  app.get('/web/get_assign_shop', async (request, reply) => {
    assigner(request);
    const project = store.project(requiredInt(await params(request), 'project_id'));
    if (!project) throw notFound('项目不存在');
    return sendJson(request, reply, projectAssignAnswer(store, project));
  });

  app.get('/web/audits', async (request, reply) => {
    assigner(request);
    const key = (await params(request)).key?.trim().toLowerCase();
    const workers = store.data.users.filter(
      (user) => isWorker(user) && (!key || workerMatches(store, user, key)),
    );
    return sendJson(request, reply, workerListAnswer(store, workers));
  });

  app.post('/web/change_order_state', async (request, reply) => {
    const supervisor = assigner(request);
    const q = await params(request);
    const projectId = requiredInt(q, 'project_id');
    const worker = store.user(requiredInt(q, 'user_id'));
    // A missing user and one who is no worker get the same answer.
    if (!worker || !isWorker(worker)) throw badRequest('工人不存在');
    const ids = requiredText(q, 'oids')
      .split(',')
      .map((id) => id.trim());
    // An empty piece fails too, so "12,,13" is refused as a whole.
    if (ids.some((id) => !/^\d+$/.test(id))) throw badRequest('订单编号格式错误');
    // All orders are looked up and checked before the loop below changes the first one, so a
    // refused id leaves every order as it was.
    const orders = ids.map((id) => {
      const order = store.order(Number(id));
      if (!order || order.projectId !== projectId) throw badRequest(`订单${id}不属于该项目`);
      return order;
    });
    for (const order of orders) {
      order.workerId = worker.id;
      addEvent(store, order, supervisor, 'assign', `${supervisor.nickName}将订单指派给${worker.name}`);
    }
    return sendJson(request, reply, codeAnswer(200, '指派成功'));
  });
};
