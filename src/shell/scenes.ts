import type { SceneTable } from './navigation/types';
import AllCourses from '../classes/AllCourses';
import AllTeach from '../classes/AllTeach';
import AttendanceIndex from '../classes/AttendanceIndex';
import CourseDetail from '../classes/CourseDetail';
import CourseSpecific from '../classes/LessonView';
import EntryIndex from '../classes/EntryIndex';
import KnowledgePoint from '../classes/KnowledgePoint';
import SignInIndex from '../classes/SignInIndex';
import SignedUpStudentsList from '../classes/SignedUpStudentsList';
import StudentAttendanceCenter from '../classes/StudentAttendanceCenter';
import TeacherPlan from '../classes/TeacherPlan';
import TrainClassDetail from '../classes/TrainClassDetail';
import TrainDetail from '../classes/TrainDetail';
import ShowImage from '../common/ShowImage';
import StudentArchives from '../archives/StudentArchives';
import StudentArchivesHome from '../archives/StudentArchivesHome';
import StudentGrowUp from '../archives/StudentGrowUp';
import VideoPlayer from '../common/VideoPlayer';
import AddClassRecord from '../records/AddClassRecord';
import ClassRecordsIndex from '../records/ClassRecordsIndex';
import EditClassRecord from '../records/EditClassRecord';
import NoReplyListIndex from '../records/NoReplyListIndex';
import NoReplyMessageInfo from '../records/NoReplyMessageInfo';
import ReviewHomework from '../records/ReviewHomework';
import ReviewSubmit from '../records/ReviewSubmit';
import TeacherCommentsForStudent from '../records/TeacherCommentsForStudent';
import EditCoachName from '../mine/EditCoachName';
import EditCoachPhone from '../mine/EditCoachPhone';
import MyCoach from '../mine/MyCoach';
import MyData from '../mine/MyData';
import MyEvaluateComponent from '../mine/MyEvaluateComponent';
import MyOrganization from '../mine/MyOrganization';
import SignatureComponent from '../mine/SignatureComponent';
import TeacherDetail from '../mine/TeacherDetail';
import TrainMine from '../mine/TrainMine';
import Workload from '../mine/Workload';
import ExamBodyList from '../exams/ExamBodyList';
import ExamDetail from '../exams/ExamDetail';
import ExamList from '../exams/ExamList';
import ExamStudentHealthChart from '../exams/ExamStudentHealthChart';
import AccordingPersonChart from '../exams/AccordingPersonChart';
import AccordingProjectChart from '../exams/AccordingProjectChart';
import ResultAnalysis from '../exams/ResultAnalysis';
import GroupInfo from '../groups/GroupInfo';
import GroupList from '../groups/GroupList';
import GroupName from '../groups/GroupName';
import GroupStudentAdd from '../groups/GroupStudentAdd';
import GroupStudentDel from '../groups/GroupStudentDel';
import GroupStudentPicker from '../groups/GroupStudentPicker';
import GroupStudents from '../groups/GroupStudents';
import GroupTrainContentCommentCreate from '../groups/GroupTrainContentCommentCreate';
import GroupTrainContentCreate from '../groups/GroupTrainContentCreate';
import GroupTrainContentDetail from '../groups/GroupTrainContentDetail';
import GroupTrainContentList from '../groups/GroupTrainContentList';

/**
 * Scene key → screen. A scene is listed once its screen exists; until `entryIndex` is listed
 * the stack starts empty.
 */
const scenes: SceneTable = {
  entryIndex: EntryIndex,
  allCourses: AllCourses,
  trainClassDetail: TrainClassDetail,
  trainDetail: TrainDetail,
  teacherplan: TeacherPlan,
  SignedUpStudentsList,
  CourseDetail,
  AllTeach,
  CourseSpecific,
  KnowledgePoint,
  signInIndex: SignInIndex,
  attendanceIndex: AttendanceIndex,
  StudentAttendanceCenter,
  groupList: GroupList,
  groupName: GroupName,
  groupStudent: GroupStudentPicker,
  group_student_add: GroupStudentAdd,
  group_student_del: GroupStudentDel,
  group_info: GroupInfo,
  group_students: GroupStudents,
  group_train_content_list: GroupTrainContentList,
  group_train_content_create: GroupTrainContentCreate,
  group_train_content_detail: GroupTrainContentDetail,
  group_train_content_comment_create: GroupTrainContentCommentCreate,
  ClassRecordsIndex,
  AddClassRecord,
  EditClassRecord,
  TeacherCommentsForStudent,
  NoReplyListIndex,
  NoReplyMessageInfo,
  ReviewHomework,
  ReviewSubmit,
  trainMine: TrainMine,
  myData: MyData,
  upDataUserName: EditCoachName,
  upDataPhone: EditCoachPhone,
  signatureComponent: SignatureComponent,
  teacherDetail: TeacherDetail,
  myEvaluateComponent: MyEvaluateComponent,
  myCoach: MyCoach,
  myOrganization: MyOrganization,
  Workload,
  examList: ExamList,
  ExamBodyList,
  examDetail: ExamDetail,
  ExamStudentHealthChart,
  ResultAnalysis,
  AccordingProjectChart,
  AccordingPersonChart,
  studentArchivesHome: StudentArchivesHome,
  studentArchives: StudentArchives,
  studentGrowUp: StudentGrowUp,
  VideoPlayer,
  showImage: ShowImage,
};

export default scenes;
