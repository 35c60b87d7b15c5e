// The stand-in for a test file: random loopback ports, serving the built web host.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startStandin, type Standin } from '../../standin/http/server.ts';

const DIST_DIR = fileURLToPath(new URL('../../dist/', import.meta.url));

/** The stand-in whose clock starts at `now`, seeded on China's day of it. */
export async function startTestStandin(now: Date): Promise<Standin> {
  if (!existsSync(DIST_DIR + 'index.html')) {
    throw new Error('dist/ has no web host build: run `npm run build` first (npm test does it)');
  }
  return startStandin({ port: 0, distDir: DIST_DIR, now });
}
