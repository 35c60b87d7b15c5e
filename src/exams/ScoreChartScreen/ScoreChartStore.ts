import { action, makeObservable, observable } from 'mobx';

import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type { ScoreChart } from './analysisChartData';

/** A chart screen's charts and whether its one report request has ended, whichever way. */
export default class ScoreChartStore {
  data: ScoreChart[] = [];
  hasRequestEnd = false;
  readonly report: LatestLoad;

  constructor(requests: RequestScope) {
    this.report = requests.load();
    makeObservable(this, {
      data: observable.ref,
      hasRequestEnd: observable,
      setCharts: action.bound,
      endRequest: action.bound,
    });
  }

  /** The report arrived: its charts replace what was shown. */
  setCharts(charts: ScoreChart[]): void {
    this.data = charts;
    this.hasRequestEnd = true;
  }

  /** The report failed or held no `data`: nothing to chart. */
  endRequest(): void {
    this.hasRequestEnd = true;
  }
}
