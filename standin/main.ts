// `npm start` runs this: the stand-in with the built web host, on PORT (default 8080) and the
// next four ports, each of which its own variable can move.
import { fileURLToPath } from 'node:url';
import { DEMO_AGENCY_ID, DEMO_USER_ID } from './seed/demoCoach.ts';
import { DEFAULT_PORT, startStandin, type Standin } from './http/server.ts';

/**
 * An unset or empty variable gives undefined, so PORT falls back to DEFAULT_PORT and the other
 * four are handed on to startStandin as undefined.
 */
function portFromEnv(name: string): number | undefined {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return undefined;
  const port = Number(raw);
  // Number turns "80a" into NaN, which fails the integer test, so a mistyped port stops the start
  // instead of being passed over.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number from 0 to 65535, not "${raw}"`);
    process.exit(1);
  }
  return port;
}

/**
 * Declared outside the try so that the lines below can use it; the catch ends the process, so they
 * run only once it is assigned.
 */
let standin: Standin;
try {
  standin = await startStandin({
    port: portFromEnv('PORT') ?? DEFAULT_PORT,
    ports: {
      train: portFromEnv('TRAIN_PORT'),
      account: portFromEnv('ACCOUNT_PORT'),
      upload: portFromEnv('UPLOAD_PORT'),
      image: portFromEnv('IMAGE_PORT'),
    },
    distDir: fileURLToPath(new URL('../dist/', import.meta.url)),
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const { urls } = standin;
console.log(`The coaches' module is running. Open ${urls.web}/ (the demo coach).`);
console.log(`Another coach or module: ${urls.web}/#module=train&token=TOKEN&userid=${DEMO_USER_ID}&agencyid=${DEMO_AGENCY_ID}`);
console.log(`Training service ${urls.train}, account service ${urls.account}, upload host ${urls.upload}, image host ${urls.image}`);
console.log('Stop with Ctrl+C.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With once, a second signal of the same kind meets no handler and ends the process at once,
  // even while close is still pending.
  process.once(signal, () => {
    void standin.close().then(() => process.exit(0));
  });
}
