/*
 * Loads one class's attendance report on mount and draws it as a grid below a legend and a failure
 * notice. The reply passes through `classGridRows` into the list of a store this component owns;
 * rendering reads that list, sizes the grid from it and turns its entries into a head row or
 * memoised student rows. The request and the failure notice share the store's load object, and a
 * retry runs the same request again. Pressing a student's name opens that student's attendance
 * scene.
 */
import { Component, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import AttendanceService from '@/services/AttendanceService';
import type { StudentAttendanceRow } from '@/services/types';
import { Colors } from '@/common/styles/CommonStyles';
import LoadFailure from '@/common/kit/LoadFailure';
import Actions from '@/navigation/Actions';
import AttendanceGrid, { type FrozenStyle } from '../shared/AttendanceGrid';
import AttendanceGridCell from '../shared/AttendanceGridCell';
import AttendanceGridStyles from '../shared/AttendanceGridStyles';
import AttendanceMarkView, { isDrawnMark } from '../shared/AttendanceMarkView';
import AttendanceStatisticsStore from '../shared/AttendanceStatisticsStore';
import { classGridMark, type ClassGridEntry } from '../shared/attendanceMarks';
import { classGridRows, type ClassGridRow, type LessonHeading } from './attendanceRows';
import type RequestScope from '@/common/request/RequestScope';

interface Props {
  /** The class of `trainClassInfoStore`, read when the screen was built. */
  trainId: number;
  /** The attendance screen's requests. */
  requests: RequestScope;
}

/**
 * `ClassGridLegend` splits this text at √, △ and ▲, so those three characters also act as cut
 * points; the other characters, × and -- among them, stay inside the text pieces.
 */
export const CLASS_GRID_LEGEND = '√ 实到，×旷课，△请假,▲超出请假次数，--无需上课，留空未开始';

const WIDTH = { no: 50, name: 100, plan: 50, attended: 50, lesson: 50 } as const;
/**
 * 50 + 100 + 50 + 50 = 250, the width of a row before its first lesson column.
 */
const FIXED_WIDTH = WIDTH.no + WIDTH.name + WIDTH.plan + WIDTH.attended;

/**
 * Anything but an array counts as no marks. Both the row and `_gridWidth` read the marks through
 * here, so the cells drawn and the columns measured agree.
 */
const marksOf = (student: StudentAttendanceRow): ClassGridEntry[] =>
  Array.isArray(student.check_info) ? (student.check_info as ClassGridEntry[]) : [];
/**
 * Only null and undefined become empty text; a count of 0 still shows as "0".
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The "学员" tab: one row per student of the class, one column per lesson. */
class AttendanceStatistics extends Component<Props> {
  /**
   * The initializer can read `this.props` because React's base constructor has set it before
   * subclass fields are initialized.
   */
  private readonly attendanceStatisticsStore = new AttendanceStatisticsStore<ClassGridRow>(this.props.requests);

  componentDidMount(): void {
    void this._requestReport();
  }

  /**
   * Only a "done" outcome touches the list, so after any other outcome the rows already drawn
   * stay. A "done" reply without data still yields a head row with no lessons and no students.
   */
  private async _requestReport(): Promise<void> {
    const store = this.attendanceStatisticsStore;
    const outcome = await store.load.run(() => AttendanceService.getTrainAttendanceStatistics({ train_id: this.props.trainId }));
    if (outcome.kind === 'done') store.initialList(classGridRows(outcome.value.data));
  }

  /**
   * An arrow field keeps one identity for the component's lifetime. It is passed to the memoised
   * row, which would be drawn again on each grid render if this function were made anew.
   */
  private _pushToStudent = (student: StudentAttendanceRow): void => {
    Actions.open('StudentAttendanceCenter', { userid: student.user_id, username: student.name });
  };

  /**
   * Only the number and name cells receive `frozen`; the student row freezes the same two, so head
   * and body stay in step. Widths come from `WIDTH` in both places for the same reason.
   */
  private _renderHead(lessons: LessonHeading[], frozen: FrozenStyle): ReactElement {
    return (
      <View style={AttendanceGridStyles.row} testID="classGridHead">
        <AttendanceGridCell head width={WIDTH.no} text="序号" frozen={frozen} />
        <AttendanceGridCell head width={WIDTH.name} text="姓名" frozen={frozen} />
        <AttendanceGridCell head width={WIDTH.plan} text="教学进度" />
        <AttendanceGridCell head width={WIDTH.attended} text="实际到课" />
        {lessons.map((lesson, index) => (
          <AttendanceGridCell key={index} head width={WIDTH.lesson} text={[lesson.title, lesson.subtitle]} />
        ))}
      </View>
    );
  }

  /**
   * `row.kind` decides which fields exist, so the head has to be told apart before `no` or
   * `student` is read. The index argument is not needed: a student row carries its own number,
   * which starts at 1 after the head.
   */
  private _renderRow = (row: ClassGridRow, _index: number, frozen: FrozenStyle): ReactElement =>
    row.kind === 'head' ? (
      this._renderHead(row.lessons, frozen)
    ) : (
      <ClassGridStudentRow no={row.no} student={row.student} frozen={frozen} onPressName={this._pushToStudent} />
    );

  /**
   * The widest row decides, be it the head or a student with more marks than there are headings.
   * With 3 lessons and one student holding 4 marks the result is 250 + 4 * 50 = 450; an empty list
   * gives 250.
   */
  private _gridWidth(): number {
    const columns = this.attendanceStatisticsStore.list.reduce(
      (most, row) => Math.max(most, row.kind === 'head' ? row.lessons.length : marksOf(row.student).length),
      0,
    );
    return FIXED_WIDTH + columns * WIDTH.lesson;
  }

  private _onRetry = (): void => {
    void this._requestReport();
  };

  /**
   * The list is read here, inside the observed render. `slice()` hands the grid a new plain array
   * each time, while the row objects in it stay the same, which lets `memo` skip unchanged
   * students.
   */
  render(): ReactNode {
    return (
      <View style={styles.root} testID="classGrid">
        <ClassGridLegend />
        <LoadFailure load={this.attendanceStatisticsStore.load} onRetry={this._onRetry} />
        <AttendanceGrid
          rows={this.attendanceStatisticsStore.list.slice()}
          width={this._gridWidth()}
          renderRow={this._renderRow}
          label="学员考勤表"
          testID="classGridArea"
        />
      </View>
    );
  }
}

export default observer(AttendanceStatistics);

/**
 * `memo` compares these four props by identity, so a changed row must arrive as a new `student`
 * object; altering the old one in place would not redraw it.
 */
interface StudentRowProps {
  no: number;
  student: StudentAttendanceRow;
  frozen: FrozenStyle;
  onPressName: (student: StudentAttendanceRow) => void;
}

/** One student's row; drawn again only when its own row changes. */
const ClassGridStudentRow = memo(function ClassGridStudentRow({ no, student, frozen, onPressName }: StudentRowProps): ReactElement {
  // A null, undefined or empty name becomes "--", which also leaves something to press in the name
  // cell.
  const name = shown(student.name) === '' ? '--' : shown(student.name);
  // Even numbers are shaded: student 1 is white, student 2 shaded, student 3 white.
  const shaded = no % 2 === 0;
  // The frozen cells and the hollow marks need the row's colour of their own.
  const background = shaded ? Colors.gridShade : Colors.white;
  return (
    <View style={[AttendanceGridStyles.row, shaded ? AttendanceGridStyles.shadedRow : null]} testID={`classGridRow-${no}`}>
      <AttendanceGridCell width={WIDTH.no} text={String(no)} background={background} frozen={frozen} />
      <AttendanceGridCell
        width={WIDTH.name}
        text={name}
        textStyle={styles.name}
        background={background}
        frozen={frozen}
        onPress={() => onPressName(student)}
        testID={`classGridName-${no}`}
      />
      <AttendanceGridCell width={WIDTH.plan} text={shown(student.plan)} />
      <AttendanceGridCell width={WIDTH.attended} text={shown(student.check_num)} />
      {marksOf(student).map((entry, index) => (
        <AttendanceGridCell key={index} width={WIDTH.lesson} mark={classGridMark(entry)} background={background} />
      ))}
    </View>
  );
});

/** The legend, its marks drawn as the grid draws them. */
function ClassGridLegend(): ReactElement {
  // The capture group makes `split` keep the marks as pieces of their own. The text begins with √,
  // so the first piece is empty and is filtered out; six remain: √, text, △, text, ▲, text.
  const parts = CLASS_GRID_LEGEND.split(/([√△▲])/).filter((part) => part !== '');
  return (
    <View style={styles.legend} testID="classGridLegend">
      {parts.map((part, index) =>
        isDrawnMark(part) ? <AttendanceMarkView key={index} mark={part} /> : <Text key={index} style={styles.legendText}>{part}</Text>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  legendText: {
    fontSize: 12,
    lineHeight: 16,
    color: Colors.text,
  },
  name: {
    color: Colors.theme,
  },
});
