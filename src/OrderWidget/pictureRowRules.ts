// How many thumbnails a block shows and what its "+N" veil says, from the list and the order state.

/** Orders in work ("进行中", states 7 to 9) take new pictures and videos. */
export function isEditableState(nowState: number): boolean {
  return nowState >= 7 && nowState <= 9;
}

export interface ThumbnailLayout {
  /** The block takes no room at all. */
  hidden: boolean;
  /** An add tile stands before the thumbnails. */
  addTile: boolean;
  /** Number of thumbnails shown. */
  shown: number;
  /** The "+N" on the last thumbnail shown, 0 for no veil. */
  more: number;
}

/** The picture row: two thumbnails beside the add tile while editable, three otherwise. */
export function pictureRowLayout(count: number, nowState: number): ThumbnailLayout {
  const editable = isEditableState(nowState);
  const shown = Math.min(count, editable ? 2 : 3);
  return {
    hidden: count === 0 && nowState >= 10,
    addTile: editable,
    shown,
    more: count > shown ? count - shown : 0,
  };
}

/** The titled picture column: at most three thumbnails; four or more read "+(count - 2)" on the third. */
export function pictureColumnLayout(count: number): ThumbnailLayout {
  const shown = Math.min(count, 3);
  return { hidden: count === 0, addTile: false, shown, more: count > 3 ? count - 2 : 0 };
}

/** The video row: every video gets a tile; the add tile only while editable. */
export function videoRowLayout(count: number, nowState: number): ThumbnailLayout {
  return { hidden: count === 0 && nowState >= 10, addTile: isEditableState(nowState), shown: count, more: 0 };
}

/** A tile of the install-task block shows its first picture; "+N" counts the others. */
export function installTaskMore(count: number): number {
  return count >= 2 ? count - 1 : 0;
}

/** A comma-separated address text as a list, empty items dropped; "0" and "" hold none. */
export function splitAddresses(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || text === '' || text === '0') return [];
  return text.split(',').filter((item) => item.length > 0);
}
