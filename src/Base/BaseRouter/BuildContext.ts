import { createContext, type ReactElement } from 'react';
import type { ProviderScope } from '../BaseProvider/providerScope';

export interface PushOptions {
  /** An opaque page route, or the transparent route of the image preview. */
  kind: 'page' | 'image';
  popResult?: (result: unknown) => void;
}

/** The app's navigator: the stack of routes shown on screen. */
export interface NavigatorHandle {
  push(element: ReactElement, options: PushOptions): void;
  /** Pushes a page and removes every route below it. */
  pushReplacingAll(element: ReactElement): void;
  canPop(): boolean;
  pop(result?: unknown): void;
  /** Whether the route is the top one that has not begun to leave (a navigator without it: always). */
  isTopRoute?(routeId: number): boolean;
  /** A framework page tells its route who it is, so the route can tell it when it leaves. */
  attachPage(routeId: number, page: { deactivate(): void }): void;
  detachPage(routeId: number, page: { deactivate(): void }): void;
}

/** Where a view stands: its navigator, its route and the state holders above it. */
export interface BuildContext {
  navigator: NavigatorHandle | null;
  /** Id of the route the view is in (null outside any route). */
  routeId: number | null;
  providers: ProviderScope | null;
}

export const BuildContextReact = createContext<BuildContext>({ navigator: null, routeId: null, providers: null });
