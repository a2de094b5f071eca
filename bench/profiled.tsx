// Commit counting for the render figures: a component wrapped here reports, through React's
// Profiler, every commit in which it or something inside it rendered.
import { Profiler, memo, type ComponentType, type ReactNode } from 'react';

const commits = new Map<string, number>();

const count = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);

/**
 * `Component` inside a Profiler named `id`. The wrapper compares its props as shallowly as
 * `connect` and PureComponent do, so it renders exactly when the component itself would.
 */
export function profiled<P extends object>(id: string, Component: ComponentType<P>) {
  function Profiled(props: P) {
    return (
      <Profiler id={id} onRender={() => count(id)}>
        <Component {...props} />
      </Profiler>
    );
  }
  Profiled.displayName = `Profiled(${id})`;
  return memo(Profiled);
}

/** A Profiler for a whole tree, counted under `id`. */
export function ProfiledTree({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={() => count(id)}>
      {children}
    </Profiler>
  );
}

/** The counts since the last call, for the names asked; each starts again from 0. */
export function takeCommits(ids: readonly string[]): Record<string, number> {
  const taken = Object.fromEntries(ids.map((id) => [id, commits.get(id) ?? 0]));
  commits.clear();
  return taken;
}
