// The module's service settings, taken from the host's build when Metro bundles: a JSON file
// named by VESSANTO_SETTINGS (absolute, or relative to the project root) or, without it,
// vessanto.settings.json at the project root. The file takes the place of the stand-in's
// loopback addresses (src/platform/standinSettings.ts). A debug bundle without the file keeps
// those; a release bundle without it fails, naming what is missing. Apply it to the Metro
// config that bundles the module: `module.exports = withVessantoSettings(config)`.
const fs = require('fs');
const path = require('path');

/** The real path: a package linked into the host's node_modules is resolved through its link. */
function realPath(file) {
  try {
    return fs.realpathSync(file);
  } catch {
    return path.resolve(file);
  }
}

const STANDIN_SETTINGS = realPath(path.join(__dirname, 'src', 'platform', 'standinSettings.ts'));
const URL_KEYS = ['train', 'account', 'uploadHost', 'imageHost'];
const FILE_NAME = 'vessanto.settings.json';

const MISSING_IN_RELEASE = (file) =>
  `vessanto: a release bundle needs the service settings, and ${file} does not exist. ` +
  `Write it (or name another file in VESSANTO_SETTINGS) with "train", "account", "uploadHost", ` +
  `"imageHost" (https://host, no trailing "/") and "bucket"; see docs/host-integration.md.`;

/** The settings file's path for a project; whether it exists is not checked. */
function settingsFile(projectRoot, env = process.env) {
  const named = env.VESSANTO_SETTINGS;
  return named ? path.resolve(projectRoot, named) : path.join(projectRoot, FILE_NAME);
}

/** The problems of a parsed settings file, one text each; none when it is sound. */
function settingsProblems(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return ['it is not a JSON object'];
  const problems = [];
  for (const key of URL_KEYS) {
    const text = value[key];
    if (typeof text !== 'string' || text === '') {
      problems.push(`"${key}" is missing`);
      continue;
    }
    let url = null;
    try {
      url = new URL(text);
    } catch {
      // reported below
    }
    if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:')) problems.push(`"${key}" is not an http(s) address: ${text}`);
    else if (text.endsWith('/') || url.search !== '' || url.hash !== '') problems.push(`"${key}" must be scheme and host without a trailing "/", query or fragment: ${text}`);
  }
  if (typeof value.bucket !== 'string' || value.bucket === '') problems.push('"bucket" is missing');
  return problems;
}

/** Reads and checks the settings file: null when it does not exist; throws when it is not sound. */
function readSettings(file) {
  if (!fs.existsSync(file)) return null;
  let parsed;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (cause) {
    throw new Error(`vessanto: ${file} is not JSON (${cause.message})`);
  }
  const problems = settingsProblems(parsed);
  if (problems.length > 0) throw new Error(`vessanto: ${file}: ${problems.join('; ')}`);
  return parsed;
}

/**
 * The Metro config with the settings applied. The file is checked once, here; a file outside
 * the project is watched too, so that Metro can read it.
 */
function withVessantoSettings(config, env = process.env) {
  const file = settingsFile(config.projectRoot, env);
  const found = readSettings(file) !== null;
  const previous = config.resolver.resolveRequest;
  return {
    ...config,
    watchFolders: found ? [...(config.watchFolders ?? []), path.dirname(file)] : config.watchFolders,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolution = previous ? previous(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
        if (resolution.type !== 'sourceFile' || realPath(resolution.filePath) !== STANDIN_SETTINGS) return resolution;
        if (found) return { type: 'sourceFile', filePath: file };
        if (context.dev) return resolution;
        throw new Error(MISSING_IN_RELEASE(file));
      },
    },
  };
}

module.exports = { withVessantoSettings, settingsFile, settingsProblems, readSettings, STANDIN_SETTINGS };
