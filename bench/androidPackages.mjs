// Which packages a bundle holds in more than one copy, read from its source map: a package is
// named by the folder after its last node_modules, a copy by the path up to that folder.
import { readFileSync } from 'node:fs';

// Metro's own stand-in for a Node built-in that a package asks for (crypto-js's `crypto`): no
// package's code, whichever metro-runtime it is taken from.
const EMPTY_MODULE = /\/metro-runtime\/src\/modules\/empty-module\.js$/;

/** Each package found at more than one place, with those places, from a bundle's source map. */
export function duplicatedPackages(mapFile) {
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));
  const copies = new Map();
  for (const source of sources) {
    const at = source.lastIndexOf('/node_modules/');
    if (at < 0 || EMPTY_MODULE.test(source)) continue;
    const [scope, name] = source.slice(at + '/node_modules/'.length).split('/');
    const pkg = scope.startsWith('@') ? `${scope}/${name}` : scope;
    const root = source.slice(0, at + '/node_modules/'.length) + pkg;
    copies.set(pkg, (copies.get(pkg) ?? new Set()).add(root));
  }
  return [...copies]
    .filter(([, roots]) => roots.size > 1)
    .map(([pkg, roots]) => ({ pkg, roots: [...roots].sort() }))
    .sort((a, b) => a.pkg.localeCompare(b.pkg));
}
