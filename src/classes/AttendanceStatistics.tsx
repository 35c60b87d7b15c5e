/*
 * Fetches one class's attendance report when mounted and shows it as a grid with the legend as a
 * line of text above it. The reply becomes a head row and numbered student rows, which are kept in
 * a store owned by the component. Each render measures the grid from that list and passes a row
 * function that chooses between the head and a student. A press on a name leads to that student's
 * attendance scene.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import AttendanceService from '../services/AttendanceService';
import type { StudentAttendanceRow } from '../services/types';
import { Colors } from '../common/CommonStyles';
import AttendanceGrid from './AttendanceGrid';
import AttendanceGridCell from './AttendanceGridCell';
import AttendanceGridStyles from './AttendanceGridStyles';
import AttendanceStatisticsStore from './AttendanceStatisticsStore';
import { classGridMark, type ClassGridEntry } from './attendanceMarks';
import { classGridRows, type ClassGridRow, type LessonHeading } from './attendanceRows';
import type RequestScope from '../common/request/RequestScope';
import { openBuiltScene } from './openBuiltScene';

interface Props {
  /** The class of `trainClassInfoStore`, read when the screen was built. */
  trainId: number;
  /** The attendance screen's requests. */
  requests: RequestScope;
}

/**
 * Shown unchanged as one `Text`; the grid's own marks come from `classGridMark`, so the two have
 * to be kept in agreement by hand.
 */
export const CLASS_GRID_LEGEND = '√ 实到，×旷课，△请假,▲超出请假次数，--无需上课，留空未开始';

const WIDTH = { no: 50, name: 100, plan: 50, attended: 50, lesson: 50 } as const;
/**
 * Sum of the four columns before the lessons: 50 + 100 + 50 + 50 = 250.
 */
const FIXED_WIDTH = WIDTH.no + WIDTH.name + WIDTH.plan + WIDTH.attended;

/**
 * A `check_info` that is not an array gives an empty list, so such a student has the four leading
 * cells and adds nothing to the measured width.
 */
const marksOf = (student: StudentAttendanceRow): ClassGridEntry[] =>
  Array.isArray(student.check_info) ? (student.check_info as ClassGridEntry[]) : [];
/**
 * Tests for null and undefined rather than falsiness, so a `check_num` of 0 is drawn as "0" and
 * not as a blank.
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The "学员" tab: one row per student of the class, one column per lesson. */
class AttendanceStatistics extends Component<Props> {
  /**
   * The store gets the screen's own request scope, so its load belongs to the `requests` passed in
   * and not to a scope made here.
   */
  private readonly attendanceStatisticsStore = new AttendanceStatisticsStore<ClassGridRow>(this.props.requests);

  componentDidMount(): void {
    void this._requestReport();
  }

  /**
   * The rows are replaced only by a "done" outcome; otherwise the list keeps what it held.
   * `classGridRows` accepts missing data and then returns a lone head without lessons.
   */
  private async _requestReport(): Promise<void> {
    const store = this.attendanceStatisticsStore;
    const outcome = await store.load.run(() => AttendanceService.getTrainAttendanceStatistics({ train_id: this.props.trainId }));
    if (outcome.kind === 'done') store.initialList(classGridRows(outcome.value.data));
  }

  private _pushToStudent(student: StudentAttendanceRow): void {
    openBuiltScene('StudentAttendanceCenter', { userid: student.user_id, username: student.name });
  }

  /**
   * The cell widths must match those in `_renderStudent`, since the two are drawn as separate rows
   * and only equal widths line the columns up.
   */
  private _renderHead(lessons: LessonHeading[]): ReactElement {
    return (
      <View style={AttendanceGridStyles.row} testID="classGridHead">
        <AttendanceGridCell head width={WIDTH.no} text="序号" />
        <AttendanceGridCell head width={WIDTH.name} text="姓名" />
        <AttendanceGridCell head width={WIDTH.plan} text="教学进度" />
        <AttendanceGridCell head width={WIDTH.attended} text="实际到课" />
        {lessons.map((lesson, index) => (
          <AttendanceGridCell key={index} head width={WIDTH.lesson} text={[lesson.title, lesson.subtitle]} />
        ))}
      </View>
    );
  }

  /**
   * `no` starts at 1 and serves as the visible number, the shading and the test IDs: student 2 is
   * shaded and has "classGridRow-2" and "classGridName-2". A missing or empty name is drawn as
   * "--" and can still be pressed.
   */
  private _renderStudent(no: number, student: StudentAttendanceRow): ReactElement {
    const name = shown(student.name) === '' ? '--' : shown(student.name);
    return (
      <View style={[AttendanceGridStyles.row, no % 2 === 0 ? AttendanceGridStyles.shadedRow : null]} testID={`classGridRow-${no}`}>
        <AttendanceGridCell width={WIDTH.no} text={String(no)} />
        <AttendanceGridCell
          width={WIDTH.name}
          text={name}
          textStyle={styles.name}
          onPress={() => this._pushToStudent(student)}
          testID={`classGridName-${no}`}
        />
        <AttendanceGridCell width={WIDTH.plan} text={shown(student.plan)} />
        <AttendanceGridCell width={WIDTH.attended} text={shown(student.check_num)} />
        {marksOf(student).map((entry, index) => (
          <AttendanceGridCell key={index} width={WIDTH.lesson} text={classGridMark(entry)} />
        ))}
      </View>
    );
  }

  /**
   * Handed to the grid as a bare function, so it has to be an arrow field; an ordinary method
   * would lose `this` when the grid calls it.
   */
  private _renderRow = (row: ClassGridRow): ReactElement =>
    row.kind === 'head' ? this._renderHead(row.lessons) : this._renderStudent(row.no, row.student);

  /**
   * Takes the longest row, because a student may hold more marks than the head has lessons. A head
   * of 2 lessons and a student with 5 marks give 250 + 5 * 50 = 500; before the first reply an
   * empty list gives 250.
   */
  private _gridWidth(): number {
    const columns = this.attendanceStatisticsStore.list.reduce(
      (most, row) => Math.max(most, row.kind === 'head' ? row.lessons.length : marksOf(row.student).length),
      0,
    );
    return FIXED_WIDTH + columns * WIDTH.lesson;
  }

  /**
   * Rows and width are taken from the same list in the same render, so the grid does not get new
   * rows with an old width.
   */
  render(): ReactNode {
    return (
      <View style={styles.root} testID="classGrid">
        <Text style={styles.legend}>{CLASS_GRID_LEGEND}</Text>
        <AttendanceGrid
          rows={this.attendanceStatisticsStore.list.slice()}
          width={this._gridWidth()}
          renderRow={this._renderRow}
          testID="classGridArea"
        />
      </View>
    );
  }
}

export default observer(AttendanceStatistics);

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  legend: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 12,
    color: Colors.text,
  },
  name: {
    color: Colors.theme,
  },
});
