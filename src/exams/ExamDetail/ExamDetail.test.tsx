/*
 * Drives the score screen through AppRouter with ExamService mocked: the cases open it for class
 * 201, then read the table's text and work the dialog as a coach would. `results` plays the
 * server's data: the list call replies with it and a recorded score changes it, so the reload
 * after a save shows the new score. Alerts and toasts are read from the two arrays of
 * spyOnNotices.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import { spyOnNotices } from '../../../test/support/notices';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import type { LessonTimetable, RecordExamRequest, ServiceReply, StudentExamSummary, TrainClassStatus } from '@/services/types';
import ExamDetail from './ExamDetail';
import type { ExamDetailData } from '../shared/examDetailData';

/**
 * `vi.mock` is hoisted above the imports, so its functions must be created in `vi.hoisted` to
 * exist by then.
 */
const service = vi.hoisted(() => ({
  getUserLessonExamList: vi.fn(),
  recordUserExam: vi.fn(),
}));
vi.mock('@/services/ExamService', () => ({ default: service }));

/**
 * The comma in `<T,>` keeps the type parameter from being parsed as a JSX tag.
 */
const ok = <T,>(data: T, message = 'ok'): ServiceReply<T> => ({ code: 1, message, data });

const TRAIN = 201;
/** Lessons 1 to 3 of class 201: 1 and 2 taught, 3 current and not started. */
function timetable(status: TrainClassStatus = 3): LessonTimetable {
  // The ids follow from the lesson number: 2 gives classroom 20102 and lesson 60102. Lesson 3 gets
  // status 1, which the screen reads as not started. `begin_time` is in seconds, hence the
  // division by 1000.
  return {
    current_lesson_id: 60103,
    current_classroom_no: 3,
    course_id: 601,
    status,
    classroom_info: [1, 2, 3].map((no) => ({
      classroom_id: 20100 + no,
      classroom_no: no,
      lesson_id: 60100 + no,
      status: no < 3 ? 3 : 1,
      begin_time: new Date(2027, 0, no, 16, 0).getTime() / 1000,
    })),
  };
}

/**
 * Lesson 2 is a taught one, so its table shows. The unit here goes into the target heading, while
 * each row brings the unit its own scores are written in.
 */
const TIME_TEST: ExamDetailData = { classroomId: 20102, lessonId: 60102, examId: 3107, name: '30米运球绕杆', content: '运球绕过6根标志杆', unit: 's' };

/**
 * The mocks read this variable when they are called, so a case can replace the list before it
 * opens the screen.
 */
let results: StudentExamSummary[];
/**
 * One student with scores, one whose 0 and null both count as no score, and one without any exam
 * entry. A function, because saving changes the rows and the next case needs fresh ones.
 */
function timeResults(): StudentExamSummary[] {
  return [
    { trainuser_id: 5001, name: '刘子涵', avatar: '', exam_info: [{ target: 60, user_score: 95, last_score: 102, is_qualified: 0, unit: 's' }] },
    { trainuser_id: 5002, name: '陈思远', avatar: '', exam_info: [{ target: 60, user_score: 0, last_score: null, is_qualified: 0, unit: 's' }] },
    { trainuser_id: 5008, name: '周雨萱', avatar: '', exam_info: [] },
  ];
}

/**
 * Its Probe is the entry scene, and `store()` gives the cases the class store that the screen gets
 * injected.
 */
const hub = infoStoreProbe('hub');
const knowledgeOpened = vi.fn();
/**
 * Takes the place of the knowledge screen and records the id it was opened with.
 */
function KnowledgeStub(props: { knowledgeid?: number }) {
  knowledgeOpened(props.knowledgeid);
  return <Text>knowledge</Text>;
}
const scenes: TestSceneTable = { entryIndex: hub.Probe, examDetail: ExamDetail, KnowledgePoint: KnowledgeStub };

const { alerts, toasts } = spyOnNotices();

