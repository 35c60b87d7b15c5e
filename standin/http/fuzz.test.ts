// @vitest-environment node
// A bounded fuzz of the stand-in with a fixed random seed: about 2,000 requests over every route
// of both services, the upload host, the image host and the web host, built from the live state
// (so many reach deep into the handlers) and then spoilt: wrong types, foreign ids, overlong
// texts, path traversal, broken envelopes, bodies past the size limit, wrong methods. Nothing may
// answer 5xx or fail inside, a refused request may change nothing, an accepted write may change
// only what the requesting coach owns, and every listener still answers at the end.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../seed/demoCoach.ts';
import { CONTENT_MAX_LENGTH } from '../domains/groupContents.ts';
import { registeredRoutes, type ServiceName } from './registry.ts';
import { HE_TOKEN, TANG_TOKEN, ZHOU_TOKEN } from '../seed/seed.ts';
import { startStandin, type ListenerName, type Standin } from './server.ts';
import { coachForToken, type StandinState } from '../state/standinState.ts';
import { formatDay } from '../state/time.ts';
import { JPEG, MP4_HEAD, PNG } from '../hosts/upload/mediaFixtures.ts';
import { judgeMedia, SNIFF_BYTES } from '../hosts/upload/storedMedia.ts';

const SEED = 0x5eed10;
const REQUESTS = 2000;

