/** Anything with a page identity: the page frame of every framework page. */
export interface PageIdentity {
  getClassName(): string;
}

/** The identities of the live pages, oldest first. */
export class NavigationManager {
  private static _instance: NavigationManager | undefined;
  /**
   * May hold the same identity more than once, as `addWidget` does not look for duplicates.
   */
  readonly pageIds: string[] = [];

  private constructor() {}

  static instance(): NavigationManager {
    NavigationManager._instance ??= new NavigationManager();
    return NavigationManager._instance;
  }

  addWidget(state: PageIdentity): void {
    this.pageIds.push(state.getClassName());
  }

  removeWidget(state: PageIdentity): void {
    // Searches from the oldest entry, so with duplicates the oldest goes first. The -1 for an
    // unknown identity must not reach `splice`, where it would remove the last entry.
    const index = this.pageIds.indexOf(state.getClassName());
    if (index >= 0) this.pageIds.splice(index, 1);
  }

  isTopPage(state: PageIdentity): boolean {
    return this.entryEquals(state, 1);
  }

  isSecondTop(state: PageIdentity): boolean {
    return this.entryEquals(state, 2);
  }

  private entryEquals(state: PageIdentity, fromEnd: number): boolean {
    try {
      // With three pages, `fromEnd` 1 gives index 2 and `fromEnd` 2 gives index 1; a shorter stack
      // gives a negative index, hence false.
      const index = this.pageIds.length - fromEnd;
      return index >= 0 && this.pageIds[index] === state.getClassName();
    } catch {
      return false;
    }
  }
}
