// @vitest-environment node
// The table of docs/subsystems/standin.md (service path → operations → the domain module that
// answers it) against the code: every path a service posts has one row, naming the operations
// that post it and the module whose `route(…)` answers it, so the table stays true as paths move.
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
const sources = (folder: string) =>
  readdirSync(join(root, folder))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => ({ name, text: readFileSync(join(root, folder, name), 'utf8') }));

/** Path → "Service.operation" of every `callService` of src/services. */
function servicePaths(): Map<string, string[]> {
  const paths = new Map<string, string[]>();
  for (const { name, text } of sources('src/services')) {
    for (const call of text.matchAll(/callService(?:<[^>]*>)?\(\s*'\w+',\s*'([^']+)'/g)) {
      const operation = [...text.slice(0, call.index).matchAll(/static (?:async )?(\w+)\s*[(<]/g)].at(-1)?.[1];
      paths.set(call[1], [...(paths.get(call[1]) ?? []), `${basename(name, '.ts')}.${operation}`]);
    }
  }
  return paths;
}

/** Path → the domain module that routes it. */
function routedPaths(): Map<string, string> {
  const paths = new Map<string, string>();
  for (const { name, text } of sources('standin/domains')) {
    for (const route of text.matchAll(/route\(\s*'\w+',\s*'([^']+)'/g)) paths.set(route[1], name);
  }
  return paths;
}

/** Path → [operations, module] of the documented table. */
function documentedPaths(): Map<string, [string[], string]> {
  const doc = readFileSync(join(root, 'docs/subsystems/standin.md'), 'utf8');
  const rows = new Map<string, [string[], string]>();
  for (const row of doc.matchAll(/^\| `(\/[^`]+)` \| \w+ \| (.+) \| `([^`]+)` \|$/gm)) {
    rows.set(row[1], [[...row[2].matchAll(/`([^`]+)`/g)].map((op) => op[1]).sort(), row[3]]);
  }
  return rows;
}

describe('the stand-in route table of the docs', () => {
  it('has one row per service path, with the operations that post it and the module that answers it', () => {
    const routed = routedPaths();
    const expected = [...servicePaths()].map(([path, operations]) => [path, [operations.sort(), routed.get(path) ?? '(no route)']] as const);
    expect(new Map(expected)).toEqual(documentedPaths());
  });
});