/** mulberry32: small, fast and the same on every machine. */
function randomSource(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = randomSource(SEED);
const chance = (p: number): boolean => random() < p;
const int = (n: number): number => Math.floor(random() * n);
const pick = <T>(items: readonly T[]): T => items[int(items.length)];

let standin: Standin;
let uploadToken = '';
let workDir: string;

beforeAll(async () => {
  // A built web host of one page, and a folder of its own for the files the fuzz uploads.
  workDir = mkdtempSync(join(tmpdir(), 'standin-fuzz-'));
  mkdirSync(join(workDir, 'dist'));
  mkdirSync(join(workDir, 'uploads'));
  writeFileSync(join(workDir, 'dist', 'index.html'), '<!doctype html><title>web host</title>');
  vi.stubEnv('STANDIN_UPLOAD_DIR', join(workDir, 'uploads'));
  standin = await startStandin({ port: 0, today: new Date(2027, 0, 6), distDir: join(workDir, 'dist') });
  const reply = await send('account', 'POST', '/public/upload/getuploadToken', envelope(DEMO_TOKEN, { bucket: 'brimhollow' }));
  uploadToken = (JSON.parse(reply.text) as { uptoken: string }).uptoken;
});
afterAll(async () => {
  await standin?.close();
  vi.unstubAllEnvs();
  rmSync(workDir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  text: string;
}

/** One request as sent, path and all, without a client's normalising. */
function send(listener: ListenerName, method: string, path: string, body?: string | Buffer, headers: Record<string, string> = {}): Promise<Answer> {
  const { hostname, port } = new URL(standin.urls[listener]);
  // Node's client frames a body of GET, DELETE or OPTIONS only when told its length.
  const framed = body === undefined ? headers : { ...headers, 'Content-Length': String(Buffer.byteLength(body)) };
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, method, headers: framed }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

// ---- spoilt values --------------------------------------------------------------------------------

/** Stands for an array nested 100,000 deep, spliced into the text: too deep for JSON.stringify. */
const DEEP = '\u0001deep';
const DEEP_JSON = `${'['.repeat(100_000)}1${']'.repeat(100_000)}`;

const envelope = (token: unknown, body: unknown): string =>
  JSON.stringify({ header: { token, from: 'app' }, body }).replaceAll(JSON.stringify(DEEP), DEEP_JSON);

/** Longer than any text a field takes. */
const LONG_TEXT = '练'.repeat(5000);

const GARBAGE: readonly unknown[] = [
  null, true, false, -1, 0, 1.5, 2 ** 53, -(2 ** 31), 1e308, '201', '', ' ', '0x10',
  '练'.repeat(100_000), '🏀'.repeat(300), '../../../../etc/passwd', '%2e%2e%2f%2e%2e', '\u0000', '<script>alert(1)</script>',
  'javascript:alert(1)', 'http://evil.example/a.png', [], [1, 'a'], [null], [[]], {}, { $gt: 1 }, JSON.parse('{"__proto__":{"polluted":1}}'),
  DEEP, Array.from({ length: 5000 }, (_, i) => i),
];

// ---- bodies built from the live state ---------------------------------------------------------------

/** Mostly the demo coach, sometimes another coach, now and then no one valid. */
const token = (): unknown => (chance(0.85) ? pick([DEMO_TOKEN, DEMO_TOKEN, DEMO_TOKEN, DEMO_TOKEN, TANG_TOKEN, ZHOU_TOKEN, HE_TOKEN]) : pick(['', 'nobody-token', 42, null]));

const PROFILE_KEYS = ['sex', 'teach_age', 'avatar', 'name', 'phone', 'signature'] as const;

/** A request body whose fields name things that exist now, related to each other most of the time. */
function coherentBody(state: StandinState): Record<string, unknown> {
  // The groups live in two classes only: their lessons come up more often.
  const withGroups = state.classrooms.filter((candidate) => state.groups.some((group) => group.train_id === candidate.train_id));
  const room = pick(withGroups.length > 0 && chance(0.25) ? withGroups : state.classrooms);
  const cls = state.classes.find((candidate) => candidate.id === room.train_id)!;
  const enrolments = state.enrolments.filter((enrolment) => enrolment.train_id === cls.id);
  const enrolment = pick(enrolments.length > 0 ? enrolments : state.enrolments);
  const groupsOfClass = state.groups.filter((candidate) => candidate.train_id === cls.id);
  const groups = groupsOfClass.length > 0 && chance(0.8) ? groupsOfClass : state.groups;
  const group = groups.length > 0 ? pick(groups) : undefined;
  const lesson = state.lessons.find((candidate) => candidate.lesson_id === room.lesson_id);
  const section = lesson && lesson.sections.length > 0 ? pick(lesson.sections) : undefined;
  const commentIds = [
    ...state.comments.map((comment) => comment.comment_id),
    ...state.commentReplies.map((reply) => reply.comment_id),
    ...state.groupContents.map((entry) => entry.id),
    999_999,
  ];
  const student = state.students.find((candidate) => candidate.person_id === enrolment.person_id)!;
  const coach = pick(state.coaches);
  const day = formatDay(new Date(state.today.getTime() + (int(30) - 15) * 86_400_000));
  const url = chance(0.8)
    ? `${standin.urls.upload}/o_${int(1e6).toString(32)}.${pick(['jpg', 'mp4', 'png'])}`
    : pick([`http://a/${LONG_TEXT}.png`, 'http://evil.example/pixel.png', 'javascript:alert(1)', `${standin.urls.upload}.evil.example/o_1.jpg`, `${standin.urls.upload}/../x`]);
  const text = (...usual: string[]): string => (chance(0.1) ? LONG_TEXT : pick(usual));
  return {
    train_id: cls.id,
    classroom_id: room.classroom_id,
    lesson_id: room.lesson_id,
    course_id: cls.course_id,
    knowledge_id: section?.knowledge_id ?? pick(state.knowledge).knowledge_id,
    exam_id: section?.exam_id ?? pick(state.exams).exam_id,
    section_id: section?.section_id ?? 0,
    student_id: enrolment.id,
    query_student_id: enrolment.id,
    team_id: group?.id ?? 301,
    comment_id: pick(commentIds),
    reply_comment_id: pick(commentIds),
    reply_child_comment_id: pick(commentIds),
    user_id: chance(0.5) ? String(coach.user_id) : student.parent_user_id,
    query_userid: String(coach.user_id),
    agency_id: coach.agency_id,
    parent_user_id: student.parent_user_id,
    name: text(student.name, group?.name ?? 'A组', `${pick(['A', 'Z', '新'])}组`),
    sex: student.sex,
    birthday: student.birthday,
    content: text('练', '今天练习了运球。', ''),
    resources: chance(0.5) ? [] : [url],
    userlist: enrolments.slice(0, int(3)).map((entry) => entry.id),
    student_list: enrolments.slice(0, 1 + int(3)).map((entry) => entry.id),
    studentlist: enrolments.slice(0, int(4)).map((entry) => entry.id),
    notstudentlist: enrolments.slice(4).map((entry) => entry.id),
    teacherlist: cls.staff.slice(0, int(3)).map((member) => member.user_id),
    score: pick(['12.5', '8', '0']),
    item_id: pick([1, 2]),
    item_value: pick(['130', '25.5']),
    exam_type: pick([1, 2]),
    query_type: pick([3, 4, 9]),
    page: 1,
    pagesize: pick([10, 9999]),
    pagenum: 1,
    start_date: day,
    end_date: day,
    date: day.slice(0, 7),
    count_time: day.slice(0, 7).replace('-', ''),
    order: 1,
    is_examed: 1,
    auth: 1,
    comment_type: pick([1, '2']),
    status: pick([1, 2]),
    live_type: 5,
    data: { trainId: cls.id, lessonId: room.classroom_id },
    bucket: 'brimhollow',
    teach_age: int(12),
    avatar: url,
    phone: '13912345678',
    signature: text('认真上好每一节课。'),
    photos: [url],
  };
}

/** A body for `path`: the coherent fields (all, or a few), some of them spoilt. */
function bodyFor(path: string, state: StandinState): unknown {
  const fields = coherentBody(state);
  let body: Record<string, unknown> = fields;
  if (path === '/public/teacher/updateInfo') {
    const key = pick(PROFILE_KEYS);
    body = key === 'signature' ? { signature: fields.signature, photos: fields.photos } : { [key]: fields[key] };
  } else if (chance(0.2)) {
    const keys = Object.keys(fields);
    body = Object.fromEntries(Array.from({ length: 1 + int(3) }, () => pick(keys)).map((key) => [key, fields[key]]));
  }
  if (chance(0.35)) {
    const keys = Object.keys(body).length > 0 ? Object.keys(body) : Object.keys(fields);
    for (let n = 1 + int(2); n > 0; n -= 1) {
      const key = pick(keys);
      if (chance(0.15)) delete body[key];
      else body[key] = pick(GARBAGE);
    }
  }
  return chance(0.03) ? pick(GARBAGE) : body;
}

const ROUTES = registeredRoutes();

/** The routes an accepted request has been seen to write through: they come up more often. */
const writers: [ServiceName, string][] = [];

function noteWriter([service, path]: [ServiceName, string]): void {
  if (!writers.some((known) => known[0] === service && known[1] === path)) writers.push([service, path]);
}

interface Attempt {
  listener: ListenerName;
  method: string;
  path: string;
  body?: string | Buffer;
  headers?: Record<string, string>;
  /** The route and the coach whose token the envelope carries, when it is a service call. */
  route?: [ServiceName, string];
  token?: unknown;
}

function serviceAttempt(state: StandinState): Attempt {
  const [service, path] = writers.length > 0 && chance(0.4) ? pick(writers) : pick(ROUTES);
  const listener: ServiceName = chance(0.05) ? (service === 'train' ? 'account' : 'train') : service;
  const sender = token();
  const roll = random();
  let body: string | Buffer = envelope(sender, bodyFor(path, state));
  if (roll < 0.03) body = pick(['', 'train_id=5', '{"header":', '[1,2]', 'null', JSON.stringify({ body: {} })]);
  else if (roll < 0.05) body = JSON.stringify({ header: { token: sender, from: 'web' }, body: {} });
  else if (roll < 0.06) body = JSON.stringify({ header: { token: sender, from: 'app' }, body: [] });
  else if (roll < 0.065) body = Buffer.alloc(1.5 * 1024 * 1024, 'a');
  const method = chance(0.04) ? pick(['GET', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) : 'POST';
  const shownPath = chance(0.04) ? pick([`${path}?x=1`, `${path}/..`, '/public/../etc/passwd', '/public/no/such', '/%2e%2e/x', path.toUpperCase()]) : path;
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
  if (chance(0.05)) headers.Origin = pick([standin.urls.web, 'http://evil.example']);
  return { listener, method, path: shownPath, body, headers, route: [service, path], token: sender };
}

const KEYS: readonly string[] = ['o_abc12.jpg', `o_${'a'.repeat(5000)}`, '../../etc/passwd', 'o_ABC.jpg', 'x_abc.jpg', 'o_a/b.jpg', '', 'o_' + 'v'.repeat(78)];

/** A part's value: text, or the bytes of a file. */
type PartValue = string | Buffer;

function multipart(fields: [string, PartValue, string?][]): { body: Buffer; type: string } {
  const boundary = `fuzz${int(1e9)}`;
  const parts = fields.map(([name, value, filename]) =>
    Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"${filename === undefined ? '' : `; filename="${filename}"`}\r\n\r\n`),
      Buffer.from(value),
      Buffer.from('\r\n'),
    ]),
  );
  return { body: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]), type: `multipart/form-data; boundary=${boundary}` };
}

