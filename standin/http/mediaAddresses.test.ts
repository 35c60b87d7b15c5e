// @vitest-environment node
// Every write that keeps a media address takes only the stand-in's own: files of its upload host
// and pictures of its image host. Others' screens load what a record names.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CLASS } from '../seed/seed.ts';
import { GROUP } from '../seed/seedGroups.ts';
import { startStandin, type Standin } from './server.ts';
import type { HomeworkSummary } from '../../src/services/types.ts';
import { callStandin, dataOf } from './standinClient.ts';
import { FOREIGN_MEDIA_MESSAGE } from './mediaAddresses.ts';

let standin: Standin;
/** A student of today's lesson, and one who handed the homework in. */
let studentId = 0;
let handedIn = 0;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: new Date(2027, 0, 6) });
  studentId = (await dataOf(callStandin<{ student_id: number }[]>(standin, 'train', '/public/classroom/getStudentList', { classroom_id: TODAY_LESSON })))[0].student_id;
  handedIn = (await dataOf(callStandin<HomeworkSummary>(standin, 'train', '/public/comment/getWorkList', { classroom_id: TODAY_LESSON }))).list[0].student_id;
});
afterAll(() => standin.close());
afterEach(() => standin.reset());

/** Today's lesson of the demo coach's class. */
const TODAY_LESSON = CLASS.teachingToday * 100 + 5;

/** Each write that keeps media, with the address put where the screens put one. */
const WRITES: [string, (address: string) => object][] = [
  ['/public/teacher/updateInfo', (address) => ({ avatar: address })],
  ['/public/teacher/updateInfo', (address) => ({ signature: '好', photos: ['', address] })],
  ['/public/trainteam/addComment', (address) => ({ team_id: GROUP.full, content: '练', resources: [address] })],
  ['/public/comment/teachComment', (address) => ({ classroom_id: TODAY_LESSON, student_id: studentId, content: '', resources: [address] })],
  ['/public/comment/workComment', (address) => ({ classroom_id: TODAY_LESSON, student_id: handedIn, content: '', resources: [address], auth: 1 })],
];

const foreign = (): string[] => {
  const { upload, image } = standin.urls;
  return [
    'http://evil.example/pixel.png',
    'javascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgo=',
    `${upload}.evil.example/o_1.jpg`,
    `${upload}/../o_1.jpg`,
    `${upload}/o_1.jpg?track=1`,
    `${upload}/x_1.jpg`,
    `${image}/train/photo/unknown-sport.png`,
    `${image}/../secret`,
    upload.replace('127.0.0.1', 'localhost') + '/o_1.jpg',
  ];
};

describe('media addresses of writes', () => {
  it.each(WRITES)('%s refuses every address not of this storage or image host', async (path, body) => {
    for (const address of foreign()) {
      // The profile refuses an address that is no web address at all with its own message.
      const message = address.startsWith('http') || path !== '/public/teacher/updateInfo' ? FOREIGN_MEDIA_MESSAGE : expect.any(String);
      expect([address, await callStandin(standin, 'train', path, body(address))]).toEqual([address, { code: 0, message }]);
    }
  });

  it.each(WRITES)('%s keeps an uploaded file and a seeded picture', async (path, body) => {
    for (const address of [`${standin.urls.upload}/o_2ab.jpg`, `${standin.urls.image}/train/photo/basketball-1.png`, `${standin.urls.image}/train/media/basketball.mp4`]) {
      expect([address, await callStandin(standin, 'train', path, body(address))]).toMatchObject([address, { code: 1 }]);
      standin.reset();
    }
  });
});
