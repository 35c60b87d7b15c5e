// @vitest-environment node
// The release bundles' compile step (scripts/hermes-compile.sh): Hermes bytecode with a source
// map back to the sources, and a compile error that ends the bundle check.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'vessanto-hermes-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** Compiles `source` as a bundle whose Metro map points at src/entry.ts. */
function compile(source: string) {
  const js = path.join(dir, 'index.android.bundle.js');
  writeFileSync(js, source);
  const lines = source.split('\n').map(() => 'AAAA').join(';');
  writeFileSync(`${js}.map`, JSON.stringify({ version: 3, sources: ['src/entry.ts'], names: [], mappings: lines }));
  const out = path.join(dir, 'index.android.bundle');
  const run = spawnSync('bash', ['scripts/hermes-compile.sh', js, `${js}.map`, out], { encoding: 'utf8' });
  return { status: run.status, stderr: run.stderr, out };
}

// Every Hermes bytecode file begins with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

it('writes Hermes bytecode and a composed source map that names the sources', () => {
  const { status, out } = compile('var week = [1, 2, 3];\nfunction total() { return week.reduce(function (a, b) { return a + b; }, 0); }\ntotal();\n');
  expect(status).toBe(0);
  expect(readFileSync(out).subarray(0, 8).equals(HERMES_MAGIC)).toBe(true);
  expect((JSON.parse(readFileSync(`${out}.map`, 'utf8')) as { sources: string[] }).sources).toContain('src/entry.ts');
});

it.each([
  ['a syntax error', 'var week = [1, 2,;\n'],
  ['a reserved word as a name', 'var let = 1; "use strict"; function f() { "use strict"; var interface = 2; }\n'],
])('fails on %s, with hermesc\'s message, and writes no bytecode', (_name, source) => {
  const { status, stderr, out } = compile(source);
  expect(status).not.toBe(0);
  expect(stderr).toMatch(/error/);
  expect(existsSync(out)).toBe(false);
});
