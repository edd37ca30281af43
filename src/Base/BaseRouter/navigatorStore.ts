import type { ReactElement } from 'react';
import type { NavigatorHandle, PushOptions } from './BuildContext';

/** How long a page takes to slide in or out. */
export const PAGE_TRANSITION_MS = 300;

export type RoutePhase = 'entering' | 'shown' | 'leaving';

export interface RouteEntry {
  id: number;
  element: ReactElement;
  kind: 'page' | 'image';
  phase: RoutePhase;
  popResult?: (result: unknown) => void;
}

/** What the navigator needs of a framework page: to be told its route leaves, before it is disposed. */
export interface RoutePage {
  deactivate(): void;
}

/**
 * The route stack behind the navigator view. Operations act at once, so `canPop` right after a push
 * already counts the new route; the view renders what the store holds.
 */
export class NavigatorStore implements NavigatorHandle {
  private entries: readonly RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly pages = new Map<number, RoutePage>();
  /** Routes that a replace-all push removes once the new page has been built. */
  private pendingRemoval: number[] = [];

  constructor(initial: ReactElement) {
    this.entries = [{ id: this.nextId++, element: initial, kind: 'page', phase: 'shown' }];
  }

  get routes(): readonly RouteEntry[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly RouteEntry[] => this.entries;

  attachPage(routeId: number, page: RoutePage): void {
    this.pages.set(routeId, page);
  }

  detachPage(routeId: number, page: RoutePage): void {
    if (this.pages.get(routeId) === page) this.pages.delete(routeId);
  }

  push(element: ReactElement, options: PushOptions): void {
    const entry: RouteEntry = {
      id: this.nextId++,
      element,
      kind: options.kind,
      phase: 'entering',
      popResult: options.popResult,
    };
    this.publish([...this.entries, entry]);
    setTimeout(() => this.setPhase(entry.id, 'shown'), PAGE_TRANSITION_MS);
  }

  pushReplacingAll(element: ReactElement): void {
    this.pendingRemoval.push(...this.entries.map((entry) => entry.id));
    this.publish([...this.entries, { id: this.nextId++, element, kind: 'page', phase: 'shown' }]);
  }

  /** Called by the view once the routes it shows are built: the replaced routes leave, oldest first. */
  settle(): void {
    if (this.pendingRemoval.length === 0) return;
    const removed = new Set(this.pendingRemoval);
    this.pendingRemoval = [];
    for (const entry of this.entries) {
      if (removed.has(entry.id)) this.pages.get(entry.id)?.deactivate();
    }
    this.publish(this.entries.filter((entry) => !removed.has(entry.id)));
  }

  private activeRoutes(): RouteEntry[] {
    const pending = new Set(this.pendingRemoval);
    return this.entries.filter((entry) => entry.phase !== 'leaving' && !pending.has(entry.id));
  }

  isTopRoute(routeId: number): boolean {
    const active = this.activeRoutes();
    return active.length > 0 && active[active.length - 1].id === routeId;
  }

  canPop(): boolean {
    return this.activeRoutes().length > 1;
  }

  pop(result?: unknown): void {
    const active = this.activeRoutes();
    if (active.length <= 1) return;
    const top = active[active.length - 1];
    this.setPhase(top.id, 'leaving');
    top.popResult?.(result);
    setTimeout(() => {
      this.pages.get(top.id)?.deactivate();
      this.publish(this.entries.filter((entry) => entry.id !== top.id));
    }, PAGE_TRANSITION_MS);
  }

  private setPhase(id: number, phase: RoutePhase): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry || entry.phase === phase || entry.phase === 'leaving') return;
    this.publish(this.entries.map((candidate) => (candidate.id === id ? { ...candidate, phase } : candidate)));
  }

  private publish(next: readonly RouteEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}
