// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CoachProfile } from '../../src/services/types.ts';
import { MAX_ADDRESS_LENGTH } from '../http/params.ts';
import { DEMO_USER_ID, ZHOU_TOKEN, ZHOU_USER_ID } from '../seed/seed.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: new Date(2027, 0, 6) });
});
afterAll(() => standin.close());
// Edits are stored in the shared server, so each test needs the seeded profile back before it
// starts.
afterEach(() => standin.reset());

const UPDATE = '/public/teacher/updateInfo';
const update = (body: object, token?: string) => callStandin(standin, 'train', UPDATE, body, token);
/**
 * Reads the profile through the public query instead of trusting the answer of the update, so the
 * tests see what was really stored.
 */
const profile = (userId: number) =>
  dataOf(callStandin<CoachProfile>(standin, 'train', '/public/teacher/getTeacherInfo', { user_id: String(userId) }));

describe('updateInfo', () => {
  it("changes the signed-in coach's own profile, one field at a time, as the next load shows", async () => {
    // Built inside the test because the upload address is known only once the server is running.
    const avatar = `${standin.urls.upload}/o_a1.png`;
    // Each object carries a single field, as the route demands. The teaching age is sent as 0 and
    // as 11, the two ends of its range; 0 must not be mistaken for a missing value.
    for (const change of [{ sex: 2 }, { teach_age: 0 }, { teach_age: 11 }, { name: ' 林 嘉树 ' }, { phone: '13912345678' }, { avatar }]) {
      expect(await update(change)).toMatchObject({ code: 1 });
    }
    // One load after the loop shows that the edits add up: a later change leaves the earlier ones
    // in place, and the teaching age reads 11, the last value sent. The name comes back with its
    // blanks untrimmed.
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
    // The whole profile is compared, so a change to any of its fields, not just the name, would be
    // noticed.
    expect(await profile(DEMO_USER_ID)).toEqual(before);
  });

  // The rows also fix which rule speaks first. A name sent with user_id is refused for being two
  // changes, while user_id alone is refused as a field that cannot be edited. Signature and photos
  // count as one change and must come together; adding sex makes it two. Numbers sent as text are
  // refused, as are values just outside a range: 12 and -1 for the teaching age, 21 characters for
  // a name, ten digits for a phone, four photos.
  it.each([
    [{}, '没有要修改的资料'],
    [{ sex: 1, teach_age: 3 }, '每次只能修改一项资料'],
    [{ name: '林', user_id: String(DEMO_USER_ID) }, '每次只能修改一项资料'],
    [{ user_id: String(ZHOU_USER_ID) }, '无法修改的资料：user_id'],
    [{ grade: 5 }, '无法修改的资料：grade'],
    [{ sex: 0 }, '性别应为 1（男）或 2（女）'],
    [{ sex: '1' }, '性别应为 1（男）或 2（女）'],
    [{ teach_age: 12 }, '教龄应为 0 到 11 的整数'],
    [{ teach_age: -1 }, '教龄应为 0 到 11 的整数'],
    [{ teach_age: 2.5 }, '教龄应为 0 到 11 的整数'],
    [{ avatar: '' }, '头像地址无效'],
    [{ avatar: 'javascript:alert(1)' }, '头像地址无效'],
    [{ name: '' }, '姓名不能为空'],
    [{ name: '   ' }, '姓名不能为空'],
    [{ name: '名'.repeat(21) }, '姓名不能超过 20 个字'],
    [{ phone: '' }, '请输入正确的 11 位手机号码'],
    [{ phone: '1391234567' }, '请输入正确的 11 位手机号码'],
    [{ phone: '139 1234 5678' }, '请输入正确的 11 位手机号码'],
    [{ signature: '', photos: [] }, '签名内容不能为空'],
    [{ signature: '好' }, '签名须与签名图片一起提交'],
    [{ photos: [] }, '签名须与签名图片一起提交'],
    [{ signature: '好', photos: [], sex: 1 }, '每次只能修改一项资料'],
    [{ signature: '好', photos: 'http://a/b.png' }, '签名图片应为地址列表'],
    [{ signature: '好', photos: [1] }, '签名图片应为地址列表'],
    [{ signature: '好', photos: ['http://a/1.png', 'http://a/2.png', 'http://a/3.png', 'http://a/4.png'] }, '最多只能上传三张图片'],
  ])('refuses %j and changes nothing', async (body, message) => {
    // The profile is loaded before the call and compared as a whole afterwards, so a refused edit
    // that stored even one field would fail.
    const before = await profile(DEMO_USER_ID);
    expect(await update(body)).toMatchObject({ code: 0, message });
    expect(await profile(DEMO_USER_ID)).toEqual(before);
  });

  // Made from the limit itself, so it stays too long if the limit is changed: 9 characters before
  // the filler and 4 after it put it 13 over.
  const longAddress = `http://a/${'x'.repeat(MAX_ADDRESS_LENGTH)}.png`;
  // These rows carry a label for the test title, since printing the body would put hundreds of
  // characters into it. The photo row sends a valid signature, which leaves the address as the
  // only reason to refuse.
  it.each([
    ['a signature of 501 characters', { signature: '练'.repeat(501), photos: [] }, '签名内容不能超过500字'],
    ['an overlong avatar address', { avatar: longAddress }, '图片或视频地址过长'],
    ['an overlong photo address', { signature: '好', photos: [longAddress] }, '图片或视频地址过长'],
  ])('refuses %s and changes nothing', async (_case, body, message) => {
    const before = await profile(DEMO_USER_ID);
    expect(await update(body)).toMatchObject({ code: 0, message });
    expect(await profile(DEMO_USER_ID)).toEqual(before);
  });
});
