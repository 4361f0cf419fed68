// @vitest-environment node
// No runtime import cycle in the app: a module that is still loading when a
// module it imports reads from it sees its bindings unset (or only its
// hoisted functions), which works by accident until someone moves a line.
// Type-only imports vanish from the build and may go both ways.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/** The modules each module loads at run time, by relative path from the root. */
export function runtimeImports(file: string, source: string, exists: (p: string) => boolean): string[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const out: string[] = [];
  const add = (spec: string) => {
    if (!spec.startsWith('.')) return;
    const base = path.posix.join(path.posix.dirname(file), spec);
    const hit = [`${base}.ts`, `${base}/index.ts`, base].find((p) => p.endsWith('.ts') && exists(p));
    if (hit) out.push(hit);
  };
  for (const node of sf.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause &&
        !clause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) add(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (node.isTypeOnly) continue;
      const named = node.exportClause;
      if (named && ts.isNamedExports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly))
        continue;
      add(node.moduleSpecifier.text);
    }
  }
  return out;
}

/** Every cycle of the graph, each once, as the list of modules round it. */
export function cycles(graph: Map<string, string[]>): string[][] {
  const found = new Map<string, string[]>();
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (n: string) => {
    state.set(n, 'open');
    stack.push(n);
    for (const m of graph.get(n) ?? []) {
      if (state.get(m) === 'open') {
        const loop = stack.slice(stack.indexOf(m));
        const key = [...loop].sort().join(' ');
        if (!found.has(key)) found.set(key, [...loop, m]);
      } else if (!state.has(m)) visit(m);
    }
    stack.pop();
    state.set(n, 'done');
  };
  for (const n of [...graph.keys()].sort()) if (!state.has(n)) visit(n);
  return [...found.values()];
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.posix.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return full.endsWith('.ts') && !full.endsWith('.test.ts') ? [full] : [];
  });
}

describe('module shape', () => {
  it('finds cycles, and looks through type-only imports', () => {
    const files: Record<string, string> = {
      'a.ts': "import { b } from './b';\nimport type { C } from './c';\nexport const a = b;",
      'b.ts': "import { a } from './a';\nexport const b = 1;",
      'c.ts': "import { type A } from './a';\nexport type { B } from './b';\nexport type C = 1;",
    };
    const graph = new Map(Object.entries(files).map(([f, s]) => [f, runtimeImports(f, s, (p) => p in files)]));
    expect(graph.get('c.ts')).toEqual([]);
    expect(cycles(graph)).toEqual([['a.ts', 'b.ts', 'a.ts']]);
  });

  it('has no runtime import cycle in the app', () => {
    const files = sources('src');
    const known = new Set(files);
    const graph = new Map(files.map((f) => [f, runtimeImports(f, readFileSync(f, 'utf8'), (p) => known.has(p))]));
    expect(graph.get('src/main.ts')?.length).toBeGreaterThan(0);
    expect(cycles(graph).map((c) => c.join(' → '))).toEqual([]);
  });
});
