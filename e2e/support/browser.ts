// Debian's chromium, driven by playwright-core. No browser is ever downloaded.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH, else the `chromium` on PATH. */
function chromiumPath(): string {
  // An empty CHROMIUM_PATH counts as unset.
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    // `command` is built into the shell, so it is run through sh. The output ends in a newline,
    // which would spoil the path if not trimmed. When nothing is found the shell exits non-zero
    // and execFileSync throws.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: install Debian packages chromium and fonts-wqy-microhei, or set CHROMIUM_PATH');
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}
