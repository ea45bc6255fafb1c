import { use, type ReactNode } from 'react';
import type { HolderScope } from '../core/holder_scope';

/** One row of the route table: how it builds its page from the argument. */
export interface Row {
  build(argument: unknown, scope: HolderScope): ReactNode;
}

/** The route table that the section row modules fill, keyed by route name. */
export type RouteTable = Map<string, Row>;

const sectionModules = new Map<() => Promise<unknown>, Promise<unknown>>();

/** Loads a section's module once; its pages suspend until it is there. */
function sectionPromise<M>(load: () => Promise<M>): Promise<M> {
  let promise = sectionModules.get(load);
  if (!promise) {
    promise = load();
    sectionModules.set(load, promise);
  }
  return promise as Promise<M>;
}

function SectionPage<M>({ load, render }: { load: () => Promise<M>; render: (module: M) => ReactNode }) {
  const module = use(sectionPromise(load));
  return <>{render(module)}</>;
}

/**
 * A row of a section that is loaded on demand. `build` gets the section module, the argument
 * taken as the row's type, and the page's holder scope, where it offers the row's holder.
 */
export function sectionRow<M, A = undefined>(
  load: () => Promise<M>,
  build: (module: M, argument: A, scope: HolderScope) => ReactNode,
): Row {
  return {
    build(argument, scope) {
      let element: ReactNode;
      let built = false;
      return (
        <SectionPage
          load={load}
          render={(module) => {
            // The page is built once even if its section finishes loading during a re-render.
            if (!built) {
              element = build(module, argument as A, scope);
              built = true;
            }
            return element;
          }}
        />
      );
    },
  };
}

/** A row of the core bundle, on the road to the first screen. */
export function staticRow(build: (argument: unknown, scope: HolderScope) => ReactNode): Row {
  return { build };
}
