import type { JSXElementConstructor } from 'react';
import type { SceneProps, SceneTable } from './navigation/types';
import { lazyScene } from './navigation/lazyScene';
import EntryIndex from '../classes/EntryIndex/EntryIndex';
import type AllCourses from '../classes/AllCourses/AllCourses';
import type TrainClassDetail from '../classes/TrainClassDetail/TrainClassDetail';
import type TrainDetail from '../classes/TrainDetail/TrainDetail';
import type TeacherPlan from '../classes/TeacherPlan/TeacherPlan';
import type SignedUpStudentsList from '../classes/SignedUpStudentsList/SignedUpStudentsList';
import type CourseDetail from '../classes/CourseDetail/CourseDetail';
import type AllTeach from '../classes/AllTeach/AllTeach';
import type LessonView from '../classes/LessonView/LessonView';
import type KnowledgePoint from '../classes/KnowledgePoint/KnowledgePoint';
import type SignInIndex from '../classes/SignInIndex/SignInIndex';
import type AttendanceIndex from '../classes/AttendanceIndex/AttendanceIndex';
import type StudentAttendanceCenter from '../classes/StudentAttendanceCenter/StudentAttendanceCenter';
import type GroupList from '../groups/GroupList/GroupList';
import type GroupName from '../groups/GroupName/GroupName';
import type GroupStudentPicker from '../groups/GroupStudentPicker/GroupStudentPicker';
import type GroupStudentAdd from '../groups/GroupStudentPicker/GroupStudentAdd';
import type GroupStudentDel from '../groups/GroupStudentPicker/GroupStudentDel';
import type GroupInfo from '../groups/GroupInfo/GroupInfo';
import type GroupStudents from '../groups/GroupStudents/GroupStudents';
import type GroupTrainContentList from '../groups/GroupTrainContentList/GroupTrainContentList';
import type GroupTrainContentCreate from '../groups/GroupEditor/GroupTrainContentCreate';
import type GroupTrainContentDetail from '../groups/GroupTrainContentDetail/GroupTrainContentDetail';
import type GroupTrainContentCommentCreate from '../groups/GroupEditor/GroupTrainContentCommentCreate';
import type ClassRecordsIndex from '../records/ClassRecordsIndex/ClassRecordsIndex';
import type AddClassRecord from '../records/ClassRecordEditor/AddClassRecord';
import type EditClassRecord from '../records/ClassRecordEditor/EditClassRecord';
import type TeacherCommentsForStudent from '../records/TeacherCommentsForStudent/TeacherCommentsForStudent';
import type NoReplyListIndex from '../records/NoReplyListIndex/NoReplyListIndex';
import type NoReplyMessageInfo from '../records/NoReplyMessageInfo/NoReplyMessageInfo';
import type ReviewHomework from '../records/ReviewHomework/ReviewHomework';
import type ReviewSubmit from '../records/ReviewSubmit/ReviewSubmit';
import type TrainMine from '../mine/TrainMine/TrainMine';
import type MyData from '../mine/MyData/MyData';
import type EditCoachName from '../mine/CoachFieldEditor/EditCoachName';
import type EditCoachPhone from '../mine/CoachFieldEditor/EditCoachPhone';
import type SignatureComponent from '../mine/SignatureComponent/SignatureComponent';
import type TeacherDetail from '../mine/TeacherDetail/TeacherDetail';
import type MyEvaluateComponent from '../mine/MyEvaluateComponent/MyEvaluateComponent';
import type MyCoach from '../mine/SignedLists/MyCoach';
import type MyOrganization from '../mine/SignedLists/MyOrganization';
import type Workload from '../mine/Workload/Workload';
import type ExamList from '../exams/ExamList/ExamList';
import type ExamBodyList from '../exams/ExamBodyList/ExamBodyList';
import type ExamDetail from '../exams/ExamDetail/ExamDetail';
import type ExamStudentHealthChart from '../exams/ExamStudentHealthChart/ExamStudentHealthChart';
import type ResultAnalysis from '../exams/ResultAnalysis/ResultAnalysis';
import type AccordingProjectChart from '../exams/ScoreChartScreen/AccordingProjectChart';
import type AccordingPersonChart from '../exams/ScoreChartScreen/AccordingPersonChart';
import type StudentArchivesHome from '../archives/StudentArchivesHome/StudentArchivesHome';
import type StudentArchives from '../archives/StudentArchives/StudentArchives';
import type StudentGrowUp from '../archives/StudentGrowUp/StudentGrowUp';
import type VideoPlayer from '../common/VideoPlayer';
import type ShowImage from '../common/ShowImage';
import type { AppStores } from './stores/injectedStore';

/** A screen's parameters: its props, less what the router and `inject` hand it (spelt out, for tsc's messages). */
type ScreenParams<C> = C extends JSXElementConstructor<infer P> ? Fields<Omit<P, keyof SceneProps | keyof AppStores>> : never;
type Fields<T> = { [K in keyof T]: T[K] } & {};

