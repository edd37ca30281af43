import { Storage } from '../../Base/BaseClass/Storage';
import { addToHistory, parseHistory } from './searchHistory';

export const SEARCH_HISTORY_KEY = 'orderSearchList';

async function storedText(): Promise<string | null> {
  try {
    return await Storage.getString(SEARCH_HISTORY_KEY);
  } catch {
    // A value of another kind under the key is no history.
    return null;
  }
}

/** The order search's keywords, kept on the phone as a JSON list, oldest first. */
export class OrderSearchServices {
  private constructor() {}

  static async setHistoryData(keyword: string): Promise<void> {
    const history = parseHistory(await storedText());
    await Storage.setString(SEARCH_HISTORY_KEY, JSON.stringify(addToHistory(history, keyword)));
  }

  static async getHistoryList(): Promise<string[]> {
    return parseHistory(await storedText()) ?? [];
  }

  static async removeHistoryList(): Promise<void> {
    await Storage.remove(SEARCH_HISTORY_KEY);
  }
}
