/*
 * Tests the coach detail as it is reached in the app: a stub entry scene opens it with a user id,
 * and a stub image scene records what a tapped photo opens. The profile and ratings services and
 * the phone dialer are mocks, so replies can be held back, failed or left without data.
 * `openDetail` also lets the opening transition finish, because the screen holds back most of the
 * profile until then. Mocks and recorded images are shared by the tests and cleared before each
 * one, so replies must be arranged before `openDetail` is called.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import ImageAssets from '@/common/media/ImageAssets';
import type { CoachProfile, ListData, ServiceReply, StudentRating } from '@/services/types';
import { coachProfile } from '../../../test/support/fixtures/profileFixtures';
import { captureAlerts } from '../../../test/support/notices';
import TeacherDetail from './TeacherDetail';
import { isolate } from '@/common/messages/bidiIsolation';

/**
 * Created through `vi.hoisted` because the lifted `vi.mock` factory below reads it before ordinary
 * constants exist.
 */
const service = vi.hoisted(() => ({ getTeacherDetail: vi.fn(), getGradeList: vi.fn() }));
vi.mock('@/services/TeacherDetailService', () => ({ default: service }));

const dialer = vi.hoisted(() => ({ call: vi.fn() }));
vi.mock('@/platform/phoneDialer', () => ({ phoneDialer: dialer }));

/**
 * Gets one entry per render of the image scene, in order, so an exact comparison also shows that
 * nothing else was opened.
 */
const shownImages: unknown[] = [];
function ImageStub(props: { imageUrl: string }) {
  shownImages.push(props.imageUrl);
  return <Text testID="showImage">{props.imageUrl}</Text>;
}

/**
 * Opens the detail through `Actions`, so `user_id` arrives as a scene parameter, a number here,
 * while the router's own `userId` is a different coach's text id.
 */
function EntryStub() {
  return (
    <Pressable testID="open" onPress={() => Actions.open('teacherDetail', { user_id: 10087 })}>
      <Text>open</Text>
    </Pressable>
  );
}

const profileReply = (data?: CoachProfile): ServiceReply<CoachProfile> => ({ code: 1, message: '', data });
const gradeReply = (list: StudentRating[]): ServiceReply<ListData<StudentRating>> => ({ code: 1, message: '', data: { list } });
const rating = (fields: Partial<StudentRating> = {}): StudentRating => ({
  avatar: 'http://img.test/s1.png', studentname: '王梓萌', rate: 3.5, createtime: new Date(2027, 0, 5, 9, 7).getTime() / 1000,
  trainname: '少儿篮球提高班', ...fields,
});

const text = (testId: string) => screen.getByTestId(testId).textContent;
const bars = () => screen.queryAllByTestId(/^gradeSummary-bar-/).map((row) => row.textContent);

async function openDetail() {
  render(<AppRouter userId="10086" agencyId="301" scenes={{ entryIndex: EntryStub, teacherDetail: TeacherDetail, showImage: ImageStub }} />);
  fireEvent.click(screen.getByTestId('open'));
  await screen.findByTestId('teacherDetail');
  // Waits inside `act` so that state written after the transition is rendered before the test goes
  // on.
  await act(() => Actions.afterTransition());
}

