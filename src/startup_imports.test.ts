import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { expect, it } from 'vitest';

// What start.tsx (imported by main.tsx once the page's splash has painted) loads before the first route: the files reachable through static imports that
// survive compilation (type-only ones are dropped; import() starts a chunk of its own).
const root = join(import.meta.dirname, '..');

function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((e) => e.isTypeOnly)));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      found.push(node.moduleSpecifier.text);
    }
  }
  return found;
}

function resolveLocal(from: string, specifier: string): string | null {
  const base = join(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

function startupImports(entry: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (graph.has(file)) continue;
    const imports = runtimeImports(file);
    graph.set(relative(root, file), imports);
    for (const specifier of imports) {
      if (!specifier.startsWith('.')) continue;
      const next = resolveLocal(file, specifier);
      if (next && !graph.has(relative(root, next))) queue.push(next);
    }
  }
  return graph;
}

it('the start-up code imports neither MUI nor emotion, which come with the first screen that draws with them', () => {
  const graph = startupImports(join(root, 'src/start.tsx'));
  // The walk reaches the modules that once brought MUI in, so an empty list below means something.
  expect([...graph.keys()]).toEqual(
    expect.arrayContaining([
      'src/my_app.tsx',
      'src/core/utils/dialog_utils.tsx',
      'src/core/services/base/base_services.ts',
      'src/framework/route_failure_view.tsx',
    ]),
  );
  const offenders = [...graph].flatMap(([file, imports]) =>
    imports.filter((s) => /^@(mui|emotion)\//.test(s)).map((s) => `${file} -> ${s}`),
  );
  expect(offenders).toEqual([]);
});
