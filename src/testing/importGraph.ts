import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// The app's own import graph as the bundler sees it, for tests of what loads with what.

export const srcRoot = path.resolve(__dirname, '..');

export function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every module a file loads when it runs, packages too; type-only imports and exports left out. */
export function runtimeSpecifiers(file: string): string[] {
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
  return specifiers;
}

/** Every module a file loads through a `require` call, wherever the call sits. */
export function requiredSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/** The app's own modules a file loads when it runs. */
export function runtimeImports(file: string): string[] {
  return runtimeSpecifiers(file).filter((specifier) => specifier.startsWith('.'));
}

/** Resolves as the bundler does for one platform: `.web` files first in the browser build. */
export function resolver(files: Set<string>, platformSuffixes: string[]) {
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

/** Every app module the entry loads when it runs, lazy `import()`s left out, for one build. */
export function staticallyReached(entry: string, platformSuffixes: string[]): Set<string> {
  const files = new Set(sourceFiles(srcRoot));
  const resolve = resolver(files, platformSuffixes);
  const reached = new Set<string>([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    for (const specifier of runtimeImports(file)) {
      const target = resolve(file, specifier);
      if (target && !reached.has(target)) {
        reached.add(target);
        queue.push(target);
      }
    }
  }
  return reached;
}
