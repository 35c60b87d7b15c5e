/*
 * Shows a class's results in one test as a table and lets a coach enter or change scores in a
 * dialog. On mounting, the test from the props and the class id from the injected store form a
 * request, and the replied rows go through scoreRow into the store the table reads. A row's button
 * copies that row into the store's dialog fields; confirming checks and sends them, and a
 * successful save loads the table again. Loads and saves share one RequestScope, closed on
 * unmounting.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors, FontSize, Space } from '@/common/styles/CommonStyles';
import { injectedStore } from '@/shell/stores/injectedStore';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import { Alert } from '@/platform/alert';
import RequestScope from '@/common/request/RequestScope';
import { toastNotice } from '@/common/request/notice';
import Text from '@/common/kit/Text';
import ExamService from '@/services/ExamService';
import ExamScoreDialog from './ExamScoreDialog';
import ExamStudentInfoStore from './ExamStudentInfoStore';
import { examTestOf, type ExamDetailData, type ExamTestFields } from '../shared/examDetailData';
import { hasScore, lastScoreText, scoreRow, scoreText, submittedScore, targetText, type ScoreRow } from './examScores';

export const NOT_STARTED_TEXT = '暂未开课，无数据';
const NO_RESULTS_TEXT = '暂无测验数据';

/** Class status of an ended class: results are only shown. */
const CLASS_ENDED = 4;
/** Lesson status of a lesson not started (or not among the class's lessons). */
const LESSON_NOT_STARTED = 1;

/** Relative widths of the table's five columns. */
const COLUMNS = [1.5, 1.5, 1.3, 2, 0.7] as const;

interface Props extends SceneProps {
  data: ExamDetailData;
  trainClassInfoStore?: TrainClassInfoStore;
}

/** One test of one lesson: every student's result, and the dialog that adds or changes one. */
class ExamDetail extends Component<Props> {
  /**
   * Must stay above `store`: field initializers run in order, and the store takes its load and its
   * entry from this scope.
   */
  private readonly requests = new RequestScope();
  private readonly store = new ExamStudentInfoStore(this.requests);

