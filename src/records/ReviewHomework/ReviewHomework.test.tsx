/*
 * Runs the homework review screen inside the real router, with the teacher service mocked and the
 * neighbouring scenes replaced by stubs that record their params. Each test opens the screen for a
 * class whose current lesson is 20103, clicks through rows, dialogs or the lesson switcher, and
 * checks both the rendered text and the requests sent. Replies are set on the shared mock before
 * the click that triggers them, because the click starts the request. Scene changes have to be
 * waited out before their effects are asserted, since a first load or a lesson switch applies its
 * rows only after the transition.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import ImageAssets from '@/common/media/ImageAssets';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import type { Comment, HomeworkSummary, ServiceReply, WorkSubmission } from '@/services/types';
import ReviewHomework from './ReviewHomework';
import { classTimetable } from '../../../test/support/timetableFixtures';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import { paramStubs } from '../../../test/support/sceneStubs';
import { captureAlerts } from '../../../test/support/notices';

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be created in
 * vi.hoisted; a plain const would not be initialised yet when the screen imports the service.
 */
const teacher = vi.hoisted(() => ({ getWorkList: vi.fn(), getWorkCommentList: vi.fn(), deleteCommentList: vi.fn() }));
vi.mock('@/services/TeacherService', () => ({ default: teacher }));

const ok = <T,>(data: T): ServiceReply<T> => ({ code: 1, message: '', data });
/**
 * Seconds, not milliseconds, built from local time with month 0 as January; the first test expects
 * it back as 2027-01-02 20:05.
 */
const WORK_TIME = new Date(2027, 0, 2, 20, 5).getTime() / 1000;

const submission = (student_id: number, name: string, fields: Partial<WorkSubmission> = {}): WorkSubmission => ({
  student_id, name, avatar: '', work_text: '', work_resources: [], work_time: WORK_TIME, is_work_comment: 0, ...fields,
});
/**
 * One row per button state: 5001 handed in without a comment, 5002 with media only and already
 * commented, 5003 with nothing handed in. Passing `list` replaces all three rows, as the spread
 * comes last.
 */
const summary = (fields: Partial<HomeworkSummary> = {}): HomeworkSummary => ({
  homework: '课后练习：左右手交替运球各100次',
  // Deliberately not the count of the rows: the screen shows what the service sends.
  commitnum: 7,
  list: [
    submission(5001, '王梓萌', { work_text: '完成了100次', work_resources: ['http://s.test/a.jpg', ''] }),
    submission(5002, '吴欣妍', { work_resources: ['http://s.test/v.mp4'], is_work_comment: 1 }),
    submission(5003, '马天佑', { work_time: 0 }),
  ],
  ...fields,
});
/**
 * User 10086 is also the id the router is rendered with, so such a comment counts as the coach's
 * own; another user_id gives a colleague's. The time shown comes from update_time, while
 * create_time stays 0.
 */
const comment = (comment_id: number, user_id: number, fields: Partial<Comment> = {}): Comment => ({
  comment_id, user_id, content: '节奏很好', resources: ['http://s.test/c.jpg'], teacher_name: user_id === 10086 ? '林嘉树' : '唐一帆',
  teacher_avatar: '', update_time: new Date(2027, 0, 3, 9, 30).getTime() / 1000, create_time: 0, classroom_id: 20103, student_id: 5002, ...fields,
});

const home = infoStoreProbe('home');
const opened = vi.fn();
const stub = paramStubs(opened);
const scenes: TestSceneTable = {
  entryIndex: home.Probe,
  ReviewHomework,
  ReviewSubmit: stub('ReviewSubmit'),
  VideoPlayer: stub('VideoPlayer'),
  showImage: stub('showImage'),
};

const alerts = captureAlerts();
// The mocks are shared by all tests, so each reset drops the call counts and any reply or
// rejection an earlier test set before the defaults go back in.
beforeEach(() => {
  teacher.getWorkList.mockReset().mockResolvedValue(ok(summary()));
  // One own comment and one of a colleague, the latter with its resources sent as the text "[]"
  // instead of a list.
  teacher.getWorkCommentList.mockReset().mockResolvedValue(ok([comment(6203, 10086), comment(6204, 10089, { resources: '[]' })]));
  teacher.deleteCommentList.mockReset().mockResolvedValue(ok(null));
  opened.mockReset();
});
afterEach(() => {
  vi.restoreAllMocks();
  LoadingUtil.hide();
});

