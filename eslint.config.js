import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

// The product code: what the module, the web host and the stand-in run. Its lint reads the types
// (typescript-eslint's type-checked set); tests keep the untyped set, which is all they need and
// keeps `npm run lint` fast.
const product = ['src/**/*.{ts,tsx}', 'web/**/*.ts', 'standin/**/*.ts'];
const tests = ['**/*.test.{ts,tsx}'];
const TEST_HELPERS = { group: ['**/test/support/**'], message: 'test helpers are for tests only' };
// Text and fields come from the kit, which carries the shared looks and the large-text caps.
const KIT_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'take Text and TextField from src/common/kit',
};
// A size is a step of its scale (FontSize, Space in CommonStyles), never a figure in place; zero stays.
const SIZED = "Property[key.name=/^(fontSize|margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$/]";
const SCALE_MESSAGE = 'use a step of FontSize or Space (src/common/styles/CommonStyles.ts)';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.test-results/', '.standin-files/', '.stryker-tmp/', 'reports/', 'release/', 'web-shims/*.js', '**/*.cjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      // The whole preset, the rules drawn from the React Compiler's checks among them.
      ...reactHooks.configs['recommended-latest'].rules,
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: product,
    ignores: tests,
    extends: [tseslint.configs.recommendedTypeCheckedOnly],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.app.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
        // The JSX runtime needs no `React` in scope: an import of it that nothing else uses is unused.
        jsxPragma: null,
      },
    },
    rules: {
      // MobX binds the actions handed out as callbacks (`action.bound`, `autoBind`), which their
      // types cannot show: the rule would ask for a `this: void` on every bound action.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Test helpers stay out of the module: nothing the web build or the native bundle takes in
    // may import them. Text and text fields come from the kit.
    files: ['src/**/*.{ts,tsx}', 'web/**/*.ts'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [TEST_HELPERS], paths: [KIT_TEXT] }],
    },
  },
  {
    // The kit's own text pieces are the ones that draw react-native's.
    files: ['src/common/kit/Text.tsx', 'src/common/kit/TextField.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [TEST_HELPERS] }] },
  },
  {
    // Product code draws with the palette, the scales and style sheets: a colour is a name of
    // `Colors`, and a style is created once in a StyleSheet rather than anew at every drawing.
    // What the rule allows inline is a value computed while drawing (a width from the window).
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'react-native/no-inline-styles': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: `${SIZED}[value.type='Literal'][value.value>0]`, message: SCALE_MESSAGE },
        { selector: `${SIZED}[value.type='UnaryExpression'][value.argument.value>0]`, message: SCALE_MESSAGE },
      ],
    },
  },
);
