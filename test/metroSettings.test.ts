// @vitest-environment node
// The service settings taken from the host's build when Metro bundles (metro-settings.cjs).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Resolution {
  type: string;
  filePath?: string;
}
/**
 * The request handler takes the whole context, itself included, so a custom resolver can pass a
 * request on to the one it wraps.
 */
interface Context {
  dev: boolean;
  resolveRequest(context: Context, moduleName: string, platform: string | null): Resolution;
}
interface MetroConfig {
  projectRoot: string;
  watchFolders?: string[];
  resolver: { resolveRequest?: (context: Context, moduleName: string, platform: string | null) => Resolution };
}

/**
 * The cast is not checked at run time. `Required` reaches only the top level, so
 * `resolver.resolveRequest` stays optional in the type and `resolve` below needs its `!`. The
 * calls in these tests pass `env` explicitly, which keeps a VESSANTO_SETTINGS set in the shell
 * from deciding a result.
 */
const { withVessantoSettings, settingsProblems, STANDIN_SETTINGS } = createRequire(import.meta.url)('../metro-settings.cjs') as {
  withVessantoSettings(config: MetroConfig, env?: Record<string, string | undefined>): Required<MetroConfig>;
  settingsProblems(value: unknown): string[];
  STANDIN_SETTINGS: string;
};

/**
 * The valid base of the table rows. Each bad row spreads it and spoils one field, so the expected
 * list holds that field's problem and nothing else.
 */
const SOUND = {
  train: 'https://train.example.cn',
  account: 'https://account.example.cn',
  uploadHost: 'https://upload.example.cn',
  imageHost: 'https://img.example.cn',
  bucket: 'brimhollow',
};

let project: string;

// A new folder for each test, since some write a settings file into the project and others depend
// on there being none.
beforeEach(() => {
  project = mkdtempSync(path.join(tmpdir(), 'vessanto-settings-'));
});

afterEach(() => {
  rmSync(project, { recursive: true, force: true });
});

/** Resolves `moduleName` through the config as Metro would, every name landing on `target`. */
function resolve(config: Required<MetroConfig>, dev: boolean, target: string): Resolution {
  // The stub ignores the name it is asked for and answers `target`. The request below is the same
  // for both kinds of target, so a difference in the outcome comes from the resolved path, not
  // from the name.
  const context: Context = { dev, resolveRequest: () => ({ type: 'sourceFile', filePath: target }) };
  return config.resolver.resolveRequest!(context, './standinSettings', 'android');
}

describe('settingsProblems', () => {
  it.each<[string, object, string[]]>([
    ['sound settings', SOUND, []],
    ['a base with a path', { ...SOUND, train: 'https://api.example.cn/train' }, []],
    ['a missing account', { ...SOUND, account: undefined }, ['"account" is missing']],
    ['a trailing "/"', { ...SOUND, imageHost: 'https://img.example.cn/' }, ['"imageHost" must be scheme and host without a trailing "/", query or fragment: https://img.example.cn/']],
    ['no scheme', { ...SOUND, uploadHost: 'upload.example.cn' }, ['"uploadHost" is not an http(s) address: upload.example.cn']],
    ['another scheme', { ...SOUND, train: 'ftp://train.example.cn' }, ['"train" is not an http(s) address: ftp://train.example.cn']],
    ['an empty bucket', { ...SOUND, bucket: '' }, ['"bucket" is missing']],
  ])('%s', (_name, value, problems) => {
    // Compares the full list, so an extra message for a field that is sound fails the row too.
    expect(settingsProblems(value)).toEqual(problems);
  });

  // `typeof` gives 'object' for null and for an array as well, so these two need a check of their
  // own. The value is refused with one message instead of one for each absent field.
  it.each([null, [], 'https://train.example.cn'])('refuses %j as a whole', (value) => {
    expect(settingsProblems(value)).toEqual(['it is not a JSON object']);
  });
});

describe('withVessantoSettings', () => {
  // A function, because `project` is assigned only in `beforeEach`. A constant would be built
  // while the tests are collected and hold undefined as its root.
  const config = (): MetroConfig => ({ projectRoot: project, watchFolders: [], resolver: {} });

  it('puts vessanto.settings.json of the project in the place of the stand-in\'s addresses, in every build', () => {
    const file = path.join(project, 'vessanto.settings.json');
    writeFileSync(file, JSON.stringify(SOUND));
    const applied = withVessantoSettings(config(), {});
    expect(resolve(applied, false, STANDIN_SETTINGS)).toEqual({ type: 'sourceFile', filePath: file });
    // With a settings file present, `dev` makes no difference. It matters only when the file is
    // absent, as a later test shows.
    expect(resolve(applied, true, STANDIN_SETTINGS)).toEqual({ type: 'sourceFile', filePath: file });
  });

  it('takes the file VESSANTO_SETTINGS names, relative to the project, and watches its folder', () => {
    writeFileSync(path.join(project, 'release.json'), JSON.stringify(SOUND));
    const applied = withVessantoSettings(config(), { VESSANTO_SETTINGS: 'release.json' });
    expect(resolve(applied, false, STANDIN_SETTINGS).filePath).toBe(path.join(project, 'release.json'));
    // The file lies directly in the project here, so the watched folder is the project itself;
    // `config()` starts with an empty list.
    expect(applied.watchFolders).toContain(project);
  });

  it('without a file a debug bundle keeps the stand-in\'s addresses and a release bundle fails, naming the file', () => {
    // A missing file does not stop the config from being built. The failure waits until a release
    // bundle resolves the settings module, unlike a file that exists but is malformed, which is
    // refused at once.
    const applied = withVessantoSettings(config(), {});
    expect(resolve(applied, true, STANDIN_SETTINGS)).toEqual({ type: 'sourceFile', filePath: STANDIN_SETTINGS });
    expect(() => resolve(applied, false, STANDIN_SETTINGS)).toThrow(
      `vessanto: a release bundle needs the service settings, and ${path.join(project, 'vessanto.settings.json')} does not exist.`,
    );
  });

  it('leaves every other module as Metro resolves it', () => {
    // The path need not exist, since the stub resolver never looks at the disk. With `dev` false
    // and no settings file, this also shows that the release failure is confined to the settings
    // module.
    const other = path.join(project, 'src', 'platform', 'settings.native.ts');
    expect(resolve(withVessantoSettings(config(), {}), false, other)).toEqual({ type: 'sourceFile', filePath: other });
  });

  it.each([
    ['not JSON', '{ train: ', 'is not JSON'],
    ['unsound', JSON.stringify({ ...SOUND, train: 'https://train.example.cn/' }), '"train" must be scheme and host'],
  ])('refuses a settings file that is %s when the config is built, debug or release', (_name, text, message) => {
    writeFileSync(path.join(project, 'vessanto.settings.json'), text);
    // The throw comes from building the config, before anything is resolved, so `dev` plays no
    // part. `toThrow` with a string accepts any message containing it, which lets the table give
    // fragments.
    expect(() => withVessantoSettings(config(), {})).toThrow(message);
  });
});
