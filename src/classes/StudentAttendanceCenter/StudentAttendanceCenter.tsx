/*
 * Loads one student's attendance across training classes and draws a two-row grid for each class.
 * Mounting starts the request under the loading overlay; a failure goes to a toast, and the load
 * object also feeds the retry panel. A usable reply is held back until the scene transition ends,
 * then fills the store and may replace the title. The store is observed, so new rows redraw the
 * screen, while the title lives in component state. Unmounting closes the request scope that the
 * store's load belongs to.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';

import AttendanceService from '@/services/AttendanceService';
import type { StudentAttendanceBlock } from '@/services/types';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import { Colors } from '@/common/styles/CommonStyles';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import AttendanceGridCell from '../shared/AttendanceGridCell';
import AttendanceGridStyles from '../shared/AttendanceGridStyles';
import AttendanceStatisticsStore from '../shared/AttendanceStatisticsStore';
import { historyLabel, historyMark } from '../shared/attendanceMarks';
import RequestScope from '@/common/request/RequestScope';
import { underOverlay } from '@/common/request/underOverlay';
import { keyboardScrollArea } from '@/common/device/keyboardScrollArea';

interface Props extends SceneProps {
  /** The student's user id, as the class grid's row gives it. */
  userid: number;
  /** The student's name: the title until the reply names the student. */
  username: string;
}

/**
 * The title is state and not read from the props, because the reply may carry a different name
 * from the one tapped.
 */
interface State {
  title: string;
}

/**
 * Header and data cells in a column take the same width, which keeps the two rows aligned. A class
 * with three lessons is 80 + 100 + 50 + 3 × 50 = 380 wide, hence the horizontal scrolling.
 */
const WIDTH = { label: 80, progress: 100, attended: 50, lesson: 50 } as const;
/** The figures before the marks in a block's row: label, progress, lessons attended. */
const FIGURES = 3;

/**
 * Anything that is not an array counts as empty, so a malformed block draws blank cells instead of
 * throwing.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Blank for null and undefined alone: a count of 0 is still drawn as "0".
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** One student's attendance in every training class, a block per class. */
class StudentAttendanceCenter extends Component<Props, State> {
  /**
   * Must be declared before the store, since field initialisers run in order and the store takes
   * this scope.
   */
  private readonly requests = new RequestScope();
  private readonly attendanceStatisticsStore = new AttendanceStatisticsStore<StudentAttendanceBlock>(this.requests);

  state: State = { title: this.props.username };

  componentDidMount(): void {
    void this._requestHistory();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  /**
   * Also serves the retry button. An outcome other than done, or a missing or empty checklist,
   * returns early and leaves the rows and title as they were.
   */
  private async _requestHistory(): Promise<void> {
    const { userid, username } = this.props;
    const step = this.attendanceStatisticsStore.load.begin();
    const request = underOverlay(() => AttendanceService.getStudentAllTrainAttendanceData({ name: username, user_id: userid }));
    const outcome = await step.run(request, { failure: 'toast' });
    if (outcome.kind !== 'done') return;
    const history = outcome.value.data;
    const checklist = history?.checklist;
    if (!Array.isArray(checklist) || checklist.length === 0) return;
    // Drawing many cells is put off until the scene transition has ended.
    await Actions.afterTransition();
    // The screen may have closed, or another load begun, during that wait, so the step is asked
    // again before anything is written.
    if (!step.counts) return;
    this.attendanceStatisticsStore.initialList(checklist);
    // An empty or absent name falls back to the tapped one.
    this.setState({ title: history?.name ? history.name : username });
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  /**
   * Entry 0 of a block holds the lesson headers and entry 1 the class's row. From ['春季田径班',
   * '10/10', 1, 1], the first three values fill the label, progress and attended cells, and the
   * remaining 1 becomes the mark under the first lesson. Headers and marks are mapped separately,
   * so their columns match only if the two lists have equal length.
   */
  private _renderBlock(block: StudentAttendanceBlock, index: number): ReactNode {
    const headers = listOf(listOf(block)[0]);
    const row = listOf(listOf(block)[1]);
    return (
      <View key={index} style={styles.block} testID={`historyBlock-${index}`}>
        <View style={AttendanceGridStyles.row}>
          <AttendanceGridCell head width={WIDTH.label} text="" />
          <AttendanceGridCell head width={WIDTH.progress} text="上课进度" />
          <AttendanceGridCell head width={WIDTH.attended} text="实际到课" />
          {headers.map((header, column) => (
            <AttendanceGridCell key={column} head width={WIDTH.lesson} text={shown(header)} />
          ))}
        </View>
        <View style={AttendanceGridStyles.row} testID={`historyRow-${index}`}>
          <AttendanceGridCell width={WIDTH.label} text={historyLabel(row[0])} />
          <AttendanceGridCell width={WIDTH.progress} text={shown(row[1])} />
          <AttendanceGridCell width={WIDTH.attended} text={shown(row[2])} />
          {row.slice(FIGURES).map((mark, column) => (
            <AttendanceGridCell key={column} width={WIDTH.lesson} text={historyMark(mark)} />
          ))}
        </View>
      </View>
    );
  }

  private _onRetry = (): void => {
    void this._requestHistory();
  };

  /**
   * The outer view scrolls vertically and the inner one sideways. The failure panel sits outside
   * the inner one, so it does not move with the grid.
   */
  render(): ReactNode {
    return (
      <Container testID="StudentAttendanceCenter">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>{this.state.title}</HeaderTitle>} />
        <ScrollView style={styles.main}>
          <LoadFailure load={this.attendanceStatisticsStore.load} onRetry={this._onRetry} />
          <ScrollView {...keyboardScrollArea('考勤记录')} horizontal contentContainerStyle={styles.blocks}>
            <View>{this.attendanceStatisticsStore.list.map((block, index) => this._renderBlock(block, index))}</View>
          </ScrollView>
        </ScrollView>
      </Container>
    );
  }
}

/**
 * Without observer, rows placed in the store would not redraw the screen.
 */
export default observer(StudentAttendanceCenter);

const styles = StyleSheet.create({
  main: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  blocks: {
    paddingBottom: 10,
  },
  block: {
    marginTop: 10,
  },
});
