/*
 * Maps each scene key to its screen, and so decides which screen code loads at start-up.
 * `EntryIndex` is imported statically, so it is evaluated together with this module. The remaining
 * entries hold only an importer, which building the table does not call. The first `load()` of an
 * entry calls its importer, keeps the module's default export and shares one promise among later
 * callers, after which `loaded` answers at once. The `SceneTable` annotation makes tsc check the
 * keys and each screen's props. A new screen therefore needs a default export and an `import()`
 * with a literal path, from which the bundler can find the module.
 */
import type { SceneTable } from '@/navigation/types';
import { lazyScene } from './router/lazyScene';
import EntryIndex from '@/classes/EntryIndex/EntryIndex';

/**
 * Scene key → screen, for every scene. The first screen is part of the start-up code; every
 * other screen is loaded when first opened, or before, once the home screen is idle
 * (`prefetchScenes`). To render one directly, await its screen first:
 * `await loadScreen(scenes.trainMine)`.
 */
const scenes: SceneTable = {
  entryIndex: EntryIndex,
  allCourses: lazyScene(() => import('@/classes/AllCourses/AllCourses')),
  trainClassDetail: lazyScene(() => import('@/classes/TrainClassDetail/TrainClassDetail')),
  trainDetail: lazyScene(() => import('@/classes/TrainDetail/TrainDetail')),
  teacherplan: lazyScene(() => import('@/classes/TeacherPlan/TeacherPlan')),
  SignedUpStudentsList: lazyScene(() => import('@/classes/SignedUpStudentsList/SignedUpStudentsList')),
  CourseDetail: lazyScene(() => import('@/classes/CourseDetail/CourseDetail')),
  AllTeach: lazyScene(() => import('@/classes/AllTeach/AllTeach')),
  CourseSpecific: lazyScene(() => import('@/classes/LessonView/LessonView')),
  KnowledgePoint: lazyScene(() => import('@/classes/KnowledgePoint/KnowledgePoint')),
  signInIndex: lazyScene(() => import('@/classes/SignInIndex/SignInIndex')),
  attendanceIndex: lazyScene(() => import('@/classes/AttendanceIndex/AttendanceIndex')),
  StudentAttendanceCenter: lazyScene(() => import('@/classes/StudentAttendanceCenter/StudentAttendanceCenter')),
  groupList: lazyScene(() => import('@/groups/GroupList/GroupList')),
  groupName: lazyScene(() => import('@/groups/GroupName/GroupName')),
  groupStudent: lazyScene(() => import('@/groups/GroupStudentPicker/GroupStudentPicker')),
  group_student_add: lazyScene(() => import('@/groups/GroupStudentPicker/GroupStudentAdd')),
  group_student_del: lazyScene(() => import('@/groups/GroupStudentPicker/GroupStudentDel')),
  group_info: lazyScene(() => import('@/groups/GroupInfo/GroupInfo')),
  group_students: lazyScene(() => import('@/groups/GroupStudents/GroupStudents')),
  group_train_content_list: lazyScene(() => import('@/groups/GroupTrainContentList/GroupTrainContentList')),
  group_train_content_create: lazyScene(() => import('@/groups/GroupEditor/GroupTrainContentCreate')),
  group_train_content_detail: lazyScene(() => import('@/groups/GroupTrainContentDetail/GroupTrainContentDetail')),
  group_train_content_comment_create: lazyScene(() => import('@/groups/GroupEditor/GroupTrainContentCommentCreate')),
  ClassRecordsIndex: lazyScene(() => import('@/records/ClassRecordsIndex/ClassRecordsIndex')),
  AddClassRecord: lazyScene(() => import('@/records/ClassRecordEditor/AddClassRecord')),
  EditClassRecord: lazyScene(() => import('@/records/ClassRecordEditor/EditClassRecord')),
  TeacherCommentsForStudent: lazyScene(() => import('@/records/TeacherCommentsForStudent/TeacherCommentsForStudent')),
  NoReplyListIndex: lazyScene(() => import('@/records/NoReplyListIndex/NoReplyListIndex')),
  NoReplyMessageInfo: lazyScene(() => import('@/records/NoReplyMessageInfo/NoReplyMessageInfo')),
  ReviewHomework: lazyScene(() => import('@/records/ReviewHomework/ReviewHomework')),
  ReviewSubmit: lazyScene(() => import('@/records/ReviewSubmit/ReviewSubmit')),
  trainMine: lazyScene(() => import('@/mine/TrainMine/TrainMine')),
  myData: lazyScene(() => import('@/mine/MyData/MyData')),
  upDataUserName: lazyScene(() => import('@/mine/CoachFieldEditor/EditCoachName')),
  upDataPhone: lazyScene(() => import('@/mine/CoachFieldEditor/EditCoachPhone')),
  signatureComponent: lazyScene(() => import('@/mine/SignatureComponent/SignatureComponent')),
  teacherDetail: lazyScene(() => import('@/mine/TeacherDetail/TeacherDetail')),
  myEvaluateComponent: lazyScene(() => import('@/mine/MyEvaluateComponent/MyEvaluateComponent')),
  myCoach: lazyScene(() => import('@/mine/SignedLists/MyCoach')),
  myOrganization: lazyScene(() => import('@/mine/SignedLists/MyOrganization')),
  Workload: lazyScene(() => import('@/mine/Workload/Workload')),
  examList: lazyScene(() => import('@/exams/ExamList/ExamList')),
  ExamBodyList: lazyScene(() => import('@/exams/ExamBodyList/ExamBodyList')),
  examDetail: lazyScene(() => import('@/exams/ExamDetail/ExamDetail')),
  ExamStudentHealthChart: lazyScene(() => import('@/exams/ExamStudentHealthChart/ExamStudentHealthChart')),
  ResultAnalysis: lazyScene(() => import('@/exams/ResultAnalysis/ResultAnalysis')),
  AccordingProjectChart: lazyScene(() => import('@/exams/ScoreChartScreen/AccordingProjectChart')),
  AccordingPersonChart: lazyScene(() => import('@/exams/ScoreChartScreen/AccordingPersonChart')),
  studentArchivesHome: lazyScene(() => import('@/archives/StudentArchivesHome/StudentArchivesHome')),
  studentArchives: lazyScene(() => import('@/archives/StudentArchives/StudentArchives')),
  studentGrowUp: lazyScene(() => import('@/archives/StudentGrowUp/StudentGrowUp')),
  VideoPlayer: lazyScene(() => import('@/common/media/VideoPlayer')),
  showImage: lazyScene(() => import('@/common/media/ShowImage')),
};

/**
 * Importers of this module share this one object, so a screen loaded through it once is loaded for
 * all of them. Wrap a new lazy entry in `lazyScene`: a bare `() => import(...)` is no `LazyScene`,
 * so `loadedScreen` would return the function itself as the screen and `prefetchScenes` would pass
 * it over. Key order matters too, since prefetching follows it after the keys named first. With
 * `['trainMine']` the order is `trainMine`, `allCourses`, `trainClassDetail` and so on;
 * `entryIndex` is left out as already loaded, and `trainMine` is not queued twice.
 */
export default scenes;
