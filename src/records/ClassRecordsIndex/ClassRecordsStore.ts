import { action, computed, makeObservable, observable } from 'mobx';

import ImageAssets from '@/common/media/ImageAssets';
import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type { ClassStudent, ReplyNotice } from '@/services/types';
import { NoReplyListStore } from '../shared/listStores';
import StudentListStore from './StudentListStore';

/** What the unread-reply banner shows. */
export interface NoReplyInfo {
  avatar: string;
  num: number;
}

/**
 * The state of the class-records index: the lesson shown, its students and the unread replies
 * of the whole class. Only the newest load counts, so a late reply for a lesson the coach has
 * switched away from is never applied.
 */
export default class ClassRecordsStore {
  readonly studentListStore = new StudentListStore();
  readonly noReplyListStore = new NoReplyListStore<ReplyNotice>();
  /** The lesson shown (its classroom id); absent when the class has no current lesson. */
  classroomId: number | undefined;
  /** The lesson shown: its students, then the notices of the class. */
  readonly lessonLoad: LatestLoad;

  constructor(requests: RequestScope, classroomId: number | undefined) {
    this.classroomId = classroomId;
    this.lessonLoad = requests.load();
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

  applyStudents(students: readonly ClassStudent[]): void {
    this.studentListStore.initialList(students);
  }

  applyNotices(notices: readonly ReplyNotice[]): void {
    this.noReplyListStore.initialList(notices);
  }
}
