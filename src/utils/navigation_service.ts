import type { ReactNode } from 'react';
import type { HolderScope } from '../core/holder_scope';

/**
 * A page the navigator can show. `build` runs once, when the page is first shown, with the
 * page's own holder scope (closed when the page leaves the navigator).
 */
export interface PageRoute {
  build(scope: HolderScope): ReactNode;
}

/** Turns a route name and its argument into a page; unknown names give a page too. */
export type RouteFactory = (name: string | null | undefined, argument?: unknown) => PageRoute;

/** The navigator's operations, by route name, as screens use them. */
export interface Navigator {
  /** Pushes the named page; completes with the value it is popped with, or undefined. */
  pushNamed<R = unknown>(name: string, argument?: unknown): Promise<R | undefined>;
  /** Replaces the top page with the named one. */
  pushReplacementNamed<R = unknown>(name: string, argument?: unknown): Promise<R | undefined>;
  /** Pushes the named page and removes every page below it. */
  pushNamedAndRemoveAll<R = unknown>(name: string, argument?: unknown): Promise<R | undefined>;
  /** Closes the top page with an optional result; does nothing on the last page. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

/** Points at the application's one navigator once the frame has mounted it. */
export class NavigatorKey {
  current: Navigator | null = null;
}

/** Owns the application's navigator key, so that code outside the views can navigate. */
export class NavigationService {
  static #instance: NavigationService | undefined;

  readonly navigatorKey = new NavigatorKey();

  private constructor() {}

  static get instance(): NavigationService {
    NavigationService.#instance ??= new NavigationService();
    return NavigationService.#instance;
  }

  get navigator(): Navigator {
    const navigator = this.navigatorKey.current;
    if (!navigator) throw new Error('The navigator is not mounted');
    return navigator;
  }

  /** Pushes the named route; completes with the page's result (`true` asks for a reload). */
  navigateMyScreen<R = unknown>(routeName: string, argument?: unknown): Promise<R | undefined> {
    return this.navigator.pushNamed<R>(routeName, argument);
  }
}
