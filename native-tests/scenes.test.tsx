// Every scene of the scene table under React Native's renderer, against the stand-in's seeded
// data: opened as the coach would reach it (the home screen at start; every other scene from
// class 201's hub, the class-scoped screens reading the class the hub stored, the group screens
// from the group's row in the list), it draws without a crash or an error log and shows its
// title, and once its loads have been answered it tells no failure: no alert, no toast, no
// failure text. A screen the table loads lazily is awaited.
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FailureMessages } from '../src/common/messages/CommonMessages';
import type { SceneKey } from '../src/navigation/types';
import scenes from '../src/shell/scenes';
import { CLASS } from '../standin/seed/seed.ts';
import { GROUP_CONTENT } from '../standin/seed/seedGroupContents.ts';
import { GROUP } from '../standin/seed/seedGroups.ts';
import { RECORD, REPLY } from '../standin/seed/seedRecords.ts';
import type { StandinState } from '../standin/state/standinState.ts';
import { openScene, startOn, titleShows } from './support/app';
import { shownAlerts } from './support/device';
import { requestsInFlight, standinForFile } from './support/network';
import { isolate } from '../src/common/messages/bidiIsolation';

const standin = standinForFile();

const TRAIN_ID = CLASS.teachingToday;
const LESSON_4 = TRAIN_ID * 100 + 4;
const TODAYS_LESSON = TRAIN_ID * 100 + 5;
const DRIBBLE_TEST = 3101;

/** Class 201's first student, as the screens receive a student. */
function firstStudent(state: StandinState) {
  const enrolment = state.enrolments.find((entry) => entry.train_id === TRAIN_ID)!;
  const student = state.students.find((entry) => entry.person_id === enrolment.person_id)!;
  return { id: enrolment.id, name: student.name, parentUserId: student.parent_user_id, sex: student.sex, birthday: student.birthday };
}

const courseOf = (state: StandinState) => state.classes.find((entry) => entry.id === TRAIN_ID)!.course_id;
const lessonIdOf = (state: StandinState, classroomId: number) => state.classrooms.find((entry) => entry.classroom_id === classroomId)!.lesson_id;

interface SceneCase {
  params?: (state: StandinState) => object;
  /** The title the screen shows, with the seeded data. */
  title: string | ((state: StandinState) => string);
  /** Reached through a group's row in the group list, which names the group for its screens. */
  inGroup?: boolean;
}

const GROUP_TITLE = `${isolate('A组')}(5)`;

