import React, { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import { Alert } from '@/platform/alert';
import RequestScope from '@/common/request/RequestScope';
import { toastNotice } from '@/common/request/notice';
import ExamService from '@/services/ExamService';
import type { LessonExamScoresRequest } from '@/services/types';
import ExamScoreDialog from './ExamScoreDialog';
import ExamStudentInfoStore from './ExamStudentInfoStore';
import type { ExamDetailData } from '../shared/examDetailData';
import { hasScore, lastScoreText, scoreRow, scoreText, submittedScore, targetText, type ScoreRow } from './examScores';

export const NOT_STARTED_TEXT = '暂未开课，无数据';
export const NO_RESULTS_TEXT = '暂无测验数据';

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
  private readonly requests = new RequestScope();
  private readonly store = new ExamStudentInfoStore(this.requests);

  componentDidMount(): void {
    void this._getUserLessonExamList();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private get infoStore(): TrainClassInfoStore {
    return this.props.trainClassInfoStore!;
  }

  /** The fields both requests name the test by; `section_id` 0 for a test without a section. */
  private _testOf(): Omit<LessonExamScoresRequest, 'order'> {
    const { data } = this.props;
    return {
      train_id: this.infoStore.trainId,
      classroom_id: data.classroomId,
      // Absent only for a lesson outside the class's lessons so far, whose table the gate hides.
      lesson_id: data.lessonId as number,
      exam_id: data.examId,
      section_id: data.sectionId || 0,
    };
  }

  private async _getUserLessonExamList(): Promise<void> {
    const step = this.store.results.begin();
    const outcome = await step.run(() => ExamService.getUserLessonExamList({ ...this._testOf(), order: 1 }));
    if (outcome.kind !== 'done') return;
    const rows = Array.isArray(outcome.value.data) ? outcome.value.data.map(scoreRow) : [];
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
    const typed = submittedScore(store.unit, { score: store.score, minutes: store.timeScoreMinute, seconds: store.timeScoreSeconds });
    const record = (score: string) => ExamService.recordUserExam({ student_id: store.studentId, ...this._testOf(), score });
    const saved = await store.entry.submit(typed, (refusal) => Alert.alert(refusal), record, {
      success: (reply) => (reply.message ? toastNotice(reply.message) : undefined),
    });
    if (saved) void this._getUserLessonExamList();
  };

  private _pushToKnowledgePoint = (): void => {
    Actions.open('KnowledgePoint', { knowledgeid: this.props.data.knowledgeId });
  };

  private _onBack = (): void => {
    Actions.pop();
  };

  private _renderScoreCell(row: ScoreRow): ReactNode {
    if (this.infoStore.status === CLASS_ENDED) {
      return <Text style={styles.cellText}>{hasScore(row.score) ? row.score : '无'}</Text>;
    }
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

  private _renderRow = (row: ScoreRow, index: number): ReactNode => {
    const cells = [row.name, targetText(row), lastScoreText(row)];
    return (
      <View key={`${row.studentId}-${index}`} style={styles.row} testID={`scoreRow-${row.studentId}`}>
        {cells.map((text, column) => (
          <View key={column} style={[styles.cell, { flex: COLUMNS[column] }]}>
            <Text style={styles.cellText} numberOfLines={2}>
              {text}
            </Text>
          </View>
        ))}
        <View style={[styles.cell, { flex: COLUMNS[3] }]}>{this._renderScoreCell(row)}</View>
        <View style={[styles.cell, { flex: COLUMNS[4] }]}>
          <Text style={styles.cellText}>{row.isQualified ? '√' : '-'}</Text>
        </View>
      </View>
    );
  };

  private _renderTableBody(): ReactNode {
    const lessonId = this.props.data.lessonId ?? 0;
    if (this.infoStore.lessonStatusForLessonId(lessonId) === LESSON_NOT_STARTED) {
      return <Text style={styles.notice}>{NOT_STARTED_TEXT}</Text>;
    }
    // After a failed first load "暂无测验数据" would tell what is not known.
    if (this.store.results.unavailable) return <LoadFailure load={this.store.results} onRetry={this._onRetry} />;
    if (this.store.list.length === 0) return <Text style={styles.notice}>{NO_RESULTS_TEXT}</Text>;
    return <View testID="scoreTable">{this.store.list.map(this._renderRow)}</View>;
  }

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

  render(): ReactNode {
    const { data } = this.props;
    return (
      <Container testID="examDetail">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>测验详情</HeaderTitle>} />
        <ScrollView style={styles.main} keyboardShouldPersistTaps="handled">
          <View style={styles.intro}>
            <Text style={styles.examName} testID="examName">
              {data.name}
            </Text>
            {data.knowledgeId ? (
              <Text style={styles.knowledge} onPress={this._pushToKnowledgePoint} accessibilityRole="link" testID="examKnowledge">
                知识点：<Text style={styles.knowledgeName}>{data.knowledgeName}</Text>
              </Text>
            ) : null}
            {data.content ? <Text style={styles.content}>{data.content}</Text> : null}
          </View>
          {this._renderTableHead()}
          {this._renderTableBody()}
        </ScrollView>
        <ExamScoreDialog store={this.store} onConfirm={this._submit} />
      </Container>
    );
  }
}

export default inject('trainClassInfoStore')(observer(ExamDetail));

const styles = StyleSheet.create({
  main: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  intro: {
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  examName: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.text,
  },
  knowledge: {
    marginTop: 8,
    fontSize: 14,
    color: Colors.text,
  },
  knowledgeName: {
    color: Colors.red,
  },
  content: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.text,
  },
  // The head and the rows grow with larger text instead of cutting it.
  head: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.theme,
  },
  headText: {
    fontSize: 14,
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
    paddingHorizontal: 2,
  },
  cellText: {
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text,
  },
  scoreCell: {
    alignItems: 'center',
  },
  smallScore: {
    fontSize: 12,
    color: Colors.text,
    marginBottom: 3,
  },
  scoreButton: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.theme,
  },
  scoreButtonText: {
    fontSize: 12,
    color: Colors.theme,
  },
  notice: {
    marginTop: 30,
    fontSize: 15,
    textAlign: 'center',
    color: Colors.textLight,
  },
});