// Scene key → its screen's parameters, for `Actions` and the table below: a screen's props are the
// one place where its parameters are written.
declare module './navigation/types' {
  interface SceneParamList {
    entryIndex: ScreenParams<typeof EntryIndex>;
    allCourses: ScreenParams<typeof AllCourses>;
    trainClassDetail: ScreenParams<typeof TrainClassDetail>;
    trainDetail: ScreenParams<typeof TrainDetail>;
    teacherplan: ScreenParams<typeof TeacherPlan>;
    SignedUpStudentsList: ScreenParams<typeof SignedUpStudentsList>;
    CourseDetail: ScreenParams<typeof CourseDetail>;
    AllTeach: ScreenParams<typeof AllTeach>;
    CourseSpecific: ScreenParams<typeof LessonView>;
    KnowledgePoint: ScreenParams<typeof KnowledgePoint>;
    signInIndex: ScreenParams<typeof SignInIndex>;
    attendanceIndex: ScreenParams<typeof AttendanceIndex>;
    StudentAttendanceCenter: ScreenParams<typeof StudentAttendanceCenter>;
    groupList: ScreenParams<typeof GroupList>;
    groupName: ScreenParams<typeof GroupName>;
    groupStudent: ScreenParams<typeof GroupStudentPicker>;
    group_student_add: ScreenParams<typeof GroupStudentAdd>;
    group_student_del: ScreenParams<typeof GroupStudentDel>;
    group_info: ScreenParams<typeof GroupInfo>;
    group_students: ScreenParams<typeof GroupStudents>;
    group_train_content_list: ScreenParams<typeof GroupTrainContentList>;
    group_train_content_create: ScreenParams<typeof GroupTrainContentCreate>;
    group_train_content_detail: ScreenParams<typeof GroupTrainContentDetail>;
    group_train_content_comment_create: ScreenParams<typeof GroupTrainContentCommentCreate>;
    ClassRecordsIndex: ScreenParams<typeof ClassRecordsIndex>;
    AddClassRecord: ScreenParams<typeof AddClassRecord>;
    EditClassRecord: ScreenParams<typeof EditClassRecord>;
    TeacherCommentsForStudent: ScreenParams<typeof TeacherCommentsForStudent>;
    NoReplyListIndex: ScreenParams<typeof NoReplyListIndex>;
    NoReplyMessageInfo: ScreenParams<typeof NoReplyMessageInfo>;
    ReviewHomework: ScreenParams<typeof ReviewHomework>;
    ReviewSubmit: ScreenParams<typeof ReviewSubmit>;
    trainMine: ScreenParams<typeof TrainMine>;
    myData: ScreenParams<typeof MyData>;
    upDataUserName: ScreenParams<typeof EditCoachName>;
    upDataPhone: ScreenParams<typeof EditCoachPhone>;
    signatureComponent: ScreenParams<typeof SignatureComponent>;
    teacherDetail: ScreenParams<typeof TeacherDetail>;
    myEvaluateComponent: ScreenParams<typeof MyEvaluateComponent>;
    myCoach: ScreenParams<typeof MyCoach>;
    myOrganization: ScreenParams<typeof MyOrganization>;
    Workload: ScreenParams<typeof Workload>;
    examList: ScreenParams<typeof ExamList>;
    ExamBodyList: ScreenParams<typeof ExamBodyList>;
    examDetail: ScreenParams<typeof ExamDetail>;
    ExamStudentHealthChart: ScreenParams<typeof ExamStudentHealthChart>;
    ResultAnalysis: ScreenParams<typeof ResultAnalysis>;
    AccordingProjectChart: ScreenParams<typeof AccordingProjectChart>;
    AccordingPersonChart: ScreenParams<typeof AccordingPersonChart>;
    studentArchivesHome: ScreenParams<typeof StudentArchivesHome>;
    studentArchives: ScreenParams<typeof StudentArchives>;
    studentGrowUp: ScreenParams<typeof StudentGrowUp>;
    VideoPlayer: ScreenParams<typeof VideoPlayer>;
    showImage: ScreenParams<typeof ShowImage>;
  }
}

/**
 * Scene key → screen, for every scene. The first screen is part of the start-up code; every
 * other screen is loaded when first opened, or before, once the home screen is idle
 * (`prefetchScenes`). To render one directly, await its screen first:
 * `await loadScreen(scenes.trainMine)`.
 */
