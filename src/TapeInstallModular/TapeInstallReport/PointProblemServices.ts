import { Storage } from '../../Base/BaseClass/Storage';
import { decodeShopTourDraft, draftKey, encodeShopTourDraft, type ShopTourDraft } from './shopTourDraft';

// The shop-tour drafts in the phone's preferences store, one per install point.

export class PointProblemServices {
  private constructor() {}

  /** The text under a point's key: null when none is stored, "" when it cannot be read. */
  static async getTapeProblemHistory(pointId: number): Promise<string | null> {
    try {
      return await Storage.getString(draftKey(pointId));
    } catch {
      return '';
    }
  }

  /** The point's draft, or null when none can be decoded. */
  static async readDraft(pointId: number): Promise<ShopTourDraft | null> {
    return decodeShopTourDraft(await PointProblemServices.getTapeProblemHistory(pointId), pointId);
  }

  /**
   * Stores a draft and completes once the phone holds it; a failed store is tried once more.
   * False when both attempts failed: the draft is not kept and the page must stay with its entry.
   */
  static async setTapeProblemHistoryData(draft: ShopTourDraft): Promise<boolean> {
    const key = draftKey(draft.id);
    const value = encodeShopTourDraft(draft);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      try {
        await Storage.setStringDurably(key, value);
        return true;
      } catch {
        // Tried once more below; a second failure is reported to the caller.
      }
    }
    return false;
  }

  /** Removes a point's draft; completes once the phone no longer holds it (a failure is dropped). */
  static async removeProblemHistory(pointId: number): Promise<void> {
    await Storage.removeDurably(draftKey(pointId)).catch(() => undefined);
  }

  /**
   * Removes a draft that has been sent, but only while the phone still holds that same draft: one
   * written or changed after it was read for sending stays for the next submission. True when removed.
   */
  static async removeSentDraft(sent: ShopTourDraft): Promise<boolean> {
    const text = encodeShopTourDraft(sent);
    return Storage.removeDurablyIf(draftKey(sent.id), (stored) => {
      const draft = decodeShopTourDraft(stored, sent.id);
      return draft !== null && encodeShopTourDraft(draft) === text;
    }).catch(() => false);
  }
}