  componentDidMount(): void {
    void this._getUserLessonExamList();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  /**
   * The prop is optional because `inject` supplies it; this getter gives the other methods a
   * definite store.
   */
  private get infoStore(): TrainClassInfoStore {
    return injectedStore(this.props, 'trainClassInfoStore');
  }

  /**
   * Null for a test without a lesson id, and then neither the load nor the save sends anything. It
   * is built anew on each call, so it carries the class id of that moment.
   */
  private _testOf(): ExamTestFields | null {
    return examTestOf(this.props.data, this.infoStore.trainId);
  }

  private async _getUserLessonExamList(): Promise<void> {
    const test = this._testOf();
    if (test === null) return;
    // Begun before the request goes out, so `step.counts` can tell later whether a newer load has
    // started since.
    const step = this.store.results.begin();
    const outcome = await step.run(() => ExamService.getUserLessonExamList({ ...test, order: 1 }));
    // Any other outcome leaves the rows already in the store as they are.
    if (outcome.kind !== 'done') return;
    // Data that is not an array becomes an empty table, which shows the notice for no results.
    const rows = Array.isArray(outcome.value.data) ? outcome.value.data.map(scoreRow) : [];
    // The rows wait until the scene transition is over. As this is one more wait in which a newer
    // load may start, `step.counts` is asked after it and not before.
    await Actions.afterTransition();
    // An older load that answers late never replaces a newer table.
    if (step.counts) this.store.initialList(rows);
  }

  private _onRetry = (): void => {
    void this._getUserLessonExamList();
  };

  private _showScaleAnimationDialog(row: ScoreRow): void {
    this.store.openFor(row);
  }

  /** A refusal or a failure is alerted, and the dialog keeps what was typed, for another try. */
  private _submit = async (): Promise<void> => {
    const { store } = this;
    const test = this._testOf();
    // The dialog opens only from the table, which a test without a lesson never shows.
    if (test === null) return;
    // The unit decides which fields count. For seconds, 1 and 50 become '110' and two empty fields
    // become '0'; for any other unit `score` is used, and an empty text is refused.
    const typed = submittedScore(store.unit, { score: store.score, minutes: store.timeScoreMinute, seconds: store.timeScoreSeconds });
    // Takes the student from the store that openFor filled, so the score goes to the row whose
    // button was tapped.
    const record = (score: string) => ExamService.recordUserExam({ student_id: store.studentId, ...test, score });
    const saved = await store.entry.submit(typed, (refusal) => Alert.alert(refusal), record, {
      success: (reply) => (reply.message ? toastNotice(reply.message) : undefined),
    });
    // The row is not patched here: the new score and the qualified mark appear with the reloaded
    // rows.
    if (saved) void this._getUserLessonExamList();
  };

  private _pushToKnowledgePoint = (): void => {
    // The link is drawn only for a test with a knowledge point.
    const knowledgeid = this.props.data.knowledgeId;
    // The same truth test as in render, so an id of 0 neither draws the link nor opens a scene.
    if (knowledgeid) Actions.open('KnowledgePoint', { knowledgeid });
  };

  private _onBack = (): void => {
    Actions.pop();
  };

  /**
   * An ended class gets the stored score as it is and no button; otherwise the score is written in
   * its unit above a button that opens the dialog. A score of 95 with unit 's' is thus 95 in the
   * first case and 1'35" in the second.
   */
  private _renderScoreCell(row: ScoreRow): ReactNode {
    if (this.infoStore.status === CLASS_ENDED) {
      return <Text preset="body" style={styles.cellText}>{hasScore(row.score) ? row.score : '无'}</Text>;
    }
    // A score of 0 counts as none, so the caption invites a first entry.
    const scored = hasScore(row.score);
    return (
      <View style={styles.scoreCell}>
        {scored ? <Text style={styles.smallScore}>{scoreText(row.score, row.unit)}</Text> : null}
        <Pressable
          style={styles.scoreButton}
          onPress={() => this._showScaleAnimationDialog(row)}
          accessibilityRole="button"
          testID={`scoreButton-${row.studentId}`}
        >
          <Text style={styles.scoreButtonText}>{scored ? '修改' : '点击输入'}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The index in the key keeps keys distinct even if a student id occurs twice.
   */
  private _renderRow = (row: ScoreRow, index: number): ReactNode => {
    // These take the first three widths of COLUMNS by position, and the score and qualified cells
    // the last two, so the order must match the headings.
    const cells = [row.name, targetText(row), lastScoreText(row)];
    return (
      <View key={`${row.studentId}-${index}`} style={styles.row} testID={`scoreRow-${row.studentId}`}>
        {cells.map((text, column) => (
          <View key={column} style={[styles.cell, { flex: COLUMNS[column] }]}>
            <Text preset="body" style={styles.cellText} numberOfLines={2}>
              {text}
            </Text>
          </View>
        ))}
        <View style={[styles.cell, { flex: COLUMNS[3] }]}>{this._renderScoreCell(row)}</View>
        <View style={[styles.cell, { flex: COLUMNS[4] }]}>
          <Text preset="body" style={styles.cellText}>{row.isQualified ? '√' : '-'}</Text>
        </View>
      </View>
    );
  };

  /**
   * The order of the checks matters. The lesson's status comes first, so its notice wins whatever
   * was loaded, and a failed load comes before the empty list, because the list is empty in that
   * case too.
   */
  private _renderTableBody(): ReactNode {
    // A missing lesson id is looked up as 0, which is not among the class's lessons and so counts
    // as not started.
    const lessonId = this.props.data.lessonId ?? 0;
    if (this.infoStore.lessonStatusForLessonId(lessonId) === LESSON_NOT_STARTED) {
      return <Text style={styles.notice}>{NOT_STARTED_TEXT}</Text>;
    }
    // After a failed first load "暂无测验数据" would tell what is not known.
    if (this.store.results.unavailable) return <LoadFailure load={this.store.results} onRetry={this._onRetry} />;
    if (this.store.list.length === 0) return <Text style={styles.notice}>{NO_RESULTS_TEXT}</Text>;
    return <View testID="scoreTable">{this.store.list.map(this._renderRow)}</View>;
  }

  /**
   * The unit comes from the props and not from the rows, so the heading is complete before any
   * result arrives. The headings double as keys and must stay distinct.
   */
  private _renderTableHead(): ReactNode {
    const { unit } = this.props.data;
    const headings = ['姓名', unit ? `目标(${unit})` : '目标', '上次成绩', '当前成绩', '达标'];
    return (
      <View style={styles.head} testID="scoreTableHead">
        {headings.map((heading, column) => (
          <Text key={heading} style={[styles.headText, { flex: COLUMNS[column] }]}>
            {heading}
          </Text>
        ))}
      </View>
    );
  }

  /**
   * The table head is drawn whatever the body shows. With "handled", a score button reacts to the
   * first tap even while the keyboard is open. The dialog stays mounted beside the scroll view,
   * and its store decides whether it shows.
   */
  render(): ReactNode {
    const { data } = this.props;
    return (
      <Container testID="examDetail">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>测验详情</HeaderTitle>} />
        <ScrollView style={styles.main} keyboardShouldPersistTaps="handled">
          <View style={styles.intro}>
            <Text preset="large" style={styles.examName} testID="examName">
              {data.name}
            </Text>
            {data.knowledgeId ? (
              <Text preset="body" style={styles.knowledge} onPress={this._pushToKnowledgePoint} accessibilityRole="link" testID="examKnowledge">
                知识点：<Text style={styles.knowledgeName}>{data.knowledgeName}</Text>
              </Text>
            ) : null}
            {data.content ? <Text preset="body" style={styles.content}>{data.content}</Text> : null}
          </View>
          {this._renderTableHead()}
          {this._renderTableBody()}
        </ScrollView>
        <ExamScoreDialog store={this.store} onConfirm={() => void this._submit()} />
      </Container>
    );
  }
}

/**
 * `observer` wraps the class itself, so it renders again when store values read in render change;
 * `inject` goes around it and supplies the store.
 */
export default inject('trainClassInfoStore')(observer(ExamDetail));

const styles = StyleSheet.create({
  main: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  intro: {
    paddingHorizontal: Space[15],
    paddingVertical: Space[12],
  },
  examName: { fontWeight: 'bold' },
  knowledge: { marginTop: Space[8] },
  knowledgeName: {
    color: Colors.red,
  },
  content: { marginTop: Space[8], lineHeight: 20 },
  // The head and the rows grow with larger text instead of cutting it.
  head: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.theme,
  },
  headText: {
    fontSize: FontSize[14],
    textAlign: 'center',
    color: Colors.white,
  },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space[2],
  },
  cellText: { textAlign: 'center' },
  scoreCell: {
    alignItems: 'center',
  },
  smallScore: {
    fontSize: FontSize[12],
    color: Colors.text,
    marginBottom: Space[3],
  },
  scoreButton: {
    paddingHorizontal: Space[8],
    paddingVertical: Space[3],
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.theme,
  },
  scoreButtonText: {
    fontSize: FontSize[12],
    color: Colors.theme,
  },
  notice: {
    marginTop: Space[30],
    fontSize: FontSize[15],
    textAlign: 'center',
    color: Colors.textLight,
  },
});
