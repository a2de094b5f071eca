import path from 'path';

import { resolver, runtimeImports, sourceFiles, srcRoot } from '../testing/importGraph';

function circles(platformSuffixes: string[]): string[][] {
  const files = new Set(sourceFiles(srcRoot));
  const resolve = resolver(files, platformSuffixes);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = runtimeImports(file).map((specifier) => resolve(file, specifier));
    graph.set(
      file,
      targets.filter((target): target is string => target !== undefined),
    );
  }
  // Depth-first walk; a module met again while still on the path closes a circle.
  const found: string[][] = [];
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (file: string) => {
    if (done.has(file)) return;
    const at = onPath.indexOf(file);
    if (at >= 0) {
      found.push([...onPath.slice(at), file].map((entry) => path.relative(srcRoot, entry)));
      return;
    }
    onPath.push(file);
    graph.get(file)?.forEach(visit);
    onPath.pop();
    done.add(file);
  };
  [...graph.keys()].sort().forEach(visit);
  return found;
}

// A module that a circle reaches again is read before it has run: its exports are undefined.
test.each([
  ['phone', ['']],
  ['browser', ['.web', '']],
])('no circle of imports in the %s build', (_build, platformSuffixes) => {
  expect(circles(platformSuffixes)).toEqual([]);
});
