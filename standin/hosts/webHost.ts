// The web host: the built page from dist/, the generated /config.js that points the module at
// the other listeners, and the test-support endpoints. Built files go brotli- or
// gzip-compressed where the browser takes it; the files Vite names by their content hash are
// cached for a year, everything else is checked again (ETag) on every use.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { stat } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import type { ModuleSettings } from '../../src/platform/settings.ts';
import { builtFile, chooseEncoding, isCompressible } from './compressedFiles.ts';
import { contentTypeOf } from './contentTypes.ts';
import { pathOf, send } from '../http/nodeHttp.ts';
import { handleTestSupportRequest, TEST_SUPPORT_PREFIX, type TestControls } from './testSupportEndpoints.ts';
import { webSecurityHeaders } from './webSecurityHeaders.ts';

export interface WebHostOptions {
  /** The built web host (vite's output); absent: only /config.js and test support answer. */
  distDir?: string;
  settings: ModuleSettings;
  controls: TestControls;
  /** The Host values test support answers (see `loopbackHosts`). */
  testSupportHosts: ReadonlySet<string>;
}

export async function handleWebRequest(req: IncomingMessage, res: ServerResponse, options: WebHostOptions): Promise<void> {
  const path = pathOf(req);
  for (const [name, value] of Object.entries(webSecurityHeaders(options.settings))) res.setHeader(name, value);
  if (path.startsWith(TEST_SUPPORT_PREFIX)) {
    await handleTestSupportRequest(req, res, options.controls, options.testSupportHosts);
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  if (path === '/config.js') {
    send(res, 200, configScript(options.settings), {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    return;
  }
  await serveBuiltFile(req, path, res, options.distDir);
}

/**
 * The classic script that index.html loads before the module: the module's settings for this
 * run, and early connections to the hosts the home screen reaches first (its week request and
 * its covers), opened while the module's code is still on its way. The services are fetched
 * without credentials and pictures with them, and a browser keeps those connections apart.
 */
function configScript(settings: ModuleSettings): string {
  const early = [
    { href: settings.train, crossOrigin: 'anonymous' },
    { href: settings.imageHost, crossOrigin: null },
  ];
  return [
    `window.vessantoConfig = ${JSON.stringify(settings)};`,
    `for (const { href, crossOrigin } of ${JSON.stringify(early)}) {`,
    `  const link = document.createElement('link');`,
    `  link.rel = 'preconnect';`,
    `  link.href = href;`,
    `  if (crossOrigin !== null) link.crossOrigin = crossOrigin;`,
    `  document.head.appendChild(link);`,
    `}`,
    '',
  ].join('\n');
}

/** Vite's output names: `assets/<name>-<8 characters of the content hash>.<ending>`. */
export const isHashedAsset = (urlPath: string): boolean => /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/.test(urlPath);

const IMMUTABLE = 'public, max-age=31536000, immutable';

async function serveBuiltFile(req: IncomingMessage, path: string, res: ServerResponse, distDir: string | undefined): Promise<void> {
  const file = distDir === undefined ? undefined : fileUnder(resolve(distDir), path);
  const found = file === undefined ? undefined : await readableFile(file);
  if (found === undefined) {
    if (path === '/' || path === '/index.html') {
      send(res, 503, 'The web host is not built yet: run `npm run build` (npm start does it).\n', {
        'Content-Type': 'text/plain; charset=utf-8',
      });
    } else {
      send(res, 404, 'Not Found', { 'Content-Type': 'text/plain; charset=utf-8' });
    }
    return;
  }
  const built = await builtFile(found);
  const contentType = contentTypeOf(found);
  const compressible = isCompressible(contentType, built.size);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  const headers: Record<string, string> = {
    'Content-Type': contentType,
    'Cache-Control': isHashedAsset(path) ? IMMUTABLE : 'no-cache',
    ETag: built.etag(encoding),
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (matchesEtag(req.headers['if-none-match'], headers.ETag)) {
    if (res.destroyed || res.writableEnded) return;
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = await built.body(encoding);
  send(res, 200, body, encoding === 'identity' ? headers : { ...headers, 'Content-Encoding': encoding });
}

/** Whether an If-None-Match header names this representation (or any, with `*`). */
function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed === etag || trimmed === `W/${etag}`;
  });
}

/** The file a URL path names inside `root`, or nothing when the path would leave it. */
function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = resolve(root, '.' + (decoded.endsWith('/') ? decoded + 'index.html' : decoded));
  return file.startsWith(root + sep) ? file : undefined;
}

async function readableFile(file: string): Promise<string | undefined> {
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}
