// Draws the stand-in's demo video (standin/hosts/images/files/train/media/clip.mp4): a ball bouncing
// over the theme colour with a running second count, painted on a canvas in headless Chromium and
// recorded there with MediaRecorder as H.264 MP4. Needs Debian's chromium (or CHROMIUM_PATH).
// Run: node scripts/draw-videos.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'standin/hosts/images/files/train/media/clip.mp4');
const SECONDS = 4;

function chromiumPath() {
  // CHROMIUM_PATH wins. Otherwise the shell looks the name up, and a missing chromium makes
  // execFileSync throw on the non-zero exit. trim drops the newline that command -v prints.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/** Runs in the page: paints and records the clip, answers it as base64. */
async function record(seconds) {
  const type = 'video/mp4;codecs=avc1.42E01E';
  if (!MediaRecorder.isTypeSupported(type)) throw new Error(`this chromium cannot record ${type}`);
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const started = performance.now();
  const paint = () => {
    const t = (performance.now() - started) / 1000;
    const sky = g.createLinearGradient(0, 0, 0, 180);
    sky.addColorStop(0, '#3a97e7');
    sky.addColorStop(1, '#1f5f9e');
    g.fillStyle = sky;
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#2bb24c';
    g.fillRect(0, 150, 320, 30);
    // The centre runs from 30 to just under 290 and jumps back after 260 / 90, about 2.9 seconds,
    // so with radius 12 the ball stays inside the 320 wide canvas.
    const x = 30 + ((t * 90) % 260);
    // The ball lands every 2/3 second: at t = 1/3 the sine is 1 and y is 40, at t = 2/3 it is 0
    // and y is 140.
    const y = 140 - Math.abs(Math.sin(t * Math.PI * 1.5)) * 100;
    g.beginPath();
    g.arc(x, y, 12, 0, Math.PI * 2);
    g.fillStyle = '#f28c28';
    g.fill();
    g.fillStyle = '#ffffff';
    g.font = 'bold 28px sans-serif';
    g.fillText(String(Math.floor(t) + 1), 14, 38);
  };
  paint();
  const timer = setInterval(paint, 1000 / 30);
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: type, videoBitsPerSecond: 400000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The last dataavailable comes before the stop event, so chunks is complete once this resolves.
  // The handler is set before stop() is called.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  recorder.stop();
  await stopped;
  clearInterval(timer);
  const bytes = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
  let binary = '';
  // Converts 32768 bytes at a time, because spreading the whole clip into one call could exceed
  // the engine's argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'], headless: true });
try {
  const page = await browser.newPage();
  // Playwright sends the function's source to the page, so record can use no name of this module.
  // The length goes in as an argument and the clip comes back as a string.
  const base64 = await page.evaluate(record, SECONDS);
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, Buffer.from(base64, 'base64'));
  console.log(`${OUT}: ${Buffer.from(base64, 'base64').length} bytes`);
} finally {
  await browser.close();
}
