import type { SceneTable } from './navigation/types';
import { lazyScene } from './navigation/lazyScene';
import EntryIndex from '../classes/EntryIndex';

/**
 * Scene key → screen. A scene is listed once its screen exists; until `entryIndex` is listed
 * the stack starts empty. The first screen is part of the start-up code; every other screen is
 * loaded when first opened, or before, once the home screen is idle (`prefetchScenes`). To
 * render one directly, await its screen first: `await loadScreen(scenes.trainMine!)`.
 */
const scenes: SceneTable = {
  entryIndex: EntryIndex,
  allCourses: lazyScene(() => import('../classes/AllCourses')),
  trainClassDetail: lazyScene(() => import('../classes/TrainClassDetail')),
  trainDetail: lazyScene(() => import('../classes/TrainDetail')),
  teacherplan: lazyScene(() => import('../classes/TeacherPlan')),
  SignedUpStudentsList: lazyScene(() => import('../classes/SignedUpStudentsList')),
  CourseDetail: lazyScene(() => import('../classes/CourseDetail')),
  AllTeach: lazyScene(() => import('../classes/AllTeach')),
  CourseSpecific: lazyScene(() => import('../classes/LessonView')),
  KnowledgePoint: lazyScene(() => import('../classes/KnowledgePoint')),
  signInIndex: lazyScene(() => import('../classes/SignInIndex')),
  attendanceIndex: lazyScene(() => import('../classes/AttendanceIndex')),
  StudentAttendanceCenter: lazyScene(() => import('../classes/StudentAttendanceCenter')),
  groupList: lazyScene(() => import('../groups/GroupList')),
  groupName: lazyScene(() => import('../groups/GroupName')),
  groupStudent: lazyScene(() => import('../groups/GroupStudentPicker')),
  group_student_add: lazyScene(() => import('../groups/GroupStudentAdd')),
  group_student_del: lazyScene(() => import('../groups/GroupStudentDel')),
  group_info: lazyScene(() => import('../groups/GroupInfo')),
  group_students: lazyScene(() => import('../groups/GroupStudents')),
  group_train_content_list: lazyScene(() => import('../groups/GroupTrainContentList')),
  group_train_content_create: lazyScene(() => import('../groups/GroupTrainContentCreate')),
  group_train_content_detail: lazyScene(() => import('../groups/GroupTrainContentDetail')),
  group_train_content_comment_create: lazyScene(() => import('../groups/GroupTrainContentCommentCreate')),
  ClassRecordsIndex: lazyScene(() => import('../records/ClassRecordsIndex')),
  AddClassRecord: lazyScene(() => import('../records/AddClassRecord')),
  EditClassRecord: lazyScene(() => import('../records/EditClassRecord')),
  TeacherCommentsForStudent: lazyScene(() => import('../records/TeacherCommentsForStudent')),
  NoReplyListIndex: lazyScene(() => import('../records/NoReplyListIndex')),
  NoReplyMessageInfo: lazyScene(() => import('../records/NoReplyMessageInfo')),
  ReviewHomework: lazyScene(() => import('../records/ReviewHomework')),
  ReviewSubmit: lazyScene(() => import('../records/ReviewSubmit')),
  trainMine: lazyScene(() => import('../mine/TrainMine')),
  myData: lazyScene(() => import('../mine/MyData')),
  upDataUserName: lazyScene(() => import('../mine/EditCoachName')),
  upDataPhone: lazyScene(() => import('../mine/EditCoachPhone')),
  signatureComponent: lazyScene(() => import('../mine/SignatureComponent')),
  teacherDetail: lazyScene(() => import('../mine/TeacherDetail')),
  myEvaluateComponent: lazyScene(() => import('../mine/MyEvaluateComponent')),
  myCoach: lazyScene(() => import('../mine/MyCoach')),
  myOrganization: lazyScene(() => import('../mine/MyOrganization')),
  Workload: lazyScene(() => import('../mine/Workload')),
  examList: lazyScene(() => import('../exams/ExamList')),
  ExamBodyList: lazyScene(() => import('../exams/ExamBodyList')),
  examDetail: lazyScene(() => import('../exams/ExamDetail')),
  ExamStudentHealthChart: lazyScene(() => import('../exams/ExamStudentHealthChart')),
  ResultAnalysis: lazyScene(() => import('../exams/ResultAnalysis')),
  AccordingProjectChart: lazyScene(() => import('../exams/AccordingProjectChart')),
  AccordingPersonChart: lazyScene(() => import('../exams/AccordingPersonChart')),
  studentArchivesHome: lazyScene(() => import('../archives/StudentArchivesHome')),
  studentArchives: lazyScene(() => import('../archives/StudentArchives')),
  studentGrowUp: lazyScene(() => import('../archives/StudentGrowUp')),
  VideoPlayer: lazyScene(() => import('../common/VideoPlayer')),
  showImage: lazyScene(() => import('../common/ShowImage')),
};

export default scenes;
