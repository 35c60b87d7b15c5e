import { action, makeObservable, observable } from 'mobx';

import PagedListStore from '@/common/lists/PagedListStore';
import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import NumberEntry from '../shared/NumberEntry';
import { SECONDS_UNIT, splitSeconds, type ScoreRow } from './examScores';

/** The score table of one test and the fields of its score dialog. */
export default class ExamStudentInfoStore extends PagedListStore<ScoreRow> {
  studentId = 0;
  avatar = '';
  name = '';
  target = 0;
  unit = '';
  /** The score being typed. */
  score = '';
  /** The minutes and seconds being typed, for a time. */
  timeScoreMinute = '';
  timeScoreSeconds = '';
  /** The results of the test; the newest load alone fills the table. */
  readonly results: LatestLoad;
  /** Whether the dialog shows, and its save. */
  readonly entry: NumberEntry;

  constructor(requests: RequestScope) {
    super();
    this.results = requests.load();
    this.entry = new NumberEntry(requests);
    makeObservable<ExamStudentInfoStore>(this, {
      studentId: observable,
      avatar: observable,
      name: observable,
      target: observable,
      unit: observable,
      score: observable,
      timeScoreMinute: observable,
      timeScoreSeconds: observable,
      openFor: action.bound,
      setScore: action.bound,
      setMinutes: action.bound,
      setSeconds: action.bound,
    });
  }

  /** The dialog opens for `row`: its fields replace whatever was typed before. */
  openFor(row: ScoreRow): void {
    this.studentId = row.studentId;
    this.avatar = row.avatar;
    this.name = row.name;
    this.target = row.target;
    this.score = row.score;
    this.unit = row.unit;
    if (row.unit === SECONDS_UNIT) {
      const { minutes, seconds } = splitSeconds(row.score);
      this.timeScoreMinute = minutes;
      this.timeScoreSeconds = seconds;
    }
    this.entry.show();
  }

  setScore(text: string): void {
    this.score = text;
  }

  setMinutes(text: string): void {
    this.timeScoreMinute = text;
  }

  setSeconds(text: string): void {
    this.timeScoreSeconds = text;
  }
}
