import { makeAutoObservable, observable } from 'mobx';

import ImageAssets from '@/common/media/ImageAssets';
import type { StudentLessonDetail } from '@/services/types';
import { sexText, summaryOf, type StudentSummary } from '../shared/archiveRules';

/** The archive's header, and the student summary once the first reply has named the student. */
export default class StudentInfoStore {
  avatar = '';
  name = '';
  sex: '男' | '女' | '' = '';
  birthday = '';
  parentName = '';
  phone = '';
  /** Null until a reply has arrived: nothing may ask for the history or the chart with placeholders. */
  summary: StudentSummary | null = null;

  constructor() {
    makeAutoObservable(this, { summary: observable.ref });
  }

  /** Fills the header; the summary is replaced only when the reply names another student. */
  setData(info: StudentLessonDetail['trainuser_info']): void {
    this.avatar = info.avatar || ImageAssets.headUri;
    this.name = info.name ?? '';
    this.sex = sexText(info.sex);
    this.birthday = info.birthday ?? '';
    this.parentName = info.parent_name ?? '';
    this.phone = info.parent_phone ?? '';
    const next = summaryOf(info);
    const kept = this.summary;
    const same =
      kept !== null &&
      kept.studentId === next.studentId &&
      kept.parentUserId === next.parentUserId &&
      kept.name === next.name &&
      kept.sex === next.sex &&
      kept.birthday === next.birthday;
    if (!same) this.summary = next;
  }
}
