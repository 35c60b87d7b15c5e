import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import AccountService from './AccountService';
import AttendanceService from './AttendanceService';
import CommentReplyService from './CommentReplyService';
import CourseService from './CourseService';
import ExamService from './ExamService';
import GroupService from './GroupService';
import HttpUtil from './HttpUtil';
import ResultAnalysisService from './ResultAnalysisService';
import ServerConfig from './ServerConfig';
import { ServiceError, type ServiceBase } from './ServiceCall';
import StudentArchivesService from './StudentArchivesService';
import TeacherDetailService from './TeacherDetailService';
import TeacherService from './TeacherService';
import TrainService from './TrainService';
import type { ServiceReply } from './types';

const CLASSES = {
  CourseService,
  TrainService,
  TeacherService,
  TeacherDetailService,
  StudentArchivesService,
  ExamService,
  AttendanceService,
  ResultAnalysisService,
  CommentReplyService,
  GroupService,
};
type ClassName = keyof typeof CLASSES;

interface Row {
  className: ClassName;
  op: string;
  base: ServiceBase;
  path: string;
  request: object;
  call: () => Promise<ServiceReply>;
}

/** One operation with a request of its own type; `call` posts exactly that object. */
function row<R extends object>(
  className: ClassName,
  op: string,
  operation: (request: R) => Promise<ServiceReply<unknown>>,
  base: ServiceBase,
  path: string,
  request: R,
): Row {
  return { className, op, base, path, request, call: () => operation(request) };
}

