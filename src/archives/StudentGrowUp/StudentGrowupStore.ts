import { makeAutoObservable } from 'mobx';

import type { BestExamResult, StudentLessonDetail } from '@/services/types';
import { spanText } from '../shared/archiveRules';

/** The growth track's class block and the student's best results. */
export default class StudentGrowupStore {
  /** False until the first reply: the block shows its placeholders. */
  loaded = false;
  trainName = '';
  trainNum = 0;
  coach = '';
  time = '';
  checkNum = 0;
  lessonNum = 0;
  bestExamInfo: BestExamResult[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get isAllChecked(): boolean {
    return this.checkNum === this.lessonNum;
  }

  /** A reply lacking `train_info` or `check_info` leaves those figures as they were. */
  setData(detail: Partial<Pick<StudentLessonDetail, 'train_info' | 'check_info'>>): void {
    const train = detail.train_info;
    if (train) {
      this.trainName = train.name ?? '';
      this.trainNum = train.sign_counts ?? 0;
      this.coach = train.main_coach_info?.name ?? '';
      this.time = spanText(train.start_time, train.end_time);
    }
    const check = detail.check_info;
    if (check) {
      this.checkNum = check.check_num ?? 0;
      this.lessonNum = check.lesson_num ?? 0;
    }
    this.loaded = true;
  }

  setBestExamInfo(list: readonly BestExamResult[] | null | undefined): void {
    this.bestExamInfo = Array.isArray(list) ? [...list] : [];
  }
}
