import { makeAutoObservable } from 'mobx';

import type { RatingSummary } from '@/services/types';

/** The grade summary of "我的评价": no bars until the summary has arrived. */
export default class MyGradeStore {
  grade = 0;
  evaluate_num = 0;
  grade_json: number[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** A field the reply lacks keeps the summary's fallback (GradeSummary draws five empty bars). */
  setData(summary: Partial<RatingSummary>): void {
    this.grade = summary.grade ?? 0;
    this.evaluate_num = summary.evaluate_num ?? 0;
    this.grade_json = Array.isArray(summary.grade_json) ? [...summary.grade_json] : [0, 0, 0, 0, 0];
  }
}
