/*
 * Keeps one student's records for one lesson on screen and in step with the service. Mounting, a
 * new sceneRefresh, a delete that succeeded and the onSent callback of a reply all run the same
 * load, which fills the screen's own store that render reads back. A tap on a reply puts its
 * target into that store and then focuses the reply bar; submitting hands the same store to
 * sendReply. Work that ends after an await looks at the unmounted flag before it touches the
 * screen.
 */
import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '../shell/navigation/Actions';
import type { SceneProps } from '../shell/navigation/types';
import type UserInfoStore from '../shell/stores/UserInfoStore';
import TeacherService from '../services/TeacherService';
import type { Comment, CommentReply } from '../services/types';
import { Colors } from '../common/CommonStyles';
import ToastUtil from '../common/ToastUtil';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTextButton from '../common/kit/HeaderTextButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import { openBuiltScene } from '../classes/openBuiltScene';
import { isOwnReply, mediaOf } from './commentRules';
import { deleteComment } from './deleteComment';
import { failureText } from '../common/request/failureText';
import ReplyBar, { REPLY_BAR_HEIGHT } from './ReplyBar';
import { sendReply } from './sendReply';
import TeacherCommentItem from './TeacherCommentItem';
import TeacherCommentsListStore from './TeacherCommentsListStore';

interface Props extends SceneProps {
  class_index: number;
  classroom_id: number;
  student_id: number;
  student_name: string;
  /**
   * Optional because inject at the export supplies it; whoever opens the scene passes only the
   * other props.
   */
  userInfoStore?: UserInfoStore;
}

interface State {
  /** Whether the last load gave records; true until the first load has ended. */
  hasCommentsData: boolean;
}

export const NO_RECORDS_TEXT = '暂无记录';

/**
 * Every class record of one student in one lesson, each with its thread: the coach answers
 * replies, deletes replies and own records, edits own records and adds another record. Any
 * refresh object handed back reloads the records.
 */
class TeacherCommentsForStudent extends Component<Props, State> {
  state: State = { hasCommentsData: true };
  /**
   * Created per mounted screen, so its load numbers and the reply being written belong to this
   * screen alone.
   */
  private readonly teacherCommentsListStore = new TeacherCommentsListStore();
  private readonly replyBar = createRef<InstanceType<typeof ReplyBar>>();
  /** Records and replies whose delete is on its way: a second tap sends nothing. */
  private readonly deleting = new Set<number>();
  /**
   * Goes to true once and is never reset; answers that arrive after the screen has closed are
   * dropped because of it.
   */
  private unmounted = false;

  componentDidMount(): void {
    void this._getCoachCommentList();
  }