/** What a fuzzed upload carries: photos and videos, and what must never be stored. */
const FILES: readonly PartValue[] = [JPEG, PNG, MP4_HEAD, 'bytes', '<!doctype html><script>alert(1)</script>', '<svg onload="alert(1)"/>', ''];

function uploadAttempt(): Attempt {
  if (chance(0.5)) {
    const key = chance(0.5) ? `o_${int(1e9).toString(32)}${pick(['.jpg', '.mp4', '', '.html', '.svg', '.png'])}` : pick(KEYS);
    const fields: [string, PartValue, string?][] = [['key', key], ['token', chance(0.8) ? uploadToken : pick(['', 'made-up'])]];
    if (chance(0.9)) fields.push(['file', pick(FILES), pick(['a.jpg', '../x', ''])]);
    const form = multipart(fields);
    const body = chance(0.1) ? form.body.subarray(0, int(form.body.length)) : form.body;
    return { listener: 'upload', method: pick(['POST', 'POST', 'POST', 'PUT']), path: pick(['/', '/', '/x']), body, headers: { 'Content-Type': chance(0.9) ? form.type : 'text/plain' } };
  }
  const range = chance(0.3) ? { Range: pick(['bytes=0-', 'bytes=-5', 'bytes=999999999-', 'bytes=5-1', 'bytes=abc', 'bytes=0-1,3-4']) } : undefined;
  return { listener: 'upload', method: pick(['GET', 'HEAD']), path: `/${pick(KEYS)}`, headers: range };
}