const T = 'TRAIN';
const ROWS: Row[] = [
  row('CourseService', 'getCourseList', CourseService.getCourseList, T, '/public/train/getTrainList', { query_type: 3, query_userid: '10086', page: 1, pagesize: 10 }),
  row('CourseService', 'getCourseList4Index', CourseService.getCourseList4Index, T, '/public/train/getTrainList', { query_type: 9, query_userid: '10086', start_date: '2027-01-04', end_date: '2027-01-10' }),
  row('CourseService', 'getTrainLessonList', CourseService.getTrainLessonList, T, '/public/train/getTrainLessonList', { train_id: 201 }),

  row('TrainService', 'getTrainDetail', TrainService.getTrainDetail, T, '/public/train/getTrain', { train_id: 201 }),
  row('TrainService', 'getTrainStudentsList', TrainService.getTrainStudentsList, T, '/public/trainuser/getTrainUserList', { train_id: 201, status: 1, page: 2, pagesize: 10 }),
  row('TrainService', 'getCourseDetail', TrainService.getCourseDetail, T, '/public/syscourse/getCourse', { course_id: 601 }),
  row('TrainService', 'getTrainClassRoom', TrainService.getTrainClassRoom, T, '/public/train/getTrainClassroom', { train_id: 201 }),
  row('TrainService', 'getSpecificClassRoom', TrainService.getSpecificClassRoom, T, '/public/classroom/getClassroom', { classroom_id: 20105 }),
  row('TrainService', 'getKnowledgeInfo', TrainService.getKnowledgeInfo, T, '/public/syscourse/getKnowledge', { knowledge_id: 7005 }),
  row('TrainService', 'getAllTeachList', TrainService.getAllTeachList, T, '/public/classroom/getAllClassroomList', { train_id: 201, page: 1, pagesize: 10 }),
  row('TrainService', 'startTrainClassLessonRoom', TrainService.startTrainClassLessonRoom, T, '/public/teach/startTrainLesson', { classroom_id: 20105, train_id: 201, lesson_id: 60105 }),
  row('TrainService', 'endTrainClassLessonRoom', TrainService.endTrainClassLessonRoom, T, '/public/teach/finishTrainLesson', { train_id: 201, lesson_id: 60105, classroom_id: 20105 }),
  row('TrainService', 'getTrainLivePlayInfo', TrainService.getTrainLivePlayInfo, 'ACCOUNT', '/public/live/getLiveInfo', { live_type: 5, data: { trainId: 202, lessonId: 20207 } }),

  row('TeacherService', 'getSignedList', TeacherService.getSignedList, T, '/public/teacher/getSignedList', { user_id: '10086' }),
  row('TeacherService', 'getCoachTerList', TeacherService.getCoachTerList, T, '/public/teacher/getTeacherList', { agency_id: '301', status: 2 }),
  row('TeacherService', 'getSignInList', TeacherService.getSignInList, T, '/public/classroom/getClassroomStudentList', { classroom_id: 20105 }),
  row('TeacherService', 'signInData', TeacherService.signInData, T, '/public/check/studentcheck', { classroom_id: 20105, studentlist: [5001, 5002], notstudentlist: [] }),
  row('TeacherService', 'getCoachInfor', TeacherService.getCoachInfor, T, '/public/teacher/getTeacherInfo', { user_id: '10086' }),
  row('TeacherService', 'upDateCoachInfo', TeacherService.upDateCoachInfo, T, '/public/teacher/updateInfo', { signature: '坚持', photos: ['https://img.example/a.jpg'] }),
  row('TeacherService', 'getCourseDetails', TeacherService.getCourseDetails, T, '/public/syscourse/getCourse', { course_id: 601 }),
  row('TeacherService', 'getClassStudentList', TeacherService.getClassStudentList, T, '/public/classroom/getStudentList', { classroom_id: 20104 }),
  row('TeacherService', 'getCoachCommentList', TeacherService.getCoachCommentList, T, '/public/comment/getTeachCommentList', { classroom_id: 20104, student_id: 5001 }),
  row('TeacherService', 'teachComment', TeacherService.teachComment, T, '/public/comment/teachComment', { classroom_id: 20104, student_id: 5001, reply_comment_id: 81, reply_child_comment_id: 82, content: '好的' }),
  row('TeacherService', 'workComment', TeacherService.workComment, T, '/public/comment/workComment', { classroom_id: 20104, student_id: 5001, content: '', auth: 1, resources: [] }),
  row('TeacherService', 'getWorkList', TeacherService.getWorkList, T, '/public/comment/getWorkList', { classroom_id: 20104 }),
  row('TeacherService', 'getWorkCommentList', TeacherService.getWorkCommentList, T, '/public/comment/getWorkCommentList', { classroom_id: 20104, student_id: 5001 }),
  row('TeacherService', 'getUpdateCommentList', TeacherService.getUpdateCommentList, T, '/public/comment/updateComment', { comment_id: 81, comment_type: '2', content: '改', resources: [] }),
  row('TeacherService', 'deleteCommentList', TeacherService.deleteCommentList, T, '/public/comment/deleteComment', { comment_id: 81 }),
  row('TeacherService', 'getThreeCommentList', TeacherService.getThreeCommentList, T, '/public/comment/getStudentCommentList', { classroom_id: 20104, student_id: 5001 }),
  row('TeacherService', 'getGradeList', TeacherService.getGradeList, T, '/public/teacher/getGradeList', { user_id: '10086' }),
  row('TeacherService', 'getMyGrade', TeacherService.getMyGrade, T, '/public/teacher/getMyGrade', { user_id: '10086' }),
  row('TeacherService', 'getTeacherSignInData', TeacherService.getTeacherSignInData, T, '/public/check/teacherCheckList', { classroom_id: 20105 }),
  row('TeacherService', 'teacherSignIn', TeacherService.teacherSignIn, T, '/public/check/teacherCheck', { classroom_id: 20105, teacherlist: [10086] }),
  row('TeacherService', 'getTeacherAllWorkLoad', TeacherService.getTeacherAllWorkLoad, T, '/public/check/myWorkCount', { date: '2027-01' }),

  row('TeacherDetailService', 'getTeacherDetail', TeacherDetailService.getTeacherDetail, T, '/public/teacher/getTeacherInfo', { user_id: 10087 }),
  row('TeacherDetailService', 'getGradeList', TeacherDetailService.getGradeList, T, '/public/teacher/getGradeList', { user_id: 10087, pagenum: 2, pagesize: 10 }),

  row('StudentArchivesService', 'getUserLessonExamList', StudentArchivesService.getUserLessonExamList, T, '/public/teach/getUserLessonExamList', { train_id: 201, order: 1 }),
  row('StudentArchivesService', 'getUserLessonDetail', StudentArchivesService.getUserLessonDetail, T, '/public/teach/getUserLessonDetail', { train_id: 201, classroom_id: 20104, lesson_id: 60104, query_student_id: 5001 }),
  row('StudentArchivesService', 'getUserTrainList', StudentArchivesService.getUserTrainList, T, '/public/teach/getUserTrainList', { train_id: 201, parent_user_id: 40001, name: '王梓萌', sex: 2, birthday: '2015-04-12' }),

  row('ExamService', 'requestClassroomExamList', ExamService.requestClassroomExamList, T, '/public/classroom/getClassroomExamList', { classroom_id: 20104, exam_type: 2 }),
  row('ExamService', 'getUserLessonExamList', ExamService.getUserLessonExamList, T, '/public/teach/getUserLessonExamList', { train_id: 201, classroom_id: 20104, lesson_id: 60104, exam_id: 3001, section_id: 0, order: 1 }),
  row('ExamService', 'recordUserExam', ExamService.recordUserExam, T, '/public/teach/recordUserExam', { student_id: 5001, train_id: 201, classroom_id: 20104, lesson_id: 60104, section_id: 0, exam_id: 3001, score: '12.5' }),
  row('ExamService', 'requestHealthPeopleList', ExamService.requestHealthPeopleList, T, '/public/trainuser/getTrainHealthList', { train_id: 201 }),
  row('ExamService', 'requestStudentHealthChartData', ExamService.requestStudentHealthChartData, T, '/public/trainuser/getStudentHealthList', { train_id: 201, student_id: 5001, item_id: 1 }),
  row('ExamService', 'requestUpdateStudentHealthData', ExamService.requestUpdateStudentHealthData, T, '/public/trainuser/recordHealth', { train_id: 201, student_id: 5001, item_id: 2, item_value: '52' }),

  row('AttendanceService', 'getTrainAttendanceStatistics', AttendanceService.getTrainAttendanceStatistics, T, '/public/check/getCheckCountReport', { train_id: 201 }),
  row('AttendanceService', 'getTeacherSignInTimePeriodByTrainId', AttendanceService.getTeacherSignInTimePeriodByTrainId, T, '/public/check/teacherCheckTimeList', { train_id: 201 }),
  row('AttendanceService', 'getTeacherSignInDataByTrainId', AttendanceService.getTeacherSignInDataByTrainId, T, '/public/check/teacherCheckCount', { train_id: 201, count_time: '202701' }),
  row('AttendanceService', 'getStudentAllTrainAttendanceData', AttendanceService.getStudentAllTrainAttendanceData, T, '/public/check/studentCheckCount', { name: '王梓萌', user_id: 40001 }),

  row('ResultAnalysisService', 'getTrainClassProjectItems', ResultAnalysisService.getTrainClassProjectItems, T, '/public/train/getTrainExamList', { train_id: 201, is_examed: 1 }),
  row('ResultAnalysisService', 'getTrainClassProjectChartData', ResultAnalysisService.getTrainClassProjectChartData, T, '/public/teach/getExamReportByExam', { train_id: 201, exam_id: 3101, page: 1, pagesize: 9999 }),
  row('ResultAnalysisService', 'getTrainClassStudentChartData', ResultAnalysisService.getTrainClassStudentChartData, T, '/public/teach/getExamReportByUser', { train_id: 201, student_id: 5001 }),

  row('CommentReplyService', 'getNoReplyList', CommentReplyService.getNoReplyList, T, '/public/comment/getMyCommentReplyList', { train_id: 201 }),
  row('CommentReplyService', 'ignoreNoReplyMessage', CommentReplyService.ignoreNoReplyMessage, T, '/public/comment/readCommentReply', { train_id: 201 }),
  row('CommentReplyService', 'getReplyMessageInfo', CommentReplyService.getReplyMessageInfo, T, '/public/comment/getCommentReplyInfo', { comment_id: 91 }),

  row('GroupService', 'getGroupStudents', GroupService.getGroupStudents, T, '/public/trainteamstudent/trainStudentList', { train_id: 201 }),
  row('GroupService', 'addGroup', GroupService.addGroup, T, '/public/trainteam/addTrainTeam', { train_id: 201, name: 'A组', student_list: [5001, 5002] }),
  row('GroupService', '_isGroupNameRepeat', GroupService._isGroupNameRepeat, T, '/public/trainteam/getTrainteamByName', { train_id: 201, name: 'A组' }),
  row('GroupService', 'getDefaultGroupName', GroupService.getDefaultGroupName, T, '/public/trainteam/getNextTrainTeamName', { train_id: 201 }),
  row('GroupService', 'updateGroupName', GroupService.updateGroupName, T, '/public/trainteam/updateTrainTeam', { team_id: 71, name: 'B组' }),
  row('GroupService', 'getGroupList', GroupService.getGroupList, T, '/public/trainteam/getTrainteamList', { train_id: 201 }),
  row('GroupService', 'delGroup', GroupService.delGroup, T, '/public/trainteam/delTrainteam', { team_id: 71 }),
  row('GroupService', 'getGroupContentList', GroupService.getGroupContentList, T, '/public/trainteam/getTrainTeamCommentList', { team_id: 71 }),
  row('GroupService', 'addGroupContent', GroupService.addGroupContent, T, '/public/trainteam/addComment', { team_id: 71, content: '每天跳绳300个' }),
  row('GroupService', 'getGroupContentDetail', GroupService.getGroupContentDetail, T, '/public/trainteam/getTrainTeamCommentDetail', { comment_id: 61 }),
  row('GroupService', 'delGroupContentDetail', GroupService.delGroupContentDetail, T, '/public/trainteam/delComment', { comment_id: 61 }),
  row('GroupService', 'updateGroupContentDetail', GroupService.updateGroupContentDetail, T, '/public/trainteam/updateComment', { comment_id: 61, content: '每天跳绳500个', resources: ['https://img.example/b.mp4'] }),
  row('GroupService', 'addGroupComment', GroupService.addGroupComment, T, '/public/trainteam/addComment', { team_id: 71, reply_comment_id: 61, content: '收到' }),
  row('GroupService', 'delGroupComment', GroupService.delGroupComment, T, '/public/trainteam/delComment', { comment_id: 62 }),
  row('GroupService', 'getGroupInfo', GroupService.getGroupInfo, T, '/public/trainteam/getTrainteam', { team_id: 71 }),
  row('GroupService', 'getGroupStudentList', GroupService.getGroupStudentList, T, '/public/trainteamstudent/teamStudentList', { team_id: 71 }),
  row('GroupService', 'getGroupStudentList4Add', GroupService.getGroupStudentList4Add, T, '/public/trainteamstudent/getAddTeamStudentList', { train_id: 201, team_id: 71 }),
  row('GroupService', 'addGroupStudent', GroupService.addGroupStudent, T, '/public/trainteamstudent/addTeamStudents', { train_id: 201, team_id: 71, userlist: [] }),
  row('GroupService', 'delGroupStudent', GroupService.delGroupStudent, T, '/public/trainteamstudent/delTeamStudents', { team_id: 71, userlist: [5003] }),
];

