import type { PictureEntry } from '../../Base/BasePage/ImagesPreview/PictureEntry';

// The five media lists of an install order (unboxing video, photos before and after, problem
// close-ups, acceptance signatures): filled from the order, appended to by uploads, removed from by
// deletions. Each list is replaced, never changed in place, so a view built from one stays as it was.

export const MEDIA_KINDS = ['unpackage_video', 'install_before', 'install_after', 'scene', 'ident_sign'] as const;
export type MediaKind = (typeof MEDIA_KINDS)[number];

export type MediaLists = Readonly<Record<MediaKind, readonly PictureEntry[]>>;

interface AttachmentRecord {
  url?: string | null;
  id?: number | null;
}

/** The order's attachment lists under their keys. */
export interface MediaSource {
  unpackageVideo?: readonly AttachmentRecord[] | null;
  installBefore?: readonly AttachmentRecord[] | null;
  installAfter?: readonly AttachmentRecord[] | null;
  scene?: readonly AttachmentRecord[] | null;
  identSign?: readonly AttachmentRecord[] | null;
}

export const EMPTY_MEDIA: MediaLists = {
  unpackage_video: [],
  install_before: [],
  install_after: [],
  scene: [],
  ident_sign: [],
};

function entries(records: readonly AttachmentRecord[] | null | undefined): PictureEntry[] {
  return (records ?? []).map((record) => ({ url: record.url ?? '', id: record.id ?? 0 }));
}

/** The server's lists, in their order. */
export function mediaListsFromOrder(order: MediaSource): MediaLists {
  return {
    unpackage_video: entries(order.unpackageVideo),
    install_before: entries(order.installBefore),
    install_after: entries(order.installAfter),
    scene: entries(order.scene),
    ident_sign: entries(order.identSign),
  };
}

/** An upload since the last load: its address with the id 0. */
export function withUpload(lists: MediaLists, kind: MediaKind, url: string): MediaLists {
  return { ...lists, [kind]: [...lists[kind], { url, id: 0 }] };
}

/**
 * The lists without the deleted entry: the entry itself, or else the one with its address and id (an
 * upload that a reload has since given its own id counts too). A list that no longer holds it (a
 * reload came first) stays as it is.
 */
export function withoutEntry(lists: MediaLists, kind: MediaKind, deleted: PictureEntry): MediaLists {
  const list = lists[kind];
  let index = list.indexOf(deleted);
  if (index < 0)
    index = list.findIndex((entry) => entry.url === deleted.url && (entry.id === deleted.id || deleted.id === 0));
  if (index < 0) return lists;
  return { ...lists, [kind]: [...list.slice(0, index), ...list.slice(index + 1)] };
}
