// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CoachProfile } from '../../src/services/types.ts';
import { LONG_ADDRESS_MESSAGE, MAX_ADDRESS_LENGTH } from '../http/params.ts';
import { DEMO_USER_ID, ZHOU_TOKEN, ZHOU_USER_ID } from '../seed/seed.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';
import { PROFILE_EDIT_MESSAGES as M } from './teacherEdits.ts';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: new Date(2027, 0, 6) });
});
afterAll(() => standin.close());
afterEach(() => standin.reset());

const UPDATE = '/public/teacher/updateInfo';
const update = (body: object, token?: string) => callStandin(standin, 'train', UPDATE, body, token);
const profile = (userId: number) =>
  dataOf(callStandin<CoachProfile>(standin, 'train', '/public/teacher/getTeacherInfo', { user_id: String(userId) }));

describe('updateInfo', () => {
  it("changes the signed-in coach's own profile, one field at a time, as the next load shows", async () => {
    const avatar = `${standin.urls.upload}/o_a1.png`;
    for (const change of [{ sex: 2 }, { teach_age: 0 }, { teach_age: 11 }, { name: ' 林 嘉树 ' }, { phone: '13912345678' }, { avatar }]) {
      expect(await update(change)).toMatchObject({ code: 1 });
    }
    expect(await profile(DEMO_USER_ID)).toMatchObject({ sex: 2, teach_age: 11, name: ' 林 嘉树 ', phone: '13912345678', avatar });

    // The signature travels with its photos; an empty list clears them, a text of blanks is kept.
    expect(await update({ signature: '  ', photos: [] })).toMatchObject({ code: 1 });
    expect(await profile(DEMO_USER_ID)).toMatchObject({ signature: '  ', photos: [] });
    const photos = [`${standin.urls.upload}/o_a.png`, '', `${standin.urls.upload}/o_c.jpg`];
    // The longest signature the editor asks for.
    const long = '练'.repeat(500);
    expect(await update({ signature: long, photos })).toMatchObject({ code: 1 });
    expect(await profile(DEMO_USER_ID)).toMatchObject({ signature: long, photos });
  });

  it('changes only the coach whose token it carries', async () => {
    const before = await profile(DEMO_USER_ID);
    expect(await update({ name: '周航' }, ZHOU_TOKEN)).toMatchObject({ code: 1 });
    expect((await profile(ZHOU_USER_ID)).name).toBe('周航');
    expect(await profile(DEMO_USER_ID)).toEqual(before);
  });

  it.each([
    [{}, M.noChange],
    [{ sex: 1, teach_age: 3 }, M.oneChange],
    [{ name: '林', user_id: String(DEMO_USER_ID) }, M.oneChange],
    [{ user_id: String(ZHOU_USER_ID) }, M.unknownField('user_id')],
    [{ grade: 5 }, M.unknownField('grade')],
    [{ sex: 0 }, M.badSex],
    [{ sex: '1' }, M.badSex],
    [{ teach_age: 12 }, M.badTeachAge],
    [{ teach_age: -1 }, M.badTeachAge],
    [{ teach_age: 2.5 }, M.badTeachAge],
    [{ avatar: '' }, M.badAvatar],
    [{ avatar: 'javascript:alert(1)' }, M.badAvatar],
    [{ name: '' }, M.emptyName],
    [{ name: '   ' }, M.emptyName],
    [{ name: '名'.repeat(21) }, M.longName],
    [{ phone: '' }, M.badPhone],
    [{ phone: '1391234567' }, M.badPhone],
    [{ phone: '139 1234 5678' }, M.badPhone],
    [{ signature: '', photos: [] }, M.emptySignature],
    [{ signature: '好' }, M.signatureWithoutPhotos],
    [{ photos: [] }, M.signatureWithoutPhotos],
    [{ signature: '好', photos: [], sex: 1 }, M.oneChange],
    [{ signature: '好', photos: 'http://a/b.png' }, M.badPhotos],
    [{ signature: '好', photos: [1] }, M.badPhotos],
    [{ signature: '好', photos: ['http://a/1.png', 'http://a/2.png', 'http://a/3.png', 'http://a/4.png'] }, M.tooManyPhotos],
  ])('refuses %j and changes nothing', async (body, message) => {
    const before = await profile(DEMO_USER_ID);
    expect(await update(body)).toMatchObject({ code: 0, message });
    expect(await profile(DEMO_USER_ID)).toEqual(before);
  });

  const longAddress = `http://a/${'x'.repeat(MAX_ADDRESS_LENGTH)}.png`;
  it.each([
    ['a signature of 501 characters', { signature: '练'.repeat(501), photos: [] }, M.longSignature],
    ['an overlong avatar address', { avatar: longAddress }, LONG_ADDRESS_MESSAGE],
    ['an overlong photo address', { signature: '好', photos: [longAddress] }, LONG_ADDRESS_MESSAGE],
  ])('refuses %s and changes nothing', async (_case, body, message) => {
    const before = await profile(DEMO_USER_ID);
    expect(await update(body)).toMatchObject({ code: 0, message });
    expect(await profile(DEMO_USER_ID)).toEqual(before);
  });
});