const IMAGE_PATHS: readonly string[] = [
  '/logo.jpg', '/train/cover/basketball.png', '/train/avatar/coach-lin.png', '/train/photo/basketball-hw1.png', '/train/media/basketball.mp4',
  '/train/photo/basketball-zz9.png', '/train/avatar/nobody.png', '/train/cover/unknown.png', '/train/media/a/b.mp4', '/../imageHost.ts',
  '/files/logo.png', '/%2e%2e/%2e%2e/etc/passwd', '/logo.jpg?imageView2/0/h/80', '/train/media/x.MP4', '/\u00e4',
];

function imageAttempt(): Attempt {
  const range = chance(0.3) ? { Range: pick(['bytes=0-', 'bytes=-5', 'bytes=999999999-', 'bytes=5-1', 'bytes=abc']) } : undefined;
  return { listener: 'image', method: chance(0.9) ? pick(['GET', 'HEAD']) : pick(['POST', 'DELETE']), path: pick(IMAGE_PATHS), headers: range };
}

function webAttempt(): Attempt {
  const path = pick(['/', '/config.js', '/index.html', '/../package.json', '/%2e%2e/package.json', '/%00', '/__standin/requests?path=/x', '/__standin/faults', '/__standin/nothing']);
  return { listener: 'web', method: chance(0.9) ? 'GET' : pick(['PUT', 'DELETE']), path };
}

