// The two roll calls of the sign-in screen: what each tab loads, what it sends and what it says
// when nothing is ticked. The tab component is one; these are its two configurations.
import TeacherService from '@/services/TeacherService';
import type { ServiceReply } from '@/services/types';
import { signInTile, type RollCall, type SignInTile } from './SignInListStore';

export interface SignInRoll {
  /** The tab's heading. */
  heading: string;
  /** The tiles of the lesson's roll, in reply order. */
  load(classroomId: number): Promise<SignInTile[] | undefined>;
  submit(classroomId: number, call: RollCall): Promise<ServiceReply>;
  /** The toast when nothing is ticked. */
  noneTicked: string;
}

/** A reply without a list counts as an empty one, as the list store reads it. */
function tilesOf<T>(data: T[] | undefined, tile: (record: T) => SignInTile): SignInTile[] | undefined {
  return Array.isArray(data) ? data.map(tile) : undefined;
}

export const STUDENT_ROLL: SignInRoll = {
  heading: '学员签到',
  async load(classroomId) {
    const reply = await TeacherService.getSignInList({ classroom_id: classroomId });
    return tilesOf(reply.data, (record) => signInTile(record.student_id, record));
  },
  submit(classroomId, call) {
    return TeacherService.signInData({ classroom_id: classroomId, studentlist: call.present, notstudentlist: call.absent });
  },
  noneTicked: '请选择签到学员！',
};

export const TEACHER_ROLL: SignInRoll = {
  heading: '教练签到',
  async load(classroomId) {
    const reply = await TeacherService.getTeacherSignInData({ classroom_id: classroomId });
    return tilesOf(reply.data, (record) => signInTile(record.user_id, record));
  },
  submit(classroomId, call) {
    return TeacherService.teacherSignIn({ classroom_id: classroomId, teacherlist: call.present });
  },
  noneTicked: '请选择签到教练！',
};
