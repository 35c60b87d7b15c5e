import { makeAutoObservable } from 'mobx';

import type { HealthItem } from '@/services/types';

/**
 * The latest record of one item (`date`, `score`), or the record dialog's state (`score` being
 * typed, `title`, `type`): the height-and-weight screen keeps three.
 */
export default class ExamHealthChartStore {
  /** Null before any record is known. */
  date: string | null = null;
  /** Empty before any value is known. */
  score = '';
  title = '';
  type: HealthItem = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setData(date: string, score: string): void {
    this.date = date;
    this.score = score;
  }

  setScore(score: string): void {
    this.score = score;
  }

  /** The dialog opens for `type`, starting from its latest value. */
  openFor(type: HealthItem, title: string, score: string): void {
    this.type = type;
    this.title = title;
    this.score = score;
  }
}
