/*
 * Shows a student's growth in the current class on one scrolling page: class and attendance, best
 * results, then the lesson view. One loader request serves the whole page. The class block is
 * filled as soon as the answer arrives, while best results and lesson wait for the opening
 * transition. Choosing another lesson repeats the full request, so the upper blocks are refreshed
 * along with the lesson.
 */
import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { inject, observer, Provider } from 'mobx-react';

import type { StudentLessonDetail } from '@/services/types';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import type { LessonSelection } from '@/common/training/LessonSwitcher';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import RequestScope from '@/common/request/RequestScope';
import LessonDetailLoader from '../shared/LessonDetailLoader';
import StudentArchivesStyles from '../shared/StudentArchivesStyles';
import { archiveTableLook } from '../shared/archiveTableLook';
import StudentCurrentTrainStore from '../shared/StudentCurrentTrainStore';
import StudentCurrentTrainView from '../shared/StudentCurrentTrainView';
import StudentGrowupStore from './StudentGrowupStore';
import { bestScoreText, type StudentSummary } from '../shared/archiveRules';

interface Props extends SceneProps {
  /** The archive's student summary; `studentId` is read. */
  data: StudentSummary;
  /**
   * Filled by `inject`, hence optional here and read with `!` in the constructor.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/** The student's growth in the current class: the class, attendance, best results and the lessons. */
class StudentGrowUp extends Component<Props> {
  /**
   * Holds the class block and the best results; the lesson parts of the same answer live in
   * `studentCurrentTrainStore`, which the shared lesson view reads.
   */
  private readonly store = new StudentGrowupStore();
  private readonly studentCurrentTrainStore = new StudentCurrentTrainStore();
  private readonly requests = new RequestScope();
  private readonly loader: LessonDetailLoader;

  /**
   * `props.data` must be present, as `studentId` is read from it without a fallback. The loader
   * takes the class and lesson ids from the class store at this moment and keeps its own copy.
   */
  constructor(props: Props) {
    super(props);
    this.loader = new LessonDetailLoader(this.requests, props.trainClassInfoStore!, props.data.studentId);
  }

  componentDidMount(): void {
    void this._getUserLessonDetail();
  }

  /**
   * Closing the scope keeps an answer still under way from filling the stores of a screen that has
   * gone.
   */
  componentWillUnmount(): void {
    this.requests.close();
  }

  private _getUserLessonDetail(): Promise<void> {
    return this.loader.loadInto(
      (data) => this._setData(data),
      (data) => {
        // Best results land together with the lesson, in the delayed step, so the table rows are
        // not added while the screen is still moving in.
        this.store.setBestExamInfo(data.best_exam_info);
        this.studentCurrentTrainStore.setLesson(data);
      },
    );
  }

  private _setData(data: StudentLessonDetail): void {
    this.store.setData(data);
  }

  private _onRetry = (): void => {
    void this._getUserLessonDetail();
  };

  /**
   * The new ids have to be in the loader's request before the load starts. If several lessons are
   * chosen quickly, only the answer for the last one is applied.
   */
  private _onChangeLesson = (selection: LessonSelection): void => {
    this.loader.select(selection);
    void this._getUserLessonDetail();
  };

  private _onBack = (): void => {
    Actions.pop();
  };

  /**
   * The attendance figures come from the store: with `checkNum` 8 and `lessonNum` 10 the line ends
   * in "8/10", and with 10 and 10 it reads "10/10 全勤". `loaded` guards the name and attendance, so
   * their initial zeros are not shown as real figures.
   */
  private _renderClass(): ReactNode {
    const { store } = this;
    // Before the first reply the block shows its headings alone.
    return (
      <View style={styles.classBlock} testID="growClass">
        <Text style={styles.className}>{store.loaded ? `${store.trainName}（${store.trainNum}人）` : ''}</Text>
        <Text style={styles.classLine}>{`教练：${store.coach}`}</Text>
        <Text style={styles.classLine}>
          {`时间：${store.time}`}
          {store.loaded ? `    出勤：${store.checkNum}/${store.lessonNum} ${store.isAllChecked ? '全勤' : ''}` : ''}
        </Text>
      </View>
    );
  }

  /**
   * Rows are keyed by `exam_id`, so each test may appear only once in the list. Score and unit are
   * joined by `bestScoreText`.
   */
  private _renderBest(): ReactNode {
    const list = this.store.bestExamInfo;
    return (
      <View style={styles.table} testID="growBest">
        {list.map((entry) => (
          <View key={entry.exam_id} style={styles.tableRow}>
            <Text style={[styles.cell, styles.cellName]}>{entry.name}</Text>
            <Text style={styles.cell}>{bestScoreText(entry.score, entry.unit)}</Text>
          </View>
        ))}
      </View>
    );
  }

  private _renderBand(text: string): ReactNode {
    return (
      <View style={StudentArchivesStyles.band}>
        <Text style={StudentArchivesStyles.bandText}>{text}</Text>
      </View>
    );
  }

  /**
   * The lesson view gets `scrolls={false}` because this page already scrolls as a whole; a second
   * vertical `ScrollView` inside it would compete for the same gesture. The failure line sits
   * inside the scroll area and retries the one request behind all the blocks.
   */
  render(): ReactNode {
    return (
      <Container testID="studentGrowUp">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>成长轨迹</HeaderTitle>} />
        <ScrollView style={styles.scroll}>
          <LoadFailure load={this.loader} onRetry={this._onRetry} />
          {this._renderClass()}
          {this._renderBand('最好成绩')}
          {this._renderBest()}
          {this._renderBand('课堂表现')}
          <Provider studentCurrentTrainStore={this.studentCurrentTrainStore}>
            <StudentCurrentTrainView onChangeLesson={this._onChangeLesson} scrolls={false} />
          </Provider>
        </ScrollView>
      </Container>
    );
  }
}

/**
 * `observer` is needed for the page to redraw when either step of the load fills `store`, since
 * the screen keeps no React state.
 */
export default inject('trainClassInfoStore')(observer(StudentGrowUp));

/**
 * The shared table look is spread first, so the values written after it, such as `minHeight` 34
 * and `fontSize` 13, win over equal keys in it.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  classBlock: {
    backgroundColor: Colors.white,
    padding: 12,
  },
  className: {
    fontSize: 18,
    color: Colors.text,
  },
  classLine: {
    fontSize: 13,
    color: Colors.itemText,
    marginTop: 6,
  },
  table: {
    ...archiveTableLook.table,
    margin: 12,
  },
  tableRow: {
    ...archiveTableLook.row,
    minHeight: 34,
  },
  cell: {
    ...archiveTableLook.cell,
    fontSize: 13,
  },
  cellName: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.line,
  },
});
