import { ossCallbackAnswer, uploadAnswer } from '../answers/personal';
import { objectUrl } from '../data/seed/pictures';
import type { DevStore } from '../data/store';
import { orderAttachmentKeys, type OrderAttachmentKey } from '../data/types';
import { params, parsedBody } from '../http/body';
import { badRequest, notFound, requiredText } from '../http/errors';
import { sendJson } from '../http/reply';
import { guessType } from '../oss/bucket';
import type { RouteGroup } from './context';

/** A file name made safe as the last piece of an object key. */
function safeName(name: string): string {
  const cleaned = name.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'file' : cleaned;
}

/**
 * An object stored under "install/<kind>-<order id>/..." by the app's own upload belongs to that
 * order's list of the same name, when the order has one: the backend files it there.
 */
function fileUnderOrder(store: DevStore, key: string): void {
  const match = /^install\/([a-z_]+)-(\d+)\//.exec(key);
  if (!match || !(orderAttachmentKeys as readonly string[]).includes(match[1])) return;
  const order = store.order(Number(match[2]));
  if (!order) return;
  const list = order.attachments[match[1] as OrderAttachmentKey];
  const url = objectUrl(key);
  if (list.some((item) => item.url === url)) return;
  const now = store.now();
  list.push({
    id: store.newId(),
    url,
    kind: match[1],
    createdAt: now,
    pictureableId: order.id,
    pictureableType: 'Order',
  });
  order.updatedAt = now;
}

export const uploadRoutes: RouteGroup = (app, { store }) => {
  // A file sent to the backend itself; it keeps it where the bucket serves its objects.
  app.post('/web/upload', async (request, reply) => {
    if (!request.isMultipart()) throw badRequest('请以表单上传文件');
    const file = (await parsedBody(request)).files.file;
    if (!file || file.data.length === 0) throw badRequest('缺少上传文件');
    if (file.truncated) throw badRequest('文件过大');
    const key = `upload/${store.newId()}-${safeName(file.filename)}`;
    store.data.objects.set(key, { body: file.data, contentType: guessType(key, file.mimetype) });
    return sendJson(request, reply, uploadAnswer(store.newId(), objectUrl(key), store.now()));
  });

  // The bucket's call after an upload: it tells the stored object, and its answer reaches the app.
  app.post('/callback', async (request, reply) => {
    const q = await params(request);
    const filename = requiredText(q, 'filename');
    const object = store.data.objects.get(filename);
    if (!object) throw notFound('文件不存在');
    fileUnderOrder(store, filename);
    return sendJson(
      request,
      reply,
      ossCallbackAnswer({
        filename,
        size: q.size ?? String(object.body.length),
        mimeType: q.mimeType ?? object.contentType,
        klsId: q.kls_id ?? '',
        klsType: q.kls_type ?? '',
      }),
    );
  });
};
