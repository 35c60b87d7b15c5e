import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import type UserInfoStore from '@/shell/stores/UserInfoStore';
import TeacherService from '@/services/TeacherService';
import type { Comment } from '@/services/types';
import { Colors } from '@/common/styles/CommonStyles';
import ConfirmDialog from '@/common/ConfirmDialog';
import LessonSwitcher, { type LessonSelection } from '@/common/training/LessonSwitcher';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import { Alert } from '@/platform/alert';
import type { LoadStep } from '@/common/request/LatestLoad';
import RequestScope from '@/common/request/RequestScope';
import LessonHomeworkStore from './LessonHomeworkStore';
import HomeworkSubmissionRow from './HomeworkSubmissionRow';
import { resourceList } from '../shared/resourceList';
import { isHandedIn, type HomeworkRow } from './homeworkRows';

interface Props extends SceneProps {
  trainClassInfoStore?: TrainClassInfoStore;
  userInfoStore?: UserInfoStore;
  /** Handed back by the homework comment editor after a save. */
  classroomId?: number;
  studentId?: number;
}

/** The comment a delete waits for. */
interface PendingDelete {
  commentId: number;
  studentId: number;
  index: number;
}

interface State {
  isDialogVisible: boolean;
  pendingDelete: PendingDelete | null;
}

export const NOT_HANDED_IN_TEXT = '尚未提交作业，无法点评';

/** How the rows of a homework reply are applied: after the running transition, or at once. */
type Timing = 'afterTransition' | 'atOnce';

/**
 * The homework of one lesson of the open class: what the lesson set, how many handed it in,
 * and per student the submission and the coaches' comments on it. Starts on the current lesson;
 * the switcher moves it to any other. After a save in the editor, or a delete here, the list
 * reloads and the student's row shows its comments again.
 */
class ReviewHomework extends Component<Props, State> {
  private readonly requests = new RequestScope();
  private readonly store: LessonHomeworkStore;

  constructor(props: Props) {
    super(props);
    this.store = new LessonHomeworkStore(this.requests, props.trainClassInfoStore!.getClassRoomId());
    this.state = { isDialogVisible: false, pendingDelete: null };
  }

  componentDidMount(): void {
    // A class without a current lesson has no homework to ask for.
    if (this.store.classroomIdInto !== 0) void this._getWorkList(this.store.beginLoad(), 'afterTransition');
  }