let post: MockInstance<typeof HttpUtil.post>;
const REPLY: ServiceReply = { code: 1, message: '', data: { ok: true } };

beforeEach(() => {
  post = vi.spyOn(HttpUtil, 'post').mockResolvedValue(REPLY);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const operationsOf = (classes: Record<string, object>) =>
  Object.entries(classes).flatMap(([className, cls]) =>
    Object.getOwnPropertyNames(cls)
      .filter((name) => typeof (cls as Record<string, unknown>)[name] === 'function')
      .map((name) => `${className}.${name}`),
  );

describe('every service operation', () => {
  it('has a row, and every row names an operation of its class', () => {
    expect(ROWS.map((r) => `${r.className}.${r.op}`).sort()).toEqual(operationsOf(CLASSES).sort());
    // With the upload token below, the module reaches its services through these and no others.
    expect(operationsOf({ ...CLASSES, AccountService })).toHaveLength(75);
  });

  it.each(ROWS.map((r) => [`${r.className}.${r.op}`, r] as const))('%s posts to its base and path', async (_name, r) => {
    const sent = structuredClone(r.request);
    await expect(r.call()).resolves.toBe(REPLY);
    expect(post).toHaveBeenCalledTimes(1);
    const [{ url, data }] = post.mock.calls[0];
    expect(url).toBe(ServerConfig[r.base] + r.path);
    // The very object the screen built, neither copied nor changed: no user id, nothing added.
    expect(data).toBe(r.request);
    expect(data).toEqual(sent);
  });
});

describe('paths shared by two operations or two request shapes', () => {
  const sentBy = async (call: () => Promise<unknown>) => {
    post.mockClear();
    await call();
    return post.mock.calls[0][0] as { url: string; data: Record<string, unknown> };
  };

  // Each pair: the shape without the key that tells them apart, the shape with it, the key.
  it.each([
    [
      'getTrainList: class list, then week query',
      () => CourseService.getCourseList({ query_type: 4, query_userid: '10086', page: 3, pagesize: 10 }),
      () => CourseService.getCourseList4Index({ query_type: 9, query_userid: '10086', start_date: '2027-01-06', end_date: '2027-01-06' }),
      'start_date',
    ],
    [
      'getGradeList: own ratings unpaged, then a coach detail paged by pagenum',
      () => TeacherService.getGradeList({ user_id: '10086' }),
      () => TeacherDetailService.getGradeList({ user_id: 10087, pagenum: 1, pagesize: 10 }),
      'pagenum',
    ],
    [
      'getUserLessonExamList: best results, then one test without a section',
      () => StudentArchivesService.getUserLessonExamList({ train_id: 201, order: 1 }),
      () => ExamService.getUserLessonExamList({ train_id: 201, classroom_id: 20104, lesson_id: 60104, exam_id: 3001, section_id: 0, order: 1 }),
      'exam_id',
    ],
    [
      'addComment: a new content, then a comment under it',
      () => GroupService.addGroupContent({ team_id: 71, content: '计划' }),
      () => GroupService.addGroupComment({ team_id: 71, reply_comment_id: 61, content: '收到' }),
      'reply_comment_id',
    ],
    [
      'getTrainUserList: the whole list, then a page of the signed up',
      () => TrainService.getTrainStudentsList({ train_id: 201, page: 1, pagesize: 9999 }),
      () => TrainService.getTrainStudentsList({ train_id: 201, status: 1, page: 1, pagesize: 10 }),
      'status',
    ],
    [
      'teachComment: a new class record, then a reply in its thread',
      () => TeacherService.teachComment({ classroom_id: 20104, student_id: 5001, content: '动作规范', resources: [] }),
      () => TeacherService.teachComment({ classroom_id: 20104, student_id: 5001, reply_comment_id: 81, reply_child_comment_id: 82, content: '好的' }),
      'reply_comment_id',
    ],
    [
      'readCommentReply: all of a class, then one reply',
      () => CommentReplyService.ignoreNoReplyMessage({ train_id: 201 }),
      () => CommentReplyService.ignoreNoReplyMessage({ comment_id: 91 }),
      'comment_id',
    ],
  ])('%s', async (_name, without, withKey, key) => {
    const first = await sentBy(without);
    const second = await sentBy(withKey);
    expect(second.url).toBe(first.url);
    expect(key in first.data).toBe(false);
    expect(key in second.data).toBe(true);
  });
});

describe('one path, one operation, two value forms', () => {
  it('updateComment keeps comment_type as the editor built it: the number 1, or the text "2"', async () => {
    await TeacherService.getUpdateCommentList({ comment_id: 81, comment_type: 1, content: '改', resources: [] });
    await TeacherService.getUpdateCommentList({ comment_id: 82, comment_type: '2', content: '改', resources: [] });
    const [record, homework] = post.mock.calls.map(([{ url, data }]) => ({ url, type: (data as { comment_type: unknown }).comment_type }));
    expect(record).toEqual({ url: ServerConfig.TRAIN + '/public/comment/updateComment', type: 1 });
    expect(homework).toEqual({ url: record.url, type: '2' });
  });
});

describe('the upload token', () => {
  const TOKEN_URL = ServerConfig.ACCOUNT + '/public/upload/getuploadToken';

  it('asks the account service for the bucket, the default one when none is given, and resolves with uptoken', async () => {
    post.mockResolvedValue({ code: 1, message: '', uptoken: 'up-1' });
    await expect(AccountService.getQiniuToken('photos')).resolves.toBe('up-1');
    await expect(AccountService.getQiniuToken('')).resolves.toBe('up-1');
    await expect(AccountService.getQiniuToken()).resolves.toBe('up-1');
    expect(post.mock.calls.map(([call]) => call)).toEqual([
      { url: TOKEN_URL, data: { bucket: 'photos' } },
      { url: TOKEN_URL, data: { bucket: 'brimhollow' } },
      { url: TOKEN_URL, data: { bucket: 'brimhollow' } },
    ]);
  });

  it.each([
    ['a refusal', { code: 0, message: '上传凭证已停用' }, '上传凭证已停用'],
    ['a success without a token', { code: 1, message: '' }, '未获取到上传凭证'],
  ])('fails on %s', async (_case, reply, message) => {
    post.mockResolvedValue(reply);
    const failure = AccountService.getQiniuToken('brimhollow');
    await expect(failure).rejects.toBeInstanceOf(ServiceError);
    await expect(failure).rejects.toHaveProperty('message', message);
  });
});