function nextAttempt(state: StandinState): Attempt {
  const roll = random();
  if (roll < 0.8) return serviceAttempt(state);
  if (roll < 0.89) return uploadAttempt();
  if (roll < 0.97) return imageAttempt();
  return webAttempt();
}

// ---- what an accepted write may change -------------------------------------------------------------

type Keyed = { id: number; teacher_user_id: number };

/** Between two lists of records keyed by `id`: those changed or added, and those removed. */
function changes<T extends Keyed>(before: T[], after: T[]): { written: T[]; removed: T[] } {
  const then = new Map(before.map((entry) => [entry.id, JSON.stringify(entry)]));
  const now = new Set(after.map((entry) => entry.id));
  return {
    written: after.filter((entry) => then.get(entry.id) !== JSON.stringify(entry)),
    removed: before.filter((entry) => !now.has(entry.id)),
  };
}

/**
 * An accepted write touches only the requesting coach's own profile, groups, contents and
 * records; a content removed takes the comments under it along, whoever wrote them.
 */
function expectOwnChanges(before: StandinState, after: StandinState, userId: number, what: string): void {
  const groups = changes(before.groups, after.groups);
  for (const group of [...groups.written, ...groups.removed]) expect(group.teacher_user_id, what).toBe(userId);
  const contents = changes(before.groupContents, after.groupContents);
  const removedOwn = new Set(contents.removed.filter((entry) => entry.teacher_user_id === userId).map((entry) => entry.id));
  for (const entry of contents.written) expect(entry.teacher_user_id, what).toBe(userId);
  for (const entry of contents.removed) expect(entry.teacher_user_id === userId || removedOwn.has(entry.reply_to ?? -1), what).toBe(true);
  const records = (state: StandinState) => state.comments.map((comment) => ({ ...comment, id: comment.comment_id, teacher_user_id: comment.user_id }));
  const recordChanges = changes(records(before), records(after));
  for (const record of [...recordChanges.written, ...recordChanges.removed]) expect(record.teacher_user_id, what).toBe(userId);
  const others = (state: StandinState) => state.coaches.filter((coach) => coach.user_id !== userId);
  expect(others(after), what).toEqual(others(before));
}

/** The length of the longest text anywhere in `value`. */
function longestText(value: unknown): number {
  if (typeof value === 'string') return [...value].length;
  if (typeof value !== 'object' || value === null) return 0;
  return Math.max(0, ...Object.values(value).map(longestText));
}

/** Every media address the coaches' profiles, records and group contents keep. */
function keptAddresses(state: StandinState): string[] {
  const listed = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
  return [
    ...state.coaches.flatMap((coach) => [coach.avatar, ...coach.photos]),
    ...state.comments.flatMap((comment) => listed(comment.resources)),
    ...state.groupContents.flatMap((entry) => entry.resources),
  ];
}

/** None, a seeded path, a file of this upload host or a picture of this image host. */
const isOwnAddress = (address: string): boolean =>
  address === '' || address.startsWith('/') || new RegExp(`^${standin.urls.upload}/o_[0-9a-v]+(\\.[a-z0-9]+)?$`).test(address) || address.startsWith(`${standin.urls.image}/`);

/** The course catalogue: no route writes it, so it is compared once per stretch, not per request. */
const CATALOGUE = ['lessons', 'knowledge', 'exams', 'courses'] as const;

/** The state as text, the catalogue left out: the part that a request may change. */
const liveState = (state: StandinState): string =>
  JSON.stringify(Object.fromEntries(Object.entries(state).filter(([key]) => !(CATALOGUE as readonly string[]).includes(key))));

