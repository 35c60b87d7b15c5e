import { action, makeObservable, observable } from 'mobx';

import Actions from '@/navigation/Actions';
import type LatestLoad from '@/common/request/LatestLoad';
import type { LoadStep } from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type { RequestOutcome } from '@/common/request/types';
import type { CoachAttendanceMonth, CoachAttendancePeriods, CoachAttendanceRequest, ServiceReply, TrainIdRequest } from '@/services/types';
import AttendanceStatisticsStore from '../shared/AttendanceStatisticsStore';
import { periodsOf, type Period } from '../shared/attendanceMarks';
import { coachGridRows, type CoachGridRow } from './attendanceRows';

/**
 * The coaches' month grid of one class: its periods, the one asked for and the rows of its
 * month. The default period, the last, is asked for as soon as the periods arrive; the button
 * takes them once the running transition has finished.
 */
export default class CoachMonthStore extends AttendanceStatisticsStore<CoachGridRow> {
  /** The period the grid is asked for: a member name of the period list, "" before one is chosen. */
  countTime = '';
  /** The period list's load. */
  readonly periodsLoad: LatestLoad;

  constructor(
    requests: RequestScope,
    readonly trainId: number,
  ) {
    super(requests);
    this.periodsLoad = requests.load();
    makeObservable<CoachMonthStore, 'askFor'>(this, { countTime: observable, askFor: action, choosePeriod: action.bound });
  }

  get periodsRequest(): TrainIdRequest {
    return { train_id: this.trainId };
  }

  /** The month of the period asked for; null while none is, and for the period "0". */
  get monthRequest(): CoachAttendanceRequest | null {
    if (this.countTime === '' || this.countTime === '0') return null;
    return { train_id: this.trainId, count_time: this.countTime };
  }

  /**
   * The period list's reply of load `step`: the last period is asked for at once, the button
   * takes the periods once the running transition has finished. Answers whether a month follows:
   * not after a failure, nor for a list without periods.
   */
  periodsArrived(step: LoadStep, outcome: RequestOutcome<ServiceReply<CoachAttendancePeriods>>): boolean {
    if (outcome.kind !== 'done') return false;
    const periods = periodsOf(outcome.value.data);
    const chosen = periods[periods.length - 1];
    if (chosen) this.askFor(chosen);
    void this.offerAfterTransition(step, periods, chosen);
    return chosen !== undefined;
  }

  /** A period chosen in the sheet: its label on the button, its month asked for. */
  choosePeriod(period: Period): void {
    this.setMenuText(period.name);
    this.askFor(period);
  }

  /** The month reply of load `step`: its rows replace the grid once the running transition has finished. */
  async monthArrived(step: LoadStep, outcome: RequestOutcome<ServiceReply<CoachAttendanceMonth>>): Promise<void> {
    if (outcome.kind !== 'done') return;
    const rows = coachGridRows(outcome.value.data);
    await Actions.afterTransition();
    if (step.counts) this.initialList(rows);
  }

  private askFor(period: Period): void {
    this.countTime = period.id;
  }

  private async offerAfterTransition(step: LoadStep, periods: readonly Period[], chosen: Period | undefined): Promise<void> {
    await Actions.afterTransition();
    if (!step.counts) return;
    this.setMenuOptionList(periods);
    this.setMenuText(chosen ? chosen.name : '');
  }
}