beforeEach(() => {
  results = timeResults();
  // Resetting drops recorded calls and implementations, one-time rejections included, so the
  // default replies have to be set again after it.
  Object.values(service).forEach((fn) => fn.mockReset());
  knowledgeOpened.mockReset();
  service.getUserLessonExamList.mockImplementation(async () => ok(results));
  service.recordUserExam.mockImplementation(async ({ student_id, score }: RecordExamRequest) => {
    const row = results.find((entry) => entry.trainuser_id === student_id)!;
    // Only the score changes, so the target and the last score survive the reload. `Number` turns
    // the text that was sent, such as '110', back into the 110 a reply holds.
    row.exam_info = [{ ...row.exam_info[0], user_score: Number(score) }];
    return ok(null, '成绩录入成功');
  });
});


/**
 * The order matters: the store is reached once the router has rendered, and it needs the class id
 * and the timetable before the scene opens, because the screen loads on mounting and checks the
 * lesson's status. The rows are put in after the transition, so that is awaited too.
 */
async function openDetail(data: ExamDetailData = TIME_TEST, status: TrainClassStatus = 3): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  hub.store().trainId = TRAIN;
  hub.store().getRequiredDataStored(timetable(status), TRAIN);
  act(() => Actions.open('examDetail', { data }));
  await act(() => Actions.afterTransition());
}

const row = (id: number) => within(screen.getByTestId(`scoreRow-${id}`));
/**
 * The text of all five cells run together, the score button's caption included.
 */
const cells = (id: number) => screen.getByTestId(`scoreRow-${id}`).textContent;