describe('the stand-in under a bounded fuzz', () => {
  it(`answers ${REQUESTS} spoilt requests without a 5xx or an inner failure, and a refusal changes nothing`, { timeout: 120_000 }, async () => {
    const errors = vi.spyOn(console, 'error');
    const counts = { refused: 0, accepted: 0, writes: 0 };
    const catalogue = JSON.stringify(CATALOGUE.map((key) => standin.state[key]));
    /** What must hold over a whole stretch of requests, checked before the seed comes back. */
    const checkStretch = (until: number): void => {
      expect(JSON.stringify(CATALOGUE.map((key) => standin.state[key])), `until #${until}`).toBe(catalogue);
      // No overlong text was kept: the longest any field takes is a training content's 1,000 characters.
      expect(longestText(standin.state), `until #${until}`).toBeLessThanOrEqual(CONTENT_MAX_LENGTH);
      // No media address of another site was kept: others' screens would load it.
      expect(keptAddresses(standin.state).filter((address) => !isOwnAddress(address)), `until #${until}`).toEqual([]);
    };
    let before = liveState(standin.state);
    for (let n = 0; n < REQUESTS; n += 1) {
      // Deletes would soon leave nothing to reach: the seed comes back every so often.
      if (n > 0 && n % 200 === 0) {
        checkStretch(n);
        standin.reset();
        before = liveState(standin.state);
      }
      const attempt = nextAttempt(standin.state);
      const what = `#${n} ${attempt.method} ${attempt.listener} ${attempt.path.slice(0, 80)}`;
      const answer = await send(attempt.listener, attempt.method, attempt.path, attempt.body, attempt.headers).catch((error: Error) => {
        throw new Error(`${what}: no answer (${error.message})`);
      });
      // 614 is the storage's own answer to a key it holds already.
      expect(answer.status >= 500 && answer.status <= 599, `${what} answered ${answer.status}`).toBe(false);
      const reply = attempt.listener === 'train' || attempt.listener === 'account' ? (JSON.parse(answer.text || '{}') as { code?: number; message?: string }) : {};
      expect(reply.message, what).not.toBe('服务器内部错误，请稍后重试');
      const after = liveState(standin.state);
      const accepted = answer.status === 200 && reply.code === 1;
      if (!accepted) {
        counts.refused += 1;
        expect(after === before, `${what} was refused but changed the state`).toBe(true);
      } else {
        counts.accepted += 1;
        if (after !== before) {
          counts.writes += 1;
          const coach = coachForToken(standin.state, attempt.token)!;
          if (attempt.route) noteWriter(attempt.route);
          expectOwnChanges(JSON.parse(before) as StandinState, JSON.parse(after) as StandinState, coach.user_id, what);
        }
      }
      before = after;
    }
    checkStretch(REQUESTS);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // The fuzz reached far enough to be worth it: refusals, answers and accepted writes alike.
    expect(counts.refused).toBeGreaterThan(REQUESTS / 4);
    expect(counts.accepted).toBeGreaterThan(REQUESTS / 10);
    expect(counts.writes).toBeGreaterThan(20);
  });

  it('leaves every listener answering', async () => {
    const train = await send('train', 'POST', '/public/train/getTrain', envelope(DEMO_TOKEN, { train_id: 201 }));
    expect(JSON.parse(train.text)).toMatchObject({ code: 1 });
    const account = await send('account', 'POST', '/public/upload/getuploadToken', envelope(DEMO_TOKEN, { bucket: 'brimhollow' }));
    const { uptoken } = JSON.parse(account.text) as { uptoken: string };
    const form = multipart([['key', 'o_e0d.jpg'], ['token', uptoken], ['file', JPEG, 'a.jpg']]);
    expect((await send('upload', 'POST', '/', form.body, { 'Content-Type': form.type })).status).toBe(200);
    expect(readdirSync(join(workDir, 'uploads'))).toContain('o_e0d.jpg');
    expect(await send('upload', 'GET', '/o_e0d.jpg')).toEqual({ status: 200, text: JPEG.toString('utf8') });
    // Whatever the fuzz posted, the storage kept photos and videos only, and no half-received file.
    for (const name of readdirSync(join(workDir, 'uploads'))) {
      const verdict = judgeMedia(name, readFileSync(join(workDir, 'uploads', name)).subarray(0, SNIFF_BYTES));
      expect([name, verdict.ok]).toEqual([name, true]);
    }
    expect((await send('image', 'GET', '/logo.jpg')).status).toBe(200);
    expect((await send('web', 'GET', '/config.js')).status).toBe(200);
  });
});
