/*
 * Checks the path table in the guide against the source, reading both as text and importing
 * neither. servicePaths collects the paths from the service classes and tableRows parses the
 * guide's rows; the tests compare the two and then look for each path's route registration in the
 * files its row names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The stand-in's guide says which domain module answers each service path; this holds it to the
// service classes and the modules' own route registrations.
const root = join(__dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

function servicePaths(): Map<string, Set<string>> {
  const paths = new Map<string, Set<string>>();
  for (const file of readdirSync(join(root, 'src/services')).filter((f) => /Service\.ts$/.test(f))) {
    // Captures the second argument of a callService call, skipping an optional type argument:
    // callService<T>('GET', 'a/b') yields a/b.
    for (const [, path] of read(`src/services/${file}`).matchAll(/callService(?:<[^>]*>)?\('[A-Z]+',\s*'([^']+)'/g)) {
      if (!paths.has(path)) paths.set(path, new Set());
      paths.get(path)!.add(file.replace(/\.ts$/, ''));
    }
  }
  return paths;
}

function tableRows(): Map<string, { classes: string[]; files: string[] }> {
  const rows = new Map<string, { classes: string[]; files: string[] }>();
  for (const [, classes, path, files] of read('docs/subsystems/standin.md').matchAll(/^\| ([\w, ]+) \| `([^`]+)` \| (.+) \|$/gm)) {
    rows.set(path, { classes: classes.split(', '), files: [...files.matchAll(/`([^`]+)`/g)].map((m) => m[1]) });
  }
  return rows;
}

describe("the stand-in guide's path table", () => {
  const paths = servicePaths();
  const rows = tableRows();

  it('has one row for every operation of the service classes, naming the classes that call it', () => {
    expect([...rows.keys()].sort()).toEqual([...paths.keys()].sort());
    // The class names from the source are sorted but the guide's are not, so a row must list its
    // classes in sorted order.
    for (const [path, classes] of paths) expect(rows.get(path)?.classes, path).toEqual([...classes].sort());
  });

  it('names the modules that register each path', () => {
    for (const [path, { files }] of rows) {
      // Without this, a row naming no file would pass, as the loop below would have nothing to
      // check.
      expect(files.length, path).toBeGreaterThan(0);
      // Slashes and dots in the path are escaped, so a dot matches just a dot and not any
      // character.
      for (const file of files) expect(read(file), `${path} in ${file}`).toMatch(new RegExp(`route\\('[a-z]+',\\s*'${path.replace(/[/.]/g, '\\$&')}'`));
    }
  });
});
