// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseAst } from 'vite';
import { reactNativeImports } from './reactNativeImports.ts';

/**
 * The shim path need not exist: the plugin only writes it into the new import, while
 * react-native-web's modules are looked up on disk.
 */
const plugin = reactNativeImports('/shim/react-native.js', ['TurboModuleRegistry']);
/**
 * The two context methods `transform` calls on `this`. `error` has to throw, because the plugin
 * relies on it never returning.
 */
const context = {
  parse: (code: string, options?: Parameters<typeof parseAst>[1]) => parseAst(code, options),
  error: (message: string) => {
    throw new Error(message);
  },
};

/**
 * Null means the plugin left the module alone. The extension of `id` picks the parser's language,
 * so TypeScript samples need a `.ts` or `.tsx` path.
 */
function rewrite(code: string, id = '/src/screen.tsx'): string | null {
  const transform = plugin.transform as (this: typeof context, code: string, id: string) => { code: string } | null;
  return transform.call(context, code, id)?.code ?? null;
}

describe('reactNativeImports', () => {
  it('takes every name from its own react-native-web module and the shim names from the shim, keeping the lines', () => {
    const code = [
      '// 课程安排: a comment before the import, with Chinese in it',
      'import {',
      '  View,',
      '  StyleSheet as Styles,',
      '  TurboModuleRegistry,',
      '  unstable_createElement,',
      "} from 'react-native';",
      "const x = '签到';",
    ].join('\n');
    const out = rewrite(code)!;
    // The import spans six lines, so its one-line replacement is followed by five empty ones and
    // `const x` stays on line eight. The Chinese comment before it would shift the cut if the
    // parser's offsets counted bytes instead of string positions.
    expect(out.split('\n')).toEqual([
      '// 课程安排: a comment before the import, with Chinese in it',
      "import View from 'react-native-web/dist/exports/View'; import Styles from 'react-native-web/dist/exports/StyleSheet'; " +
        'import { TurboModuleRegistry as TurboModuleRegistry } from "/shim/react-native.js"; ' +
        "import unstable_createElement from 'react-native-web/dist/exports/createElement';",
      '',
      '',
      '',
      '',
      '',
      "const x = '签到';",
    ]);
  });

  it('leaves the types of TypeScript source alone (the dev server scans the source)', () => {
    const code = "import { type ViewStyle, Text } from 'react-native';\nimport type { TextStyle } from 'react-native';\nconst s: TextStyle = {};";
    // The inline `type ViewStyle` is dropped, since looking it up as a module would be refused;
    // the whole `import type` statement is skipped and stays.
    expect(rewrite(code, '/src/row.tsx')!.split('\n')).toEqual([
      "import Text from 'react-native-web/dist/exports/Text';",
      "import type { TextStyle } from 'react-native';",
      'const s: TextStyle = {};',
    ]);
  });

  it('leaves other modules, and a native twin (whose tests mock react-native), as they are', () => {
    // Without the text `react-native` in the code, the plugin returns before parsing.
    expect(rewrite("import { observer } from 'mobx-react';")).toBeNull();
    expect(rewrite("import { NativeModules } from 'react-native';", '/src/platform/secureStorage.native.ts')).toBeNull();
  });

  it('takes a name given a module of our own from that module', () => {
    const own = reactNativeImports('/shim/react-native.js', [], { Animated: '/shims/Animated.js' });
    const transform = own.transform as (this: typeof context, code: string, id: string) => { code: string } | null;
    // The module's default export is bound to the local alias `A`; `View`, not in the map, still
    // comes from react-native-web.
    expect(transform.call(context, "import { Animated as A, View } from 'react-native';", '/src/pager.tsx')?.code).toBe(
      'import A from "/shims/Animated.js"; import View from \'react-native-web/dist/exports/View\';',
    );
  });

  it.each([
    ["import * as RN from 'react-native';", 'one by one'],
    ["import RN from 'react-native';", 'one by one'],
    ["import { codegenNativeComponent } from 'react-native';", 'react-native-web has no codegenNativeComponent'],
  ])('refuses %s', (code, reason) => {
    // The reason is matched as a part of the message, which also carries the file's id.
    expect(() => rewrite(code)).toThrow(reason);
  });
});
