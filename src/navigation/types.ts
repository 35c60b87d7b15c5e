import type { ComponentType } from 'react';

/** Every stack scene of the module. */
export type StackSceneKey =
  | 'entryIndex' | 'allCourses' | 'trainClassDetail' | 'trainDetail' | 'teacherplan'
  | 'SignedUpStudentsList' | 'CourseDetail' | 'AllTeach' | 'CourseSpecific' | 'KnowledgePoint'
  | 'signInIndex' | 'attendanceIndex' | 'StudentAttendanceCenter'
  | 'ClassRecordsIndex' | 'AddClassRecord' | 'EditClassRecord' | 'TeacherCommentsForStudent'
  | 'NoReplyListIndex' | 'NoReplyMessageInfo' | 'ReviewHomework' | 'ReviewSubmit'
  | 'examList' | 'ExamBodyList' | 'examDetail' | 'ExamStudentHealthChart' | 'ResultAnalysis'
  | 'AccordingProjectChart' | 'AccordingPersonChart' | 'studentArchivesHome' | 'studentArchives'
  | 'studentGrowUp'
  | 'groupList' | 'groupName' | 'groupStudent' | 'group_student_add' | 'group_student_del'
  | 'group_info' | 'group_students' | 'group_train_content_list' | 'group_train_content_create'
  | 'group_train_content_detail' | 'group_train_content_comment_create'
  | 'trainMine' | 'myData' | 'upDataUserName' | 'upDataPhone' | 'signatureComponent'
  | 'teacherDetail' | 'myEvaluateComponent' | 'myCoach' | 'myOrganization' | 'Workload'
  | 'VideoPlayer';

/** The one scene shown over the whole stack. */
export type ModalSceneKey = 'showImage';

export type SceneKey = StackSceneKey | ModalSceneKey;

/** What a closing screen hands to the screen below it; its fields merge into that screen's props. */
export type RefreshObject = Record<string, unknown>;

/**
 * One delivery of a refresh object. A new event object arrives for every close, so two equal
 * refresh objects in a row are two events: compare `sceneRefresh` by identity (or `seq`).
 */
export interface RefreshEvent {
  seq: number;
  fields: RefreshObject;
}

/** Props every scene screen receives from the router besides its own parameters. */
export interface SceneProps {
  /** The last refresh object handed to this screen; absent until the first one. */
  sceneRefresh?: RefreshEvent;
}

/** The parameters a screen was opened with, and any refresh fields merged into them since. */
export type SceneParams = Record<string, unknown>;

/** What the router hands a screen as props. */
export type SceneScreenProps = SceneParams & SceneProps;

/**
 * A screen component of the scene table. Each screen declares its own props (its parameters
 * plus `SceneProps`); a component type with unknown props accepts none of them, so the table
 * takes any component and the router passes the parameters exactly as the opener gave them.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneComponent = ComponentType<any>;

/** A scene whose screen's code loads on first use (`lazyScene`). */
export interface LazySceneEntry {
  /** The screen once its code has loaded. */
  readonly loaded: SceneComponent | undefined;
  /** Loads the screen once; a failed load is tried again on the next call. */
  load(): Promise<SceneComponent>;
}

/** What the scene table holds for one scene. */
export type SceneSource = SceneComponent | LazySceneEntry;

/** Scene key → screen, or its loader (`lazyScene`) where the screen's code loads on first use. */
export type SceneTable = Record<SceneKey, SceneSource>;

/**
 * The few scenes a component test mounts the router with. Opening a scene the table does not
 * list throws an error naming it.
 */
export type TestSceneTable = Partial<SceneTable>;