const alerts = captureAlerts();
beforeEach(() => {
  // Emptied in place, because `ImageStub` goes on pushing to this same array.
  shownImages.length = 0;
  service.getTeacherDetail.mockReset();
  service.getGradeList.mockReset();
  dialer.call.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('TeacherDetail', () => {
  it("asks the coach's profile and first page of ratings at once; the summary shows 0, 0 and no bars until the profile arrives", async () => {
    let answer!: (value: ServiceReply<CoachProfile>) => void;
    // Keeps the profile pending and hands its resolver to the test, so the state before the reply
    // can be checked for as long as needed.
    service.getTeacherDetail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    service.getGradeList.mockResolvedValue(gradeReply([rating(), rating({ studentname: '陈一诺', avatar: '', rate: 0 })]));
    await openDetail();
    expect(service.getTeacherDetail).toHaveBeenCalledWith({ user_id: 10087 });
    expect(service.getGradeList).toHaveBeenCalledWith({ user_id: 10087, pagenum: 1, pagesize: 10 });
    expect(text('header-title')).toBe('教员信息');
    // The store's initial summary is what is drawn here: grade 0, count 0 and an empty list of
    // star values, hence no bars.
    expect(text('gradeSummary-score')).toBe(' 0 分');
    expect(text('gradeSummary-count')).toBe(' 0条学生评价');
    expect(bars()).toEqual([]);
    expect(text('teacherDetailName')).toBe('');

    // The ratings: "评分：", date and time, the logo for a missing avatar.
    await waitFor(() => expect(screen.getByTestId('teacherGrade-1')).toBeTruthy());
    expect(text('teacherGrade-0')).toContain('王梓萌评分：');
    expect(text('teacherGrade-0')).toContain('2027-01-05 09:07少儿篮球提高班');
    // The second rating was given an empty avatar, for which the list puts in the logo.
    expect(screen.getAllByTestId('teacherGrade-avatar')[1].innerHTML).toContain(ImageAssets.logo_net_url);

    await act(async () => answer(profileReply(coachProfile({ name: '周沐阳', sex: 2, teach_age: 0, grade_json: [10, 0, 20, 30, 40] }))));
    // The summary is set as soon as the reply arrives, but name, age and signature follow another
    // wait for the transition, so that wait has to finish before they are read.
    await act(() => Actions.afterTransition());
    expect(text('teacherDetailName')).toBe(`${isolate('周沐阳')}(女)`);
    // Teaching age 0 is a real value and must not be taken for "no profile yet", which is the
    // empty text.
    expect(text('teacherDetailAge')).toBe('1年以内教龄');
    expect(text('teacherDetailSignature')).toBe(isolate('认真上好每一节课。'));
    expect(text('gradeSummary-score')).toBe(' 4.5 分');
    expect(text('gradeSummary-count')).toBe(' 12条学生评价');
    // `grade_json` runs from one star to five and the bars from five to one: [10, 0, 20, 30, 40]
    // starts with 5星40% and ends with 1星10%. A star with 0 still gets its bar.
    expect(bars()).toEqual(['5星40%', '4星30%', '3星20%', '2星0%', '1星10%']);
  });

  // Sex 0 stands for the values other than 1, which share one description.
  it.each([
    [1, '男'],
    [2, '女'],
    [0, '女'],
  ])('shows sex %s as %s', async (sex, description) => {
    service.getTeacherDetail.mockResolvedValue(profileReply(coachProfile({ sex, teach_age: 11 })));
    service.getGradeList.mockResolvedValue(gradeReply([]));
    await openDetail();
    await waitFor(() => expect(text('teacherDetailName')).toBe(`${isolate('林嘉树')}(${description})`));
    expect(text('teacherDetailAge')).toBe('10年以上教龄');
    expect(text('teacherGradeEmpty')).toBe('暂无学员评分');
  });

  it('draws the logo for an empty photo and opens it; a photo opens itself; each is named by its place', async () => {
    service.getTeacherDetail.mockResolvedValue(profileReply(coachProfile({ photos: ['', 'http://img.test/p2.png'] })));
    service.getGradeList.mockResolvedValue(gradeReply([]));
    await openDetail();
    await waitFor(() => expect(screen.getByTestId('teacherDetailPhoto-1')).toBeTruthy());
    expect(screen.getByTestId('teacherDetailPhoto-0').innerHTML).toContain(ImageAssets.logo_net_url);
    // The accessible name counts from 1 while the test id counts from 0, so "图片 1" is
    // `teacherDetailPhoto-0`.
    fireEvent.click(screen.getByRole('button', { name: '图片 1' }));
    await screen.findByTestId('showImage');
    expect(shownImages).toEqual([ImageAssets.logo_net_url]);
    // Goes back from the image scene, so the second photo is tapped on the detail that is still
    // mounted.
    act(() => Actions.pop());
    fireEvent.click(screen.getByRole('button', { name: '图片 2' }));
    await waitFor(() => expect(shownImages).toEqual([ImageAssets.logo_net_url, 'http://img.test/p2.png']));
  });

  it("hands the profile's phone to the dialer", async () => {
    service.getTeacherDetail.mockResolvedValue(profileReply(coachProfile({ phone: '13800001087' })));
    service.getGradeList.mockResolvedValue(gradeReply([]));
    await openDetail();
    // The phone is stored in the same step as the name, so a drawn name means the call button has
    // its number.
    await waitFor(() => expect(text('teacherDetailName')).toBe(`${isolate('林嘉树')}(男)`));
    fireEvent.click(screen.getByTestId('teacherDetailCall'));
    expect(dialer.call).toHaveBeenCalledWith('13800001087');
  });

  it('shows each failure as an alert, no figure that reads as the coach’s, and a tap on each failure line loads again', async () => {
    // The first request fails and later ones succeed, so what appears after the taps can come only
    // from a second load.
    service.getTeacherDetail.mockRejectedValueOnce(new Error('教练不存在')).mockResolvedValue(profileReply(coachProfile()));
    service.getGradeList.mockRejectedValueOnce(new Error('评分加载失败')).mockResolvedValue(gradeReply([]));
    await openDetail();
    // Profile and ratings load independently and may fail in either order, hence the sort before
    // comparing.
    await waitFor(() => expect(alerts.sort()).toEqual(['教练不存在', '评分加载失败']));
    expect(screen.queryByTestId('gradeSummary')).toBeNull();
    // After a failure the text for "no ratings" would be a false statement, so it must be missing
    // as well.
    expect(screen.queryByTestId('teacherGradeEmpty')).toBeNull();
    fireEvent.click(screen.getByTestId('teacherDetailLoadFailure'));
    fireEvent.click(screen.getByTestId('loadFailure'));
    await waitFor(() => expect(text('gradeSummary-score')).toBe(' 4.5 分'));
    await waitFor(() => expect(text('teacherGradeEmpty')).toBe('暂无学员评分'));
    expect(screen.queryByTestId('loadFailure')).toBeNull();
    expect(screen.queryByTestId('teacherDetailLoadFailure')).toBeNull();
  });

  it('ignores a profile reply without data', async () => {
    service.getTeacherDetail.mockResolvedValue(profileReply(undefined));
    service.getGradeList.mockResolvedValue(gradeReply([]));
    await openDetail();
    // Nothing visible changes in this case, so there is nothing to wait for; the empty `act` gives
    // the replies a turn to be handled.
    await act(async () => undefined);
    expect(text('teacherDetailName')).toBe('');
    expect(alerts).toEqual([]);
  });
});