const scenes: SceneTable = {
  entryIndex: EntryIndex,
  allCourses: lazyScene(() => import('../classes/AllCourses/AllCourses')),
  trainClassDetail: lazyScene(() => import('../classes/TrainClassDetail/TrainClassDetail')),
  trainDetail: lazyScene(() => import('../classes/TrainDetail/TrainDetail')),
  teacherplan: lazyScene(() => import('../classes/TeacherPlan/TeacherPlan')),
  SignedUpStudentsList: lazyScene(() => import('../classes/SignedUpStudentsList/SignedUpStudentsList')),
  CourseDetail: lazyScene(() => import('../classes/CourseDetail/CourseDetail')),
  AllTeach: lazyScene(() => import('../classes/AllTeach/AllTeach')),
  CourseSpecific: lazyScene(() => import('../classes/LessonView/LessonView')),
  KnowledgePoint: lazyScene(() => import('../classes/KnowledgePoint/KnowledgePoint')),
  signInIndex: lazyScene(() => import('../classes/SignInIndex/SignInIndex')),
  attendanceIndex: lazyScene(() => import('../classes/AttendanceIndex/AttendanceIndex')),
  StudentAttendanceCenter: lazyScene(() => import('../classes/StudentAttendanceCenter/StudentAttendanceCenter')),
  groupList: lazyScene(() => import('../groups/GroupList/GroupList')),
  groupName: lazyScene(() => import('../groups/GroupName/GroupName')),
  groupStudent: lazyScene(() => import('../groups/GroupStudentPicker/GroupStudentPicker')),
  group_student_add: lazyScene(() => import('../groups/GroupStudentPicker/GroupStudentAdd')),
  group_student_del: lazyScene(() => import('../groups/GroupStudentPicker/GroupStudentDel')),
  group_info: lazyScene(() => import('../groups/GroupInfo/GroupInfo')),
  group_students: lazyScene(() => import('../groups/GroupStudents/GroupStudents')),
  group_train_content_list: lazyScene(() => import('../groups/GroupTrainContentList/GroupTrainContentList')),
  group_train_content_create: lazyScene(() => import('../groups/GroupEditor/GroupTrainContentCreate')),
  group_train_content_detail: lazyScene(() => import('../groups/GroupTrainContentDetail/GroupTrainContentDetail')),
  group_train_content_comment_create: lazyScene(() => import('../groups/GroupEditor/GroupTrainContentCommentCreate')),
  ClassRecordsIndex: lazyScene(() => import('../records/ClassRecordsIndex/ClassRecordsIndex')),
  AddClassRecord: lazyScene(() => import('../records/ClassRecordEditor/AddClassRecord')),
  EditClassRecord: lazyScene(() => import('../records/ClassRecordEditor/EditClassRecord')),
  TeacherCommentsForStudent: lazyScene(() => import('../records/TeacherCommentsForStudent/TeacherCommentsForStudent')),
  NoReplyListIndex: lazyScene(() => import('../records/NoReplyListIndex/NoReplyListIndex')),
  NoReplyMessageInfo: lazyScene(() => import('../records/NoReplyMessageInfo/NoReplyMessageInfo')),
  ReviewHomework: lazyScene(() => import('../records/ReviewHomework/ReviewHomework')),
  ReviewSubmit: lazyScene(() => import('../records/ReviewSubmit/ReviewSubmit')),
  trainMine: lazyScene(() => import('../mine/TrainMine/TrainMine')),
  myData: lazyScene(() => import('../mine/MyData/MyData')),
  upDataUserName: lazyScene(() => import('../mine/CoachFieldEditor/EditCoachName')),
  upDataPhone: lazyScene(() => import('../mine/CoachFieldEditor/EditCoachPhone')),
  signatureComponent: lazyScene(() => import('../mine/SignatureComponent/SignatureComponent')),
  teacherDetail: lazyScene(() => import('../mine/TeacherDetail/TeacherDetail')),
  myEvaluateComponent: lazyScene(() => import('../mine/MyEvaluateComponent/MyEvaluateComponent')),
  myCoach: lazyScene(() => import('../mine/SignedLists/MyCoach')),
  myOrganization: lazyScene(() => import('../mine/SignedLists/MyOrganization')),
  Workload: lazyScene(() => import('../mine/Workload/Workload')),
  examList: lazyScene(() => import('../exams/ExamList/ExamList')),
  ExamBodyList: lazyScene(() => import('../exams/ExamBodyList/ExamBodyList')),
  examDetail: lazyScene(() => import('../exams/ExamDetail/ExamDetail')),
  ExamStudentHealthChart: lazyScene(() => import('../exams/ExamStudentHealthChart/ExamStudentHealthChart')),
  ResultAnalysis: lazyScene(() => import('../exams/ResultAnalysis/ResultAnalysis')),
  AccordingProjectChart: lazyScene(() => import('../exams/ScoreChartScreen/AccordingProjectChart')),
  AccordingPersonChart: lazyScene(() => import('../exams/ScoreChartScreen/AccordingPersonChart')),
  studentArchivesHome: lazyScene(() => import('../archives/StudentArchivesHome/StudentArchivesHome')),
  studentArchives: lazyScene(() => import('../archives/StudentArchives/StudentArchives')),
  studentGrowUp: lazyScene(() => import('../archives/StudentGrowUp/StudentGrowUp')),
  VideoPlayer: lazyScene(() => import('../common/VideoPlayer')),
  showImage: lazyScene(() => import('../common/ShowImage')),
};

export default scenes;