const CASES: Record<SceneKey, SceneCase> = {
  entryIndex: { title: '课程安排' },
  allCourses: { title: '所有课程' },
  trainClassDetail: { params: () => ({ trainid: TRAIN_ID }), title: '培训班详情' },
  trainDetail: { params: () => ({ trainid: TRAIN_ID }), title: '基本信息' },
  teacherplan: { params: (state) => ({ courseId: courseOf(state) }), title: '教案详情' },
  SignedUpStudentsList: { params: () => ({ trainid: TRAIN_ID }), title: '已报名者' },
  CourseDetail: { title: '当前教学' },
  AllTeach: { title: '全部教学' },
  CourseSpecific: { params: () => ({ classRoomId: LESSON_4, title: 4 }), title: '第4课时' },
  KnowledgePoint: { params: (state) => ({ knowledgeid: state.knowledge[0].knowledge_id }), title: '知识点' },
  signInIndex: { title: '签到' },
  attendanceIndex: { title: '考勤统计' },
  StudentAttendanceCenter: {
    params: (state) => ({ userid: firstStudent(state).parentUserId, username: firstStudent(state).name }),
    title: (state) => firstStudent(state).name,
  },
  ClassRecordsIndex: { title: '课堂记录' },
  AddClassRecord: { params: (state) => ({ classroom_id: TODAYS_LESSON, student_id: firstStudent(state).id }), title: '写记录' },
  EditClassRecord: {
    params: (state) => {
      const record = state.comments.find((entry) => entry.comment_id === RECORD.withVideo)!;
      return { classroom_id: LESSON_4, student_id: record.student_id, comment_id: record.comment_id, content: record.content, resources: record.resources };
    },
    title: '编辑记录',
  },
  TeacherCommentsForStudent: {
    params: (state) => ({ class_index: 4, classroom_id: LESSON_4, student_id: firstStudent(state).id, student_name: firstStudent(state).name }),
    title: (state) => `${isolate(firstStudent(state).name)}-第4课时`,
  },
  NoReplyListIndex: { params: () => ({ class_index: 4, classroom_id: LESSON_4 }), title: '新消息' },
  NoReplyMessageInfo: {
    params: (state) => ({ comment_id: REPLY.thanks, class_index: 4, classroom_id: LESSON_4, student_id: firstStudent(state).id }),
    title: '第4课时',
  },
  ReviewHomework: { title: '作业点评' },
  ReviewSubmit: { params: (state) => ({ classroomId: LESSON_4, studentId: firstStudent(state).id, intoTag: '2' }), title: '写点评' },
  examList: {
    params: (state) => ({ course_id: courseOf(state), classroomId: TODAYS_LESSON, examLessonId: lessonIdOf(state, TODAYS_LESSON) }),
    title: '课堂测验',
  },
  ExamBodyList: {
    params: (state) => ({ classroomId: LESSON_4, examLessonId: lessonIdOf(state, LESSON_4), courseId: courseOf(state) }),
    title: '体能测试',
  },
  examDetail: {
    params: (state) => {
      const exam = state.exams.find((entry) => entry.exam_id === DRIBBLE_TEST)!;
      const data = { classroomId: LESSON_4, lessonId: lessonIdOf(state, LESSON_4), sectionId: 0, examId: exam.exam_id, name: exam.name, content: exam.content, unit: exam.unit };
      return { data };
    },
    title: '测验详情',
  },
  ExamStudentHealthChart: {
    params: (state) => ({ student_id: firstStudent(state).id, student_name: firstStudent(state).name }),
    title: (state) => firstStudent(state).name,
  },
  ResultAnalysis: { title: '技术分析' },
  AccordingProjectChart: { params: () => ({ itemInfo: { exam_id: DRIBBLE_TEST, name: '30秒运球' } }), title: '30秒运球' },
  AccordingPersonChart: {
    params: (state) => ({ studentInfo: { id: firstStudent(state).id, name: firstStudent(state).name } }),
    title: (state) => firstStudent(state).name,
  },
  studentArchivesHome: { title: '学员档案' },
  studentArchives: { params: (state) => ({ data: { key: firstStudent(state).id } }), title: '档案详情' },
  studentGrowUp: {
    params: (state) => {
      const { id, parentUserId, name, sex, birthday } = firstStudent(state);
      return { data: { studentId: id, parentUserId, name, sex, birthday } };
    },
    title: '成长轨迹',
  },
  groupList: { title: '定制训练' },
  groupName: { params: () => ({ from: 'groupList' }), title: '训练小组名称' },
  groupStudent: { params: () => ({ name: '新小组' }), title: '选择训练小组学员' },
  group_student_add: { params: () => ({ id: GROUP.full }), title: '增加学员', inGroup: true },
  group_student_del: { params: () => ({ id: GROUP.full }), title: '删除学员', inGroup: true },
  group_info: { params: () => ({ id: GROUP.full }), title: GROUP_TITLE, inGroup: true },
  group_students: { params: () => ({ id: GROUP.full }), title: GROUP_TITLE, inGroup: true },
  group_train_content_list: { params: () => ({ id: GROUP.full }), title: GROUP_TITLE, inGroup: true },
  group_train_content_create: { params: () => ({ id: GROUP.full }), title: '编辑训练内容', inGroup: true },
  group_train_content_detail: { params: () => ({ groupId: GROUP.full, id: GROUP_CONTENT.withMedia }), title: GROUP_TITLE, inGroup: true },
  group_train_content_comment_create: { params: () => ({ id: GROUP.full, commentId: GROUP_CONTENT.withMedia }), title: '评论', inGroup: true },
  trainMine: { title: '培训个人中心' },
  myData: { title: '我的资料' },
  upDataUserName: { params: () => ({ nameText: '林嘉树' }), title: '修改姓名' },
  upDataPhone: { params: () => ({ phoneText: '13800138000' }), title: '修改手机号' },
  signatureComponent: { params: () => ({ contentText: '认真教好每一节课', photo: [] }), title: '培训个性签名' },
  teacherDetail: { params: (state) => ({ user_id: state.coaches[0].user_id }), title: '教员信息' },
  myEvaluateComponent: { title: '我的评价' },
  myCoach: { title: '我的教练' },
  myOrganization: { title: '我的签约机构' },
  Workload: { title: '我的工作量' },
  VideoPlayer: { params: (state) => ({ uri: `${state.imageBase}/train/media/basketball.mp4`, title: '课堂视频' }), title: '课堂视频' },
  // The image viewer draws no header: it shows its picture over the screen.
  showImage: { params: (state) => ({ imageUrl: `${state.imageBase}/train/photo/basketball-1.png` }), title: '' },
};

