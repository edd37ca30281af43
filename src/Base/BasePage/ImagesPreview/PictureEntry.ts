/**
 * One picture or video of a list the user may delete from: its address and the id of its record.
 * Deletions hand the entry itself back, so that callers delete by identity and never by a position
 * that a reload, an upload or another deletion since may have shifted.
 */
export interface PictureEntry {
  readonly url: string;
  /** The record's id: 0 for an item uploaded since the last load, null where the list has no ids. */
  readonly id: number | null;
}

/** A list of a block: plain addresses, or entries with their ids. */
export type PictureList = readonly string[] | readonly PictureEntry[];

/** The entries of a list in list order; an entry stays the caller's own object, an address becomes one without an id. */
export function pictureEntries(list: PictureList | null | undefined): readonly PictureEntry[] {
  if (!list) return [];
  return list.map((item: string | PictureEntry) => (typeof item === 'string' ? { url: item, id: null } : item));
}