/**
 * The class must be in the info store before the scene opens, because the screen reads the current
 * lesson's id once, in its constructor. With an id of 0 it would request nothing and the wait for
 * row 5001 would time out.
 */
async function openReview(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  home.store().trainId = 201;
  home.store().getRequiredDataStored(classTimetable(), 201);
  act(() => Actions.open('ReviewHomework'));
  await act(() => Actions.afterTransition());
  await waitFor(() => expect(screen.getByTestId('homeworkRow-5001')).toBeTruthy());
}

const row = (id: number) => within(screen.getByTestId(`homeworkRow-${id}`));
/** The submission says whether its comments are shown (`aria-expanded`). */
const unfolded = (id: number) => screen.getByTestId(`homeworkSubmission-${id}`).getAttribute('aria-expanded') === 'true';
/**
 * Waits for the running transition inside act, so the opened scene and the state updates that
 * follow it are rendered before the next assertion.
 */
const navigate = async (): Promise<void> => act(() => Actions.afterTransition());
async function back(): Promise<void> {
  act(() => Actions.pop());
  await navigate();
}

describe('ReviewHomework', () => {
  it('shows the homework as sent and one row per student by what was handed in', async () => {
    await openReview();
    expect(teacher.getWorkList).toHaveBeenCalledWith({ classroom_id: 20103 });
    expect(screen.getByTestId('header-title').textContent).toBe('作业点评');
    expect(screen.getByTestId('lesson-switcher-title').textContent).toBe('3课时(01-03 16:00)');
    expect(screen.getByTestId('homeworkContent').textContent).toBe(' 课后练习：左右手交替运球各100次 ');
    expect(screen.getByTestId('homeworkCount').textContent).toBe('提交人数：7 ');
    // The texts follow text or media first and the comment flag second: 5002 has media and flag 1,
    // 5003 has neither text nor media.
    expect([5001, 5002, 5003].map((id) => screen.getByTestId(`homeworkButton-${id}`).textContent)).toEqual(['点评', '继续点评', '未提交']);
    expect(row(5001).getByTestId('homeworkTime').textContent).toBe(' 2027-01-02 20:05');
    // Media alone count as handed in; nothing handed in shows no time.
    expect(row(5002).getByTestId('homeworkTime')).toBeTruthy();
    expect(row(5003).queryByTestId('homeworkTime')).toBeNull();
    const thumbs = (id: number) => row(id).getAllByTestId(/^homeworkMedia-/).map((node) => node.querySelector('img')?.getAttribute('src'));
    // The second resource of 5001 falls back to the logo, and a video shows a stock picture
    // instead of its own address.
    expect(thumbs(5001)).toEqual(['http://s.test/a.jpg', ImageAssets.logo_net_url]);
    expect(thumbs(5002)).toEqual([ImageAssets.video_default_pic_url]);

    fireEvent.click(row(5001).getByTestId('homeworkMedia-1'));
    await navigate();
    expect(opened).toHaveBeenLastCalledWith('showImage', { imageUrl: '' });
    await back();
    fireEvent.click(row(5002).getByTestId('homeworkMedia-0'));
    await navigate();
    expect(opened).toHaveBeenLastCalledWith('VideoPlayer', { uri: 'http://s.test/v.mp4', title: '' });
    // The thumbnails open the viewers, never fold the row.
    expect(teacher.getWorkCommentList).not.toHaveBeenCalled();
  });

  it('alerts on homework not handed in and opens the editor on the others', async () => {
    await openReview();
    // For a row not handed in the handler returns right after the alert, before it stores the row
    // index or opens the editor.
    fireEvent.click(screen.getByTestId('homeworkButton-5003'));
    expect(alerts).toEqual(['尚未提交作业，无法点评']);
    fireEvent.click(screen.getByTestId('homeworkButton-5002'));
    await navigate();
    expect(opened).toHaveBeenLastCalledWith('ReviewSubmit', { classroomId: 20103, studentId: 5002, intoTag: '2' });
    // The controls are no taps on the submission: nothing unfolds.
    expect(teacher.getWorkCommentList).not.toHaveBeenCalled();
  });

  it('unfolds a row with its comments, the coach’s own ones changeable, and folds it again', async () => {
    await openReview();
    expect(unfolded(5002)).toBe(false);
    fireEvent.click(screen.getByTestId('homeworkSubmission-5002'));
    await waitFor(() => expect(row(5002).getByTestId('homeworkComment-6203')).toBeTruthy());
    expect(unfolded(5002)).toBe(true);
    expect(teacher.getWorkCommentList).toHaveBeenCalledWith({ classroom_id: 20103, student_id: 5002 });
    const own = within(screen.getByTestId('homeworkComment-6203'));
    expect(own.getByText('2027-01-03 09:30')).toBeTruthy();
    expect(own.getByTestId('homeworkCommentContent').textContent).toBe(' 节奏很好 ');
    expect(own.getByTestId('homeworkCommentEdit').textContent).toBe(' 编辑 ');
    expect(own.getByTestId('homeworkCommentDelete').textContent).toBe(' 删除 ');
    // A colleague's comment offers no edit control, and its "[]" text is read as no media, so no
    // thumbnails appear.
    const others = within(screen.getByTestId('homeworkComment-6204'));
    expect(others.queryByTestId('homeworkCommentEdit')).toBeNull();
    expect(others.queryAllByTestId(/^homeworkCommentMedia-/)).toHaveLength(0);

    // Editing passes the comment's id, text and media along with `intoType`, whereas the row's
    // button sends `intoTag` and no comment, as the test above shows.
    fireEvent.click(own.getByTestId('homeworkCommentEdit'));
    await navigate();
    expect(opened).toHaveBeenLastCalledWith('ReviewSubmit', {
      classroomId: 20103, studentId: 5002, commentId: 6203, intoType: '2', commentText: '节奏很好', commentResourcesList: ['http://s.test/c.jpg'],
    });
    await back();
    // The second tap finds the row unfolded and only folds it, so the comment request count stays
    // at 1.
    fireEvent.click(screen.getByTestId('homeworkSubmission-5002'));
    expect(row(5002).queryByTestId('homeworkComment-6203')).toBeNull();
    expect(unfolded(5002)).toBe(false);
    expect(teacher.getWorkCommentList).toHaveBeenCalledTimes(1);
  });

  it('keeps a row folded when its comments fail to load', async () => {
    await openReview();
    // A failed outcome never reaches `unfold`, which is the only place that sets `isShow` to true;
    // the row therefore stays folded.
    teacher.getWorkCommentList.mockRejectedValue(new Error('点评加载失败'));
    fireEvent.click(screen.getByTestId('homeworkSubmission-5001'));
    await waitFor(() => expect(alerts).toEqual(['点评加载失败']));
    expect(row(5001).queryAllByTestId(/^homeworkComment-/)).toHaveLength(0);
    expect(unfolded(5001)).toBe(false);
  });

  it('deletes after the confirmation, reloads and shows the row unfolded, also with no comment left', async () => {
    await openReview();
    fireEvent.click(screen.getByTestId('homeworkSubmission-5002'));
    await waitFor(() => expect(screen.getByTestId('homeworkComment-6203')).toBeTruthy());
    fireEvent.click(within(screen.getByTestId('homeworkComment-6203')).getByTestId('homeworkCommentDelete'));
    expect(screen.getByTestId('confirm-dialog').textContent).toContain('温馨提示');
    expect(screen.getByTestId('confirm-dialog').textContent).toContain('确定删除？');

    // The right button cancels. It only hides the dialog, and the next tap on delete overwrites
    // the comment remembered for it.
    fireEvent.click(screen.getByTestId('confirm-dialog-right'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(teacher.deleteCommentList).not.toHaveBeenCalled();

    fireEvent.click(within(screen.getByTestId('homeworkComment-6203')).getByTestId('homeworkCommentDelete'));
    // Both replies are set before confirming, as the confirmation sets off the whole chain:
    // delete, list, then the student's comments. The count going from 7 to 2 makes the reloaded
    // list recognisable.
    teacher.getWorkList.mockResolvedValue(ok(summary({ commitnum: 2 })));
    teacher.getWorkCommentList.mockResolvedValue(ok([]));
    fireEvent.click(screen.getByTestId('confirm-dialog-left'));
    // The comment request is the last call of the chain, so once its second call is seen the
    // delete and the list reload have been sent too.
    await waitFor(() => expect(teacher.getWorkCommentList).toHaveBeenCalledTimes(2));
    expect(teacher.deleteCommentList).toHaveBeenCalledWith({ comment_id: 6203 });
    expect(teacher.getWorkList).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getByTestId('homeworkCount').textContent).toBe('提交人数：2 '));
    expect(row(5002).queryAllByTestId(/^homeworkComment-/)).toHaveLength(0);
  });

  it('stops after a refused delete', async () => {
    await openReview();
    fireEvent.click(screen.getByTestId('homeworkSubmission-5002'));
    await waitFor(() => expect(screen.getByTestId('homeworkComment-6203')).toBeTruthy());
    teacher.deleteCommentList.mockRejectedValue(new Error('只能修改或删除自己的记录'));
    fireEvent.click(within(screen.getByTestId('homeworkComment-6203')).getByTestId('homeworkCommentDelete'));
    fireEvent.click(screen.getByTestId('confirm-dialog-left'));
    await waitFor(() => expect(alerts).toEqual(['只能修改或删除自己的记录']));
    // A refused delete ends the chain before the reload: the list was requested only by the first
    // load, and the comment is still on its row.
    expect(teacher.getWorkList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('homeworkComment-6203')).toBeTruthy();
  });

  it('reloads the chosen lesson on the editor’s refresh and unfolds the student’s row', async () => {
    await openReview();
    teacher.getWorkList.mockResolvedValue(ok(summary({ commitnum: 1, list: [submission(5001, '王梓萌', { work_text: '完成' })] })));
    // The previous lesson is 20102; the switcher stores that id before the load starts, so the
    // request already carries it.
    await act(async () => fireEvent.click(screen.getByTestId('lesson-switcher-prev')));
    await waitFor(() => expect(screen.getByTestId('homeworkCount').textContent).toBe('提交人数：1 '));
    expect(teacher.getWorkList).toHaveBeenLastCalledWith({ classroom_id: 20102 });

    fireEvent.click(screen.getByTestId('homeworkButton-5001'));
    await navigate();
    expect(opened).toHaveBeenLastCalledWith('ReviewSubmit', { classroomId: 20102, studentId: 5001, intoTag: '2' });
    // The flag changes from 0 to 1 while the text stays, which is what turns the button from "点评"
    // into "继续点评" after the reload.
    teacher.getWorkList.mockResolvedValue(ok(summary({ commitnum: 1, list: [submission(5001, '王梓萌', { work_text: '完成', is_work_comment: 1 })] })));
    teacher.getWorkCommentList.mockResolvedValue(ok([comment(7001, 10086, { student_id: 5001, content: '很认真' })]));
    // Returning with a refresh hands the two ids to the screen as props. It reloads only when the
    // refresh marker changed and both ids are numbers, applying the list at once and then asking
    // for the comments under the row last acted on.
    act(() => Actions.popWithRefresh({ classroomId: 20102, studentId: 5001 }));
    await navigate();
    await waitFor(() => expect(screen.getByTestId('homeworkComment-7001')).toBeTruthy());
    expect(teacher.getWorkList).toHaveBeenLastCalledWith({ classroom_id: 20102 });
    expect(teacher.getWorkCommentList).toHaveBeenLastCalledWith({ classroom_id: 20102, student_id: 5001 });
    expect(screen.getByTestId('homeworkButton-5001').textContent).toBe('继续点评');
  });

  it('alerts a failed load and keeps what is shown', async () => {
    await openReview();
    // The rejection keeps the new summary from being applied, so the old count of 7 stays although
    // the lesson id has already moved. The loading display is hidden in a `finally`, so it goes
    // away on failure as well.
    teacher.getWorkList.mockRejectedValue(new Error('作业加载失败'));
    await act(async () => fireEvent.click(screen.getByTestId('lesson-switcher-prev')));
    await waitFor(() => expect(alerts).toEqual(['作业加载失败']));
    expect(screen.getByTestId('homeworkCount').textContent).toBe('提交人数：7 ');
    expect(LoadingUtil.isShown()).toBe(false);
  });

  it('after a failed first load shows no count and offers a tap that loads again', async () => {
    // Only the first request fails; the retry falls back to the default reply from beforeEach. The
    // opening steps are repeated here because openReview waits for a row that this load never
    // brings.
    teacher.getWorkList.mockRejectedValueOnce(new Error('作业加载失败'));
    render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
    home.store().trainId = 201;
    home.store().getRequiredDataStored(classTimetable(), 201);
    act(() => Actions.open('ReviewHomework'));
    await act(() => Actions.afterTransition());
    await waitFor(() => expect(alerts).toEqual(['作业加载失败']));
    // While no list has arrived and the newest load failed, the header block renders nothing, so
    // no count of 0 can be taken for the lesson's own.
    expect(screen.queryByTestId('homeworkCount')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await waitFor(() => expect(screen.getByTestId('homeworkCount').textContent).toBe('提交人数：7 '));
    expect(screen.getByTestId('homeworkRow-5001')).toBeTruthy();
  });
});
