// The records of every request and reply, shared by the service classes, the screens and the stand-in.
// One file per service under records/; this file names them all, so a record is imported from one place.
export type * from './records/account';
export type * from './records/attendance';
export type * from './records/commentReply';
export type * from './records/course';
export type * from './records/envelope';
export type * from './records/exam';
export type * from './records/group';
export type * from './records/resultAnalysis';
export type * from './records/shared';
export type * from './records/studentArchives';
export type * from './records/teacher';
export type * from './records/teacherDetail';
export type * from './records/train';
