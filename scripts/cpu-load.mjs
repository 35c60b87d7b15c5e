// A bounded CPU load for `npm run test:load`: one busy process per core (LOAD_WORKERS to
// change the count) at a fixed niceness (LOAD_NICE, default 0: the load competes with the
// tests as other builds and browsers would). It runs until SIGINT or SIGTERM, or until
// LOAD_SECONDS have passed (default one hour), or until the process that started it is gone;
// each worker stops once this process is gone. So no busy loop outlives the run it serves.
import { fork } from 'node:child_process';
import { availableParallelism, setPriority } from 'node:os';

const WORKER_FLAG = '--busy-worker';

function wholeNumber(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${text}"`);
  return value;
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function busyWorker() {
  const parent = process.ppid;
  // Spins in slices, looking up between them whether the parent still runs.
  const spin = () => {
    const until = Date.now() + 200;
    while (Date.now() < until);
    if (!isRunning(parent)) process.exit(0);
    setImmediate(spin);
  };
  spin();
}

function main() {
  const count = wholeNumber('LOAD_WORKERS', availableParallelism());
  const nice = wholeNumber('LOAD_NICE', 0);
  const seconds = wholeNumber('LOAD_SECONDS', 3600);
  const workers = [];
  for (let i = 0; i < count; i += 1) {
    const worker = fork(new URL(import.meta.url).pathname, [WORKER_FLAG], { stdio: 'ignore' });
    setPriority(worker.pid, nice);
    workers.push(worker);
  }
  console.log(`== cpu load: ${count} busy processes at nice ${nice}, at most ${seconds} s (pid ${process.pid})`);
  const stop = () => {
    for (const worker of workers) worker.kill('SIGKILL');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  setTimeout(stop, seconds * 1000);
  const starter = process.ppid;
  setInterval(() => {
    if (!isRunning(starter)) stop();
  }, 1000);
}

if (process.argv.includes(WORKER_FLAG)) busyWorker();
else main();
