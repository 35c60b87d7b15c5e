import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The product code: what the module, the web host and the stand-in run. Its lint reads the types
// (typescript-eslint's type-checked set); tests keep the untyped set, which is all they need and
// keeps `npm run lint` fast.
const product = ['src/**/*.{ts,tsx}', 'web/**/*.ts', 'standin/**/*.ts'];
const tests = ['**/*.test.{ts,tsx}'];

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
        // As the untyped set reads it: the JSX runtime needs no `React` in scope, and the imports
        // that still name it go in their own change.
        jsxPragma: 'React',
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
    // may import them.
    files: ['src/**/*.{ts,tsx}', 'web/**/*.ts'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/test/support/**'], message: 'test helpers are for tests only' }] },
      ],
    },
  },
);
