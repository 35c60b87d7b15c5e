/*
 * Shows how a class's coaches attended in one month, with a button for choosing the month.
 * Mounting asks for the periods; once they have arrived, the store says whether a month can be
 * asked for, and that reply fills the grid. A choice from the menu goes into the store first and
 * then takes the same month request. The store holds the periods, the chosen one and the rows, and
 * keeps a separate load for each of the two requests, so each can fail and be retried alone.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';

import AttendanceService from '@/services/AttendanceService';
import { Colors, FontSize, Space } from '@/common/styles/CommonStyles';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import ActionSheet from '@/common/kit/ActionSheet';
import Icon from '@/common/kit/Icon';
import LoadFailure from '@/common/kit/LoadFailure';
import AttendanceGrid, { type FrozenStyle } from '../shared/AttendanceGrid';
import AttendanceGridCell from '../shared/AttendanceGridCell';
import AttendanceGridStyles from '../shared/AttendanceGridStyles';
import { coachGridMark, type Period } from '../shared/attendanceMarks';
import type { CoachGridRow, LessonHeading } from './attendanceRows';
import CoachMonthStore from './CoachMonthStore';
import type RequestScope from '@/common/request/RequestScope';
import { underOverlay } from '@/common/request/underOverlay';
import { replyText } from '@/common/values/replyText';
import Text from '@/common/kit/Text';

interface Props {
  /** The class of `trainClassInfoStore`, read when the screen was built. */
  trainId: number;
  /** The attendance screen's requests. */
  requests: RequestScope;
}

/**
 * Head and coach cells take their widths from here, which is what keeps the columns in line.
 */
const WIDTH = { name: 100, arranged: 80, month: 60, lesson: 50 } as const;
/**
 * 100 + 80 + 60 = 240, the width of a grid without any lesson columns.
 */
const FIXED_WIDTH = WIDTH.name + WIDTH.arranged + WIDTH.month;
/** The figures before the marks in a coach's row: name, lessons arranged, lessons this month. */
const FIGURES = 3;

/** The "教练" tab: one row per coach of the class, one column per lesson of the chosen month. */
class AttendanceIndexTeacherTab extends Component<Props> {
  private readonly attendanceStatisticsStore = new CoachMonthStore(this.props.requests, this.props.trainId);

  componentDidMount(): void {
    void this._requestPeriods();
  }

  componentWillUnmount(): void {
    // The overlay of a month still on its way goes with the screen.
    if (this.attendanceStatisticsStore.load.running) LoadingUtil.hide();
  }

  private async _requestPeriods(): Promise<void> {
    const store = this.attendanceStatisticsStore;
    const step = store.periodsLoad.begin();
    const outcome = await step.run(() => AttendanceService.getTeacherSignInTimePeriodByTrainId(store.periodsRequest));
    // The store's answer decides whether a month follows; with an empty period list there is
    // nothing to ask for.
    if (store.periodsArrived(step, outcome)) void this._requestMonth();
  }

  /**
   * Only the reply to the newest choice fills the grid, so the grid always belongs to the month
   * its button names, whatever order the replies arrive in; an older reply hides no overlay.
   */
  private async _requestMonth(): Promise<void> {
    const store = this.attendanceStatisticsStore;
    const request = store.monthRequest;
    // Null means there is no month to ask for; leaving before `begin` starts neither a load nor
    // the overlay.
    if (request === null) return;
    const step = store.load.begin();
    // `step.counts` is passed as a function because the answer can change while the request runs:
    // a newer choice makes this step an old one, and a value read now would miss that.
    const outcome = await step.run(underOverlay(() => AttendanceService.getTeacherSignInDataByTrainId(request), () => step.counts));
    await store.monthArrived(step, outcome);
  }

  /**
   * Goes through the whole chain again, periods and then month, while the other retry repeats just
   * the month.
   */
  private _onRetryPeriods = (): void => {
    void this._requestPeriods();
  };

  private _onRetryMonth = (): void => {
    void this._requestMonth();
  };

  private _onPressPeriod = (): void => {
    // Kept for the callback, so the index that comes back is looked up in the same list the sheet
    // was built from.
    const periods = this.attendanceStatisticsStore.menuOptionList;
    ActionSheet.show(
      { title: '选择年月', options: [...periods.map((period) => period.name), '取消'], cancelButtonIndex: periods.length },
      (index) => {
        // With 2 periods the cancel option has index 2, and `periods[2]` is undefined, so
        // cancelling changes nothing; a missing index ends the same way.
        const period = index === undefined ? undefined : periods[index];
        if (period) this._onChoosePeriod(period);
      },
    );
  };

