import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const srcRoot = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The modules a file loads when it runs: type-only imports and exports are left out. */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          bindings &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      !statement.isTypeOnly
    ) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers.filter((specifier) => specifier.startsWith('.'));
}

/** Resolves as the bundler does for one platform: `.web` files first in the browser build. */
function resolver(files: Set<string>, platformSuffixes: string[]) {
  const endings = platformSuffixes.flatMap((suffix) => [`${suffix}.ts`, `${suffix}.tsx`]);
  return (from: string, specifier: string): string | undefined => {
    const base = path.resolve(path.dirname(from), specifier);
    const candidates = [
      ...endings.map((ending) => base + ending),
      ...endings.map((ending) => path.join(base, `index${ending}`)),
    ];
    return candidates.find((candidate) => files.has(candidate));
  };
}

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