/** Class 201's hub, its lesson timetable loaded: the class the class-scoped screens read. */
async function openClassHub(): Promise<void> {
  startOn('trainClassDetail', { trainid: TRAIN_ID });
  await screen.findByTestId('hubLessonBar');
  // Its current lesson comes with the class's detail: the class-scoped screens gate on it.
  await waitFor(() => expect(requestsInFlight()).toBe(0));
  await act(async () => {});
}

/** The group list's row of A组: it names the group for the group screens. */
async function enterGroup(): Promise<void> {
  await openScene('groupList');
  fireEvent.press(await screen.findByTestId(`groupRow-${GROUP.full}-row`));
  await titleShows(GROUP_TITLE);
}

/**
 * What the screen tells once its loads have been answered: the alerts, toasts and failure texts
 * it shows. A scene that opens cleanly tells nothing.
 */
async function openingNotices(): Promise<string[]> {
  await waitFor(() => expect(requestsInFlight()).toBe(0));
  // The answers' own follow-ups (parsing, drawing, the notices) run before anything is read.
  await act(async () => {});
  await waitFor(() => expect(requestsInFlight()).toBe(0));
  return [
    ...shownAlerts().map((alert) => `alert: ${alert.title} ${alert.message}`.trim()),
    ...screen.queryAllByTestId('toast').map(() => 'toast'),
    ...screen.queryAllByText(FailureMessages.NO_REPLY).map(() => FailureMessages.NO_REPLY),
    ...screen.queryAllByTestId('video-player-failure').map(() => 'video failure'),
  ];
}

describe('every scene under the native renderer', () => {
  it.each(Object.keys(scenes) as SceneKey[])('%s draws and shows its title', async (scene) => {
    const { params, title, inGroup } = CASES[scene];
    const state = standin().state;
    const errors = jest.spyOn(console, 'error');
    if (scene === 'entryIndex') {
      // The first screen, as the host starts the module.
      startOn('entryIndex');
    } else {
      await openClassHub();
      if (inGroup) await enterGroup();
      await openScene(scene, params?.(state));
    }
    if (scene === 'showImage') {
      await screen.findByTestId('show-image-picture');
    } else {
      await titleShows(typeof title === 'function' ? title(state) : title);
    }
    expect(await openingNotices()).toEqual([]);
    expect(errors.mock.calls.filter(([message]) => !String(message).includes('not wrapped in act'))).toEqual([]);
  });

  it('the check sees a refused load: the home screen whose schedule the service refuses', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standin().setFault({ path: '/public/train/getTrainList', kind: 'code0', message: '服务暂停' });
    startOn('entryIndex');
    await titleShows('课程安排');
    await waitFor(() => expect(standin().requests('/public/train/getTrainList').length).toBeGreaterThan(0));
    expect(await openingNotices()).not.toEqual([]);
    errors.mockRestore();
  });
});