  componentDidUpdate(prevProps: Props): void {
    const { sceneRefresh, classroomId, studentId } = this.props;
    if (sceneRefresh === undefined || sceneRefresh === prevProps.sceneRefresh) return;
    if (typeof classroomId === 'number' && typeof studentId === 'number') void this._reloadAndShow(classroomId, studentId);
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private get infoStore(): TrainClassInfoStore {
    return this.props.trainClassInfoStore!;
  }

  /** Loads the homework of the lesson shown; false when it failed, came without homework or was overtaken. */
  private async _getWorkList(load: LoadStep, timing: Timing): Promise<boolean> {
    const classroomId = this.store.classroomIdInto;
    const outcome = await load.run(() => TeacherService.getWorkList({ classroom_id: classroomId }));
    // A reply without its homework leaves the screen as it was.
    const summary = outcome.kind === 'done' ? outcome.value.data : undefined;
    if (summary === null || summary === undefined) return false;
    if (timing === 'afterTransition') await Actions.afterTransition();
    if (!load.counts) return false;
    this.store.applySummary(summary);
    return true;
  }

  /** Loads one student's comments, as a step of the list shown, and shows them under the row at `index`. */
  private async _getWorkCommentList(load: LoadStep, classroomId: number, studentId: number, index: number): Promise<void> {
    // A row's comments stand beside the list: their reply alone is not the list arriving.
    const outcome = await load.run(() => TeacherService.getWorkCommentList({ classroom_id: classroomId, student_id: studentId }), { aside: true });
    if (outcome.kind === 'done') this.store.unfold(index, studentId, outcome.value.data);
  }

  /** After a save or a delete: the list at once, then the student's comments unfolded. */
  private async _reloadAndShow(classroomId: number, studentId: number): Promise<void> {
    const load = this.store.beginLoad();
    if (!(await this._getWorkList(load, 'atOnce'))) return;
    await this._getWorkCommentList(load, classroomId, studentId, this.store.clickIndex);
  }

  private _onPressBack = (): void => {
    Actions.pop();
  };

  private _onChangeLesson = async (selection: LessonSelection): Promise<void> => {
    this.store.chooseLesson(selection.classRoomId);
    const load = this.store.beginLoad();
    LoadingUtil.show();
    try {
      await this._getWorkList(load, 'afterTransition');
    } finally {
      LoadingUtil.hide();
    }
  };

  private _onPressItem = (row: HomeworkRow): void => {
    if (row.isShow) {
      this.store.fold(row.index);
      return;
    }
    this.store.setClickIndex(row.index);
    // Bound to the list shown: a reload begun meanwhile drops the comments, never the reload.
    void this._getWorkCommentList(this.store.currentLoad(), this.store.classroomIdInto, row.student_id, row.index);
  };

  private _skipRemark = (row: HomeworkRow): void => {
    if (!isHandedIn(row)) {
      Alert.alert(NOT_HANDED_IN_TEXT);
      return;
    }
    this.store.setClickIndex(row.index);
    Actions.open('ReviewSubmit', { classroomId: this.store.classroomIdInto, studentId: row.student_id, intoTag: '2' });
  };

  private _changeComment = (row: HomeworkRow, comment: Comment): void => {
    this.store.setClickIndex(row.index);
    Actions.open('ReviewSubmit', {
      classroomId: this.store.classroomIdInto,
      studentId: row.student_id,
      commentId: comment.comment_id,
      intoType: '2',
      commentText: comment.content,
      commentResourcesList: resourceList(comment.resources),
    });
  };

  private _showDialog = (row: HomeworkRow, comment: Comment): void => {
    this.setState({ isDialogVisible: true, pendingDelete: { commentId: comment.comment_id, studentId: row.student_id, index: row.index } });
  };

  private _hideDialog = (): void => {
    this.setState({ isDialogVisible: false });
  };

  private _deleteDialog = (): void => {
    const pending = this.state.pendingDelete;
    this.setState({ isDialogVisible: false, pendingDelete: null });
    if (pending !== null) void this._deleteCommentList(pending);
  };

  private async _deleteCommentList({ commentId, studentId, index }: PendingDelete): Promise<void> {
    this.store.setClickIndex(index);
    const outcome = await this.store.removal.run(commentId, () => TeacherService.deleteCommentList({ comment_id: commentId }));
    if (outcome.kind === 'done') await this._reloadAndShow(this.store.classroomIdInto, studentId);
  }

  private _renderNavBar(): ReactNode {
    return <Header left={<HeaderBackButton onPress={this._onPressBack} />} body={<HeaderTitle>作业点评</HeaderTitle>} />;
  }

  private _renderSwitchLessonComponent(): ReactNode {
    const info = this.infoStore;
    return (
      <LessonSwitcher
        classroomId={this.store.classroomIdInto}
        lessonId={info.currentLessonId}
        classroomInfo={info.classroomInfo}
        onChangeLesson={(selection) => void this._onChangeLesson(selection)}
        itemStyle={styles.lessonBar}
      />
    );
  }

  private _renderStudents = ({ item }: ListRenderItemInfo<HomeworkRow>): ReactElement => (
    <HomeworkSubmissionRow
      row={item}
      userId={this.props.userInfoStore?.userId ?? ''}
      removal={this.store.removal}
      onPressItem={this._onPressItem}
      onPressButton={this._skipRemark}
      onEditComment={this._changeComment}
      onDeleteComment={this._showDialog}
    />
  );

  private _renderHeaderBlock(): ReactElement | null {
    // After a failed first load no "提交人数：0" that would read as the lesson's.
    if (this.store.unavailable) return null;
    const { homework, commitnum } = this.store.reviewHomeworkDataStore;
    return (
      <View>
        <View style={styles.homework}>
          <Text style={styles.homeworkText} testID="homeworkContent">{` ${homework} `}</Text>
        </View>
        <View style={styles.countBar}>
          <Text style={styles.countText} testID="homeworkCount">{`提交人数：${commitnum} `}</Text>
        </View>
      </View>
    );
  }

  private _onRetry = (): void => {
    void this._getWorkList(this.store.beginLoad(), 'atOnce');
  };

  render(): ReactNode {
    return (
      <Container testID="reviewHomework">
        <ConfirmDialog
          _dialogContent="确定删除？"
          _dialogLeftBtnTitle="确定"
          _dialogRightBtnTitle="取消"
          _dialogLeftBtnAction={this._deleteDialog}
          _dialogRightBtnAction={this._hideDialog}
          _dialogVisible={this.state.isDialogVisible}
        />
        {this._renderNavBar()}
        {this._renderSwitchLessonComponent()}
        <FlatList
          style={styles.list}
          data={this.store.rows.slice()}
          keyExtractor={(row) => `${row.student_id}-${row.index}`}
          renderItem={this._renderStudents}
          ListHeaderComponent={this._renderHeaderBlock()}
          ListEmptyComponent={<LoadFailure load={this.store} onRetry={this._onRetry} />}
          testID="homeworkRows"
        />
      </Container>
    );
  }
}

export default inject('trainClassInfoStore', 'userInfoStore')(observer(ReviewHomework));

const styles = StyleSheet.create({
  lessonBar: { height: 60, marginTop: 0, marginBottom: 0, backgroundColor: Colors.white },
  list: { flex: 1 },
  homework: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.white },
  homeworkText: { color: Colors.text, fontSize: 15, lineHeight: 22 },
  countBar: { paddingHorizontal: 15, paddingVertical: 10 },
  countText: { color: Colors.textLight, fontSize: 14 },
});
