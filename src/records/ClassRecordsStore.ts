import { action, computed, makeObservable, observable } from 'mobx';

import ImageAssets from '../common/ImageAssets';
import NoReplyListStore from '../common/listStores/NoReplyListStore';
import type { ClassStudent, ReplyNotice } from '../services/types';
import StudentListStore from './StudentListStore';

/** One load of the lesson shown (students, then notices); only the newest one is applied. */
export interface ClassRecordsLoadTicket {
  readonly seq: number;
  /** The lesson the load asks for; absent when the class has no lesson to show. */
  readonly classroomId: number | undefined;
}

/** What the unread-reply banner shows. */
export interface NoReplyInfo {
  avatar: string;
  num: number;
}

/**
 * The state of the class-records index: the lesson shown, its students and the unread replies
 * of the whole class. A load for a lesson the coach has switched away from is never applied.
 */
export default class ClassRecordsStore {
  readonly studentListStore = new StudentListStore();
  readonly noReplyListStore = new NoReplyListStore<ReplyNotice>();
  /** The lesson shown (its classroom id); absent when the class has no current lesson. */
  classroomId: number | undefined;

  private loadSeq = 0;

  constructor(classroomId: number | undefined) {
    this.classroomId = classroomId;
    makeObservable<ClassRecordsStore>(this, {
      classroomId: observable,
      hasNoReply: computed,
      noReplyInfo: computed,
      chooseLesson: action.bound,
      applyStudents: action.bound,
      applyNotices: action.bound,
    });
  }

  /** The banner shows while the class has unread replies. */
  get hasNoReply(): boolean {
    return this.noReplyListStore.list.length > 0;
  }

  /** The count of the unread replies and the picture of the last one (the default when it has none). */
  get noReplyInfo(): NoReplyInfo {
    const list = this.noReplyListStore.list;
    const last = list[list.length - 1];
    return { avatar: last?.reply_user_avatar || ImageAssets.logo_net_url, num: list.length };
  }

  chooseLesson(classroomId: number): void {
    this.classroomId = classroomId;
  }

  /** Starts a load of the lesson shown; a newer load makes this one stale. */
  beginLoad(): ClassRecordsLoadTicket {
    this.loadSeq += 1;
    return { seq: this.loadSeq, classroomId: this.classroomId };
  }

  isCurrent(ticket: ClassRecordsLoadTicket): boolean {
    return ticket.seq === this.loadSeq;
  }

  /** The students' reply arrived; stale ones are dropped. */
  applyStudents(ticket: ClassRecordsLoadTicket, students: readonly ClassStudent[]): void {
    if (this.isCurrent(ticket)) this.studentListStore.initialList(students);
  }

  /** The notices' reply arrived; stale ones are dropped. */
  applyNotices(ticket: ClassRecordsLoadTicket, notices: readonly ReplyNotice[]): void {
    if (this.isCurrent(ticket)) this.noReplyListStore.initialList(notices);
  }
}