  private _onChoosePeriod(period: Period): void {
    // Must come before the request, which reads its period from the store; the other way round it
    // would ask for the month chosen before.
    this.attendanceStatisticsStore.choosePeriod(period);
    void this._requestMonth();
  }

  private _renderPeriodButton(): ReactNode {
    return (
      <View style={styles.bar}>
        <Pressable style={styles.pill} onPress={this._onPressPeriod} accessibilityRole="button" testID="attendancePeriod">
          <Text style={styles.pillText} fixedRow testID="attendancePeriodText">
            {this.attendanceStatisticsStore.menuText}
          </Text>
          <Icon name="ios-arrow-down" size={14} color={Colors.white} />
        </Pressable>
      </View>
    );
  }

  private _renderHead(lessons: LessonHeading[], frozen: FrozenStyle): ReactElement {
    return (
      <View style={AttendanceGridStyles.row} testID="coachGridHead">
        <AttendanceGridCell head width={WIDTH.name} text="姓名" frozen={frozen} />
        <AttendanceGridCell head width={WIDTH.arranged} text="安排课时数" />
        <AttendanceGridCell head width={WIDTH.month} text="本月上课" />
        {lessons.map((lesson, index) => (
          <AttendanceGridCell key={index} head width={WIDTH.lesson} text={[lesson.title, lesson.subtitle]} />
        ))}
      </View>
    );
  }

  /**
   * For ['林嘉树', 8, 3, 2, 1, 3, 0] the first three values fill the fixed columns, and the slice
   * from 3 leaves 2, 1, 3, 0 for the lesson columns. The index is the position in the list, so
   * with the head at 0 the first coach is row 1.
   */
  private _renderCoach(values: unknown[], index: number, frozen: FrozenStyle): ReactElement {
    return (
      <View style={AttendanceGridStyles.row} testID={`coachGridRow-${index}`}>
        <AttendanceGridCell width={WIDTH.name} text={replyText(values[0])} background={Colors.white} frozen={frozen} />
        <AttendanceGridCell width={WIDTH.arranged} text={replyText(values[1])} />
        <AttendanceGridCell width={WIDTH.month} text={replyText(values[2])} />
        {values.slice(FIGURES).map((value, column) => {
          const mark = coachGridMark(value);
          return (
            <AttendanceGridCell
              key={column}
              width={WIDTH.lesson}
              text={mark.text}
              textStyle={mark.notHeld ? AttendanceGridStyles.notHeldText : null}
            />
          );
        })}
      </View>
    );
  }

  /**
   * Head and coaches share one list and are told apart by `kind`, so the head needs no place of
   * its own in the grid.
   */
  private _renderRow = (row: CoachGridRow, index: number, frozen: FrozenStyle): ReactElement =>
    row.kind === 'head' ? this._renderHead(row.lessons, frozen) : this._renderCoach(row.values, index, frozen);

  private _gridWidth(): number {
    // Takes the widest row, as a coach may have more marks than the head has lessons. Four columns
    // give 240 + 4 * 50 = 440. The start value 0 covers an empty list and a row with fewer than
    // three values, whose count would be negative.
    const columns = this.attendanceStatisticsStore.list.reduce(
      (most, row) => Math.max(most, row.kind === 'head' ? row.lessons.length : row.values.length - FIGURES),
      0,
    );
    return FIXED_WIDTH + columns * WIDTH.lesson;
  }

  /**
   * Copying the list with `slice` reads its entries during this render, so the observer tracks
   * them, and it hands the grid a new array, which shows it that the rows may have changed.
   */
  render(): ReactNode {
    return (
      <View style={styles.root} testID="coachGrid">
        {this._renderPeriodButton()}
        <LoadFailure load={this.attendanceStatisticsStore.periodsLoad} onRetry={this._onRetryPeriods} />
        <LoadFailure load={this.attendanceStatisticsStore.load} onRetry={this._onRetryMonth} />
        <AttendanceGrid
          rows={this.attendanceStatisticsStore.list.slice()}
          width={this._gridWidth()}
          renderRow={this._renderRow}
          label="教练考勤表"
          testID="coachGridArea"
        />
      </View>
    );
  }
}

export default observer(AttendanceIndexTeacherTab);

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: Space[10],
    paddingVertical: Space[8],
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: Space[12],
    borderRadius: 13,
    backgroundColor: Colors.tableHead,
  },
  pillText: {
    marginRight: Space[4],
    fontSize: FontSize[13],
    color: Colors.white,
  },
});