describe('ExamDetail', () => {
  it('shows the results of a time test in minutes and seconds, and students without one', async () => {
    await openDetail();
    expect(screen.getByTestId('header-title').textContent).toBe('测验详情');
    // TIME_TEST names no section, which is sent as 0.
    expect(service.getUserLessonExamList).toHaveBeenCalledWith({ train_id: TRAIN, classroom_id: 20102, lesson_id: 60102, exam_id: 3107, section_id: 0, order: 1 });
    expect(screen.getByTestId('scoreTableHead').textContent).toBe('姓名目标(s)上次成绩当前成绩达标');
    expect(screen.queryByTestId('examKnowledge')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('scoreTable')).toBeTruthy());
    // The seconds are split by 60: target 60 is 1'0", last score 102 is 1'42" and current score 95
    // is 1'35".
    expect(cells(5001)).toBe('刘子涵1\'0"1\'42"1\'35"修改-');
    expect(cells(5002)).toBe('陈思远1\'0"无点击输入-');
    // Without an exam entry there is no unit either, so the target is a bare 0 and not a time.
    expect(cells(5008)).toBe('周雨萱0无点击输入-');
    expect(screen.queryByTestId('scoreDialog')).toBeNull();
  });

  it('enters a time as minutes and seconds, reloads and toasts the reply', async () => {
    await openDetail();
    await waitFor(() => expect(screen.getByTestId('scoreTable')).toBeTruthy());
    fireEvent.click(row(5001).getByTestId('scoreButton-5001'));
    const dialog = within(await screen.findByTestId('scoreDialog'));
    expect(dialog.getByText('添加/修改成绩')).toBeTruthy();
    expect((dialog.getByLabelText('分钟') as HTMLInputElement).value).toBe('1');
    expect((dialog.getByLabelText('秒') as HTMLInputElement).value).toBe('35');
    fireEvent.change(dialog.getByLabelText('秒'), { target: { value: '50' } });
    fireEvent.click(dialog.getByTestId('scoreDialogConfirm'));
    await waitFor(() => expect(toasts).toEqual(['成绩录入成功']));
    // 1 minute and 50 seconds go out as one number of seconds, 60 + 50, written as text.
    expect(service.recordUserExam).toHaveBeenCalledWith({ student_id: 5001, train_id: TRAIN, classroom_id: 20102, lesson_id: 60102, section_id: 0, exam_id: 3107, score: '110' });
    await waitFor(() => expect(screen.queryByTestId('scoreDialog')).toBeNull());
    await waitFor(() => expect(cells(5001)).toBe('刘子涵1\'0"1\'42"1\'50"修改-'));
    // One load on opening and one after the save.
    expect(service.getUserLessonExamList).toHaveBeenCalledTimes(2);
  });

  it('saves 0 from two emptied fields, and the student is back to "点击输入"', async () => {
    await openDetail();
    await waitFor(() => expect(screen.getByTestId('scoreTable')).toBeTruthy());
    fireEvent.click(screen.getByTestId('scoreButton-5001'));
    const dialog = within(await screen.findByTestId('scoreDialog'));
    fireEvent.change(dialog.getByTestId('scoreDialogMinutes'), { target: { value: '' } });
    fireEvent.change(dialog.getByTestId('scoreDialogSeconds'), { target: { value: '' } });
    fireEvent.click(dialog.getByTestId('scoreDialogConfirm'));
    // A stored 0 reads as no score, so the time disappears and the caption changes back.
    await waitFor(() => expect(cells(5001)).toBe('刘子涵1\'0"1\'42"点击输入-'));
    expect(service.recordUserExam.mock.calls[0][0].score).toBe('0');
  });

  // Each case breaks one rule: no negative part, seconds below 60, plain digits only.
  // `Number('1e1')` would be 10, so converting the text alone would let the last one through.
  it.each([
    ['negative seconds', '1', '-5', '成绩必须为正数!'],
    ['seconds of a minute', '1', '60', '成绩必须小于最大值!'],
    ['a number form a coach never types', '1e1', '0', '成绩必须为数字!'],
  ])('refuses a time with %s, sends nothing and keeps what was typed', async (_case, minutes, seconds, alert) => {
    await openDetail();
    fireEvent.click(await screen.findByTestId('scoreButton-5001'));
    const dialog = within(await screen.findByTestId('scoreDialog'));
    fireEvent.change(dialog.getByTestId('scoreDialogMinutes'), { target: { value: minutes } });
    fireEvent.change(dialog.getByTestId('scoreDialogSeconds'), { target: { value: seconds } });
    fireEvent.click(dialog.getByTestId('scoreDialogConfirm'));
    // Nothing is awaited after the click, so the refusal has to be raised synchronously, before
    // any request.
    expect(alerts).toEqual([alert]);
    expect(service.recordUserExam).not.toHaveBeenCalled();
    expect((dialog.getByTestId('scoreDialogMinutes') as HTMLInputElement).value).toBe(minutes);
    expect((dialog.getByTestId('scoreDialogSeconds') as HTMLInputElement).value).toBe(seconds);
  });

  it('refuses an empty or negative score without a request, and keeps the dialog open after a failed save', async () => {
    // A unit other than seconds gives the dialog its single score field with the target beside it.
    results = [{ trainuser_id: 5003, name: '杨梓萱', avatar: '', exam_info: [{ target: 45, user_score: 30, last_score: 0, is_qualified: 0, unit: '个' }] }];
    await openDetail({ classroomId: 20101, lessonId: 60101, sectionId: 601013, examId: 3101, name: '30秒运球', unit: '个', knowledgeId: 7001, knowledgeName: '运球要领' });
    await waitFor(() => expect(cells(5003)).toBe('杨梓萱45无30个修改-'));
    fireEvent.click(screen.getByTestId('scoreButton-5003'));
    const dialog = within(await screen.findByTestId('scoreDialog'));
    expect(dialog.getByTestId('scoreDialogTarget').textContent).toBe('/45个');
    const field = dialog.getByLabelText('成绩');
    // `Number` would accept '1e3', '0x1A' and 'Infinity', so the form of the text is what gets
    // them refused. Popping the alert leaves the array empty for the next text.
    for (const [typed, alert] of [['', '成绩不能为空!'], ['-3', '成绩必须为正数!'], ['abc', '成绩必须为数字!'], ['1e3', '成绩必须为数字!'], ['0x1A', '成绩必须为数字!'], ['Infinity', '成绩必须为数字!'], ['99999999999', '成绩必须小于最大值!']]) {
      fireEvent.change(field, { target: { value: typed } });
      fireEvent.click(dialog.getByTestId('scoreDialogConfirm'));
      expect(alerts.pop()).toBe(alert);
    }
    expect(service.recordUserExam).not.toHaveBeenCalled();

    // Only the next save fails; later ones would use the default reply again.
    service.recordUserExam.mockRejectedValueOnce(new Error('本节课尚未开始，无法录入成绩'));
    fireEvent.change(field, { target: { value: '48' } });
    fireEvent.click(dialog.getByTestId('scoreDialogConfirm'));
    await waitFor(() => expect(alerts).toEqual(['本节课尚未开始，无法录入成绩']));
    // The refused texts sent nothing, so the first recorded call is this one. It carries the
    // section given in the data.
    expect(service.recordUserExam.mock.calls[0][0]).toMatchObject({ section_id: 601013, score: '48' });
    expect((screen.getByTestId('scoreDialogScore') as HTMLInputElement).value).toBe('48');

    fireEvent.click(screen.getByTestId('scoreDialogCancel'));
    await waitFor(() => expect(screen.queryByTestId('scoreDialog')).toBeNull());
    // The link's name also holds the knowledge point's own name, so only its beginning is matched.
    fireEvent.click(screen.getByRole('link', { name: /^知识点：/ }));
    await act(() => Actions.afterTransition());
    expect(knowledgeOpened).toHaveBeenCalledWith(7001);
  });

  // Lesson 60103 is in the timetable with status 1, while 60107 is not in it at all; both end in
  // the same notice.
  it.each([
    ['a lesson not started', { ...TIME_TEST, classroomId: 20103, lessonId: 60103 }],
    ['a lesson not among the class’s lessons', { ...TIME_TEST, classroomId: 20107, lessonId: 60107 }],
  ])('shows "暂未开课，无数据" for %s whatever the reply holds', async (_case, data) => {
    await openDetail(data);
    // The mock still replies with three students, so the notice has to win over rows and not just
    // over an empty table.
    await waitFor(() => expect(service.getUserLessonExamList).toHaveBeenCalled());
    expect(await screen.findByText('暂未开课，无数据')).toBeTruthy();
    expect(screen.queryByTestId('scoreTable')).toBeNull();
  });

  it('shows "暂未开课，无数据" without a lesson id, and asks for no results it could not show', async () => {
    await openDetail({ ...TIME_TEST, lessonId: undefined });
    expect(await screen.findByText('暂未开课，无数据')).toBeTruthy();
    // Waiting out the transition gives an unwanted request time to appear before its absence is
    // checked.
    await act(() => Actions.afterTransition());
    expect(service.getUserLessonExamList).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('only shows bare scores in an ended class', async () => {
    // Status 4 is an ended class. Leaving out the unit only shortens the heading: the rows keep
    // their 's', so the target is still 1'0" while the score is a plain 95.
    await openDetail({ ...TIME_TEST, unit: undefined }, 4);
    await waitFor(() => expect(cells(5001)).toBe('刘子涵1\'0"1\'42"95-'));
    expect(cells(5002)).toBe('陈思远1\'0"无无-');
    expect(screen.queryByTestId('scoreButton-5001')).toBeNull();
    expect(screen.getByTestId('scoreTableHead').textContent).toBe('姓名目标上次成绩当前成绩达标');
  });

  it('shows "暂无测验数据" without students, alerts a failed load and offers a retry', async () => {
    results = [];
    await openDetail();
    expect(await screen.findByText('暂无测验数据')).toBeTruthy();
    // Queued after the first load has been answered, so the rejection meets the load of the
    // reopened screen.
    service.getUserLessonExamList.mockRejectedValueOnce(new Error('网络不给力'));
    // Leaving and reopening builds a new screen with an empty store, which makes the rejected load
    // its first one.
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());
    act(() => Actions.open('examDetail', { data: TIME_TEST }));
    await waitFor(() => expect(alerts).toEqual(['网络不给力']));
    // No "暂无测验数据" for results that never came: a tap loads them again.
    expect(screen.queryByText('暂无测验数据')).toBeNull();
    // The one-time rejection is used up, so the retry gets the empty list.
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(await screen.findByText('暂无测验数据')).toBeTruthy();
  });
});
