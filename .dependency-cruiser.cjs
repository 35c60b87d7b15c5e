// The layers' rules, run by `npm run lint` (docs/architecture.md, "Standing checks").
// Imports resolve as the bundlers resolve them: tsconfig's paths, and a platform file `name`
// to its twin, the web twin first (Vite, vitest) or, with DEPCRUISE_PLATFORM=native, the native
// one (Metro). `npm run lint` cruises once for each, so a cycle through either twin shows.
const native = process.env.DEPCRUISE_PLATFORM === 'native';
const twin = native ? '.native' : '.web';
const codeExtensions = ['.tsx', '.ts', '.js', '.jsx', '.mjs', '.cjs'];

const SUBSYSTEMS = '(classes|records|exams|archives|groups|mine)';
const TESTS = '\\.test\\.[cm]?[jt]sx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other load in an order nobody chose. A cycle made only of type ' +
        "imports is none at run time (and a twin's import of its own interface file resolves to itself).",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-subsystem-imports-another',
      severity: 'error',
      comment: 'A subsystem stands alone: what two subsystems use goes to src/common.',
      from: { path: `^src/${SUBSYSTEMS}/` },
      to: { path: `^src/${SUBSYSTEMS}/`, pathNot: '^src/$1/' },
    },
    {
      name: 'lower-layers-import-no-subsystem-or-shell',
      severity: 'error',
      comment: 'src/platform, src/services and src/navigation sit below the subsystems and the shell, which wires them.',
      from: { path: '^src/(platform|services|navigation)/', pathNot: TESTS },
      to: { path: `^src/(${SUBSYSTEMS.slice(1, -1)}|shell)/` },
    },
    {
      name: 'common-imports-no-subsystem-or-shell',
      severity: 'error',
      comment: 'src/common is what the subsystems share: it may import src/navigation, never a subsystem or the shell.',
      from: { path: '^src/common/', pathNot: TESTS },
      to: { path: `^src/(${SUBSYSTEMS.slice(1, -1)}|shell)/` },
    },
    {
      name: 'navigation-imports-nothing-of-ours',
      severity: 'error',
      comment: 'src/navigation is below common, which navigates through it: it names only its own files.',
      from: { path: '^src/navigation/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/navigation/' },
    },
    {
      name: 'no-product-imports-tests',
      severity: 'error',
      comment: 'Test helpers and tests are not product code: nothing the module, the web host or the stand-in runs imports them.',
      from: { path: '^(src|web|standin)/|^index\\.js$', pathNot: TESTS },
      to: { path: `^(test|e2e|native-tests)/|(^|/)test/support/|${TESTS}` },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to nothing fails at run time (or only on one platform).',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Each cruise sees what its bundler takes: the other platform's twins are left out.
    exclude: {
      path: ['^(node_modules|dist|release|reports|\\.test-results|\\.stryker-tmp|\\.standin-files)/', native ? '\\.web\\.[jt]sx?$' : '\\.native\\.[jt]sx?$'],
    },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...codeExtensions.map((extension) => twin + extension), ...codeExtensions, '.json', '.d.ts'],
      mainFields: native ? ['react-native', 'main', 'types'] : ['browser', 'module', 'main', 'types'],
      // The web's triple-slash references name type packages (vite/client); react-native's exports would
      // give its .d.ts for a file of its own, which only the native lane imports.
      conditionNames: native ? ['react-native', 'import', 'require', 'default'] : ['browser', 'import', 'require', 'default', 'types'],
      exportsFields: ['exports'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