  componentDidUpdate(prevProps: Props): void {
    // Compared by identity: a re-render with the same object does nothing, while a fresh object
    // with equal contents reloads.
    if (this.props.sceneRefresh !== undefined && this.props.sceneRefresh !== prevProps.sceneRefresh) {
      void this._getCoachCommentList();
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private get userId(): string {
    // The assertion relies on inject; the bare class rendered without the store would throw here.
    return this.props.userInfoStore!.userId;
  }

  /**
   * Loads may overlap, and the newest wins: if loads 1 and 2 are both out and 2 answers first, the
   * late answer of 1 fails isCurrentLoad(1) and changes nothing.
   */
  private async _getCoachCommentList(): Promise<void> {
    const store = this.teacherCommentsListStore;
    // Taken before the await, so that the numbers follow the order of the requests and not of the
    // answers.
    const seq = store.beginLoad();
    let records: Comment[] | null | undefined;
    let message: string | undefined;
    try {
      // The parentheses are needed: a statement starting with a brace would be read as a block.
      ({ data: records, message } = await TeacherService.getCoachCommentList({
        classroom_id: this.props.classroom_id,
        student_id: this.props.student_id,
      }));
    } catch (error) {
      // A stale or closed load fails silently. The state is left alone too, so records already
      // shown stay.
      if (!this.unmounted && store.isCurrentLoad(seq)) ToastUtil.showMsg(failureText(error));
      return;
    }
    if (this.unmounted || !store.isCurrentLoad(seq)) return;
    // A missing list differs from an empty one: null or undefined leaves the store as it was and
    // shows the message, if any, while [] replaces the records.
    if (records === undefined || records === null) {
      if (message) ToastUtil.showMsg(message);
    } else {
      store.initialList(records);
    }
    // Has to come after initialList, as it judges what the store now holds.
    this.setState({ hasCommentsData: store.list.length > 0 });
  }

  private async _deleteComment(commentId: number): Promise<void> {
    // The arrow function reads the flag when deleteComment calls it, after the request, not at the
    // time of the tap.
    if (await deleteComment(this.deleting, commentId, () => !this.unmounted)) void this._getCoachCommentList();
  }

  private _onPressBack = (): void => {
    Actions.popWithRefresh({ classroomId: this.props.classroom_id, studentId: this.props.student_id });
  };

  private _onPressNavAddRecord = (): void => {
    openBuiltScene('AddClassRecord', { classroom_id: this.props.classroom_id, student_id: this.props.student_id });
  };

  private _onPressEditComment(record: Comment): void {
    openBuiltScene('EditClassRecord', {
      classroom_id: this.props.classroom_id,
      student_id: this.props.student_id,
      comment_id: record.comment_id,
      content: record.content,
      resources: mediaOf(record),
    });
  }

  private _onPressMessageToReply(record: Comment, reply: CommentReply): void {
    // Returns before the store is touched, so a tap on the coach's own reply leaves a half-written
    // answer and its target as they are.
    if (isOwnReply(reply, this.userId)) return;
    // Sets the target and empties the text before the bar gets the focus, so typing starts on a
    // blank answer to this reply.
    this.teacherCommentsListStore.initReplyInfo(record, reply);
    this.replyBar.current?.focus();
  }

  private _onSubmitReply = (): void => {
    void sendReply(
      this.teacherCommentsListStore,
      { classroom_id: this.props.classroom_id, student_id: this.props.student_id },
      {
        // The ref is null once the bar is gone, hence the optional call.
        onEnd: () => this.replyBar.current?.blur(),
        onSent: () => void this._getCoachCommentList(),
        isOpen: () => !this.unmounted,
      },
    );
  };

  private _renderNavBar(): ReactNode {
    const { student_name, class_index } = this.props;
    return (
      <Header
        left={<HeaderBackButton onPress={this._onPressBack} />}
        body={<HeaderTitle>{`${student_name}-第${class_index}课时`}</HeaderTitle>}
        right={<HeaderTextButton title="+记录" onPress={this._onPressNavAddRecord} />}
      />
    );
  }

  private _renderTeacherCommentsList(): ReactNode {
    // False only after a load has ended with an empty store; until then the empty ScrollView below
    // is drawn.
    if (!this.state.hasCommentsData) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_RECORDS_TEXT}</Text>
        </View>
      );
    }
    return (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="teacherComments">
        {this.teacherCommentsListStore.list.map((record) => (
          <TeacherCommentItem
            key={record.comment_id}
            commentInfo={record}
            userId={this.userId}
            onPressEditRecord={() => this._onPressEditComment(record)}
            onPressDeleteRecord={() => void this._deleteComment(record.comment_id)}
            onPressMessageToReply={(reply) => this._onPressMessageToReply(record, reply)}
            onPressMessageToDelete={(reply) => void this._deleteComment(reply.comment_id)}
          />
        ))}
      </ScrollView>
    );
  }

  render(): ReactNode {
    return (
      <Container testID="teacherCommentsForStudent">
        {this._renderNavBar()}
        {this._renderTeacherCommentsList()}
        <ReplyBar ref={this.replyBar} store={this.teacherCommentsListStore} onSubmit={this._onSubmitReply} />
      </Container>
    );
  }
}

/**
 * observer sits inside inject, so the class itself re-renders when the store list it reads in
 * render changes.
 */
export default inject('userInfoStore')(observer(TeacherCommentsForStudent));

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Room for the reply bar over the last record.
  listContent: { paddingBottom: REPLY_BAR_HEIGHT },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.textLight, fontSize: 15 },
});
