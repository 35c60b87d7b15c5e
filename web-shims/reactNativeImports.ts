// The web build's `react-native`: every name imported from it comes straight from its own
// react-native-web module (`import { View } from 'react-native'` becomes
// `import View from 'react-native-web/dist/exports/View'`), and the few names react-native-web
// lacks from our shim. Through a barrel, every component that any lazily loaded screen uses
// would be reachable from the start-up chunk and land there; imported one by one, each goes
// with the chunk that uses it.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const EXPORTS_DIR = join(dirname(createRequire(import.meta.url).resolve('react-native-web/package.json')), 'dist', 'exports');

/** Names whose react-native-web module has another name. */
const MODULE_OF: Record<string, string> = { unstable_createElement: 'createElement' };

// A native twin (`x.native.ts`) reaches the web toolchain only in its unit tests, which mock
// `react-native` as a whole: it keeps its import.
const KEEPS_IMPORT = /\.native\.[jt]sx?$/;

interface ImportNode {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  source: { value: unknown };
  specifiers: Array<{ type: string; importKind?: string; imported?: { name?: string; value?: string }; local: { name: string } }>;
}

// The dependency scan of the dev server hands over the TypeScript source; the build, the plain
// JavaScript made of it.
const langOf = (path: string): 'ts' | 'tsx' | 'jsx' | 'js' => (/\.(tsx?|jsx)$/.exec(path)?.[1] as 'ts' | 'tsx' | 'jsx' | undefined) ?? 'js';

/**
 * @param shim the module with the names react-native-web lacks
 * @param shimNames those names
 * @param ownModules names given by a module of ours (its default export) in place of react-native-web's
 */
export function reactNativeImports(shim: string, shimNames: readonly string[], ownModules: Readonly<Record<string, string>> = {}): Plugin {
  const fromShim = new Set(shimNames);
  return {
    name: 'react-native-imports',
    // After the TypeScript and JSX transforms: type-only imports are gone by then.
    enforce: 'post',
    transform(code, id) {
      const path = id.split('?')[0];
      if (!code.includes('react-native') || KEEPS_IMPORT.test(path)) return null;
      const program = this.parse(code, { lang: langOf(path) }) as unknown as { body: ImportNode[] };
      const edits: Array<{ start: number; end: number; text: string }> = [];
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native' || node.importKind === 'type') continue;
        const values = node.specifiers.filter((specifier) => specifier.importKind !== 'type');
        const imports = values.map((specifier) => {
          const name = specifier.imported?.name ?? specifier.imported?.value;
          if (specifier.type !== 'ImportSpecifier' || name === undefined) {
            return this.error(`${id}: import the names of react-native one by one (import { View } from 'react-native')`);
          }
          const local = specifier.local.name;
          if (fromShim.has(name)) return `import { ${name} as ${local} } from ${JSON.stringify(shim)};`;
          if (Object.hasOwn(ownModules, name)) return `import ${local} from ${JSON.stringify(ownModules[name])};`;
          const module = MODULE_OF[name] ?? name;
          if (!existsSync(join(EXPORTS_DIR, module, 'index.js'))) {
            return this.error(`${id}: react-native-web has no ${name}; add it to the web shim if the web needs one`);
          }
          return `import ${local} from 'react-native-web/dist/exports/${module}';`;
        });
        // The same number of lines, so that the lines of the code after it keep their numbers.
        const lineBreaks = code.slice(node.start, node.end).split('\n').length - 1;
        edits.push({ start: node.start, end: node.end, text: imports.join(' ') + '\n'.repeat(lineBreaks) });
      }
      if (edits.length === 0) return null;
      let out = code;
      for (const edit of edits.reverse()) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
      return { code: out, map: null };
    },
  };
}
