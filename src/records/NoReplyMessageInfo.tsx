/*
 * Loads the record belonging to a notice's comment_id into component state and draws it as one
 * thread item above a reply bar. Choosing a reply stores it as the answer's target in a store the
 * bar shares, and submitting sends from that store. Sending an answer, deleting a reply or
 * receiving a new refresh object leads back to the same load, while deleting the record closes the
 * screen. Asynchronous work checks whether the screen is still mounted before it touches it.
 */
import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '../shell/navigation/Actions';
import type { SceneProps } from '../shell/navigation/types';
import type UserInfoStore from '../shell/stores/UserInfoStore';
import CommentReplyService from '../services/CommentReplyService';
import type { Comment, CommentReply } from '../services/types';
import ToastUtil from '../common/ToastUtil';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import { openBuiltScene } from '../classes/openBuiltScene';
import { isOwnReply, mediaOf } from './commentRules';
import { deleteComment } from './deleteComment';
import { failureText } from '../common/request/failureText';
import ReplyBar, { REPLY_BAR_HEIGHT } from './ReplyBar';
import { sendReply } from './sendReply';
import TeacherCommentItem from './TeacherCommentItem';
import TeacherCommentsListStore from './TeacherCommentsListStore';

/** Opened with the fields of the tapped notice besides `class_index`. */
interface Props extends SceneProps {
  /**
   * Used for the title alone, which shows it as handed on: 5 gives "第5课时".
   */
  class_index: number;
  /** The notice's id: the record it stands under is loaded by it. */
  comment_id: number;
  /**
   * Sent with student_id as the address of an answer. Editing takes both ids from the loaded
   * record instead.
   */
  classroom_id: number;
  student_id: number;
  /**
   * Optional because inject supplies it and whoever opens the scene does not pass it; userId
   * relies on that with its non-null assertion.
   */
  userInfoStore?: UserInfoStore;
}

interface State {
  /**
   * Null until a load brings a record, during which nothing is drawn in the list. A failed reload
   * leaves the former record in place.
   */
  commentInfo: Comment | null;
}

/**
 * The class record a notice stands under, with its whole thread, to answer, delete a reply, or
 * delete or edit the record. Any refresh object handed back reloads it.
 */
class NoReplyMessageInfo extends Component<Props, State> {
  state: State = { commentInfo: null };
  /**
   * Links the three steps of an answer: pressing a reply sets the target here, the bar works on
   * it, and sendReply reads it on submit.
   */
  private readonly teacherCommentsListStore = new TeacherCommentsListStore();
  private readonly replyBar = createRef<InstanceType<typeof ReplyBar>>();
  /**
   * One set for the life of the screen, handed to deleteComment for the record and its replies
   * alike.
   */
  private readonly deleting = new Set<number>();
  /**
   * Number of the newest load; an older one finds a different number when it answers and is
   * dropped.
   */
  private loadSeq = 0;
  private unmounted = false;

  componentDidMount(): void {
    void this._requestMessageInfo();
  }

  componentDidUpdate(prevProps: Props): void {
    // Compared by identity: rendering again with the same object does not reload, while a new
    // object does even if its fields are equal.
    if (this.props.sceneRefresh !== undefined && this.props.sceneRefresh !== prevProps.sceneRefresh) {
      void this._requestMessageInfo();
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private get userId(): string {
    return this.props.userInfoStore!.userId;
  }

  private async _requestMessageInfo(): Promise<void> {
    // Opening makes this 1, and a deleted reply makes it 2. If load 1 answers after load 2 has
    // started, 1 differs from 2, so neither its data nor its error message is shown.
    const seq = ++this.loadSeq;
    const applies = (): boolean => !this.unmounted && seq === this.loadSeq;
    try {
      const { data } = await CommentReplyService.getReplyMessageInfo({ comment_id: this.props.comment_id });
      // An answer without data leaves the shown record as it is.
      if (applies() && data) this.setState({ commentInfo: data });
    } catch (error) {
      if (applies()) ToastUtil.showMsg(failureText(error));
    }
  }

  /** Deletes the record or one reply of its thread; true when it is gone. */
  private _deleteComment(commentId: number): Promise<boolean> {
    return deleteComment(this.deleting, commentId, () => !this.unmounted);
  }

  private _onPressBack = (): void => {
    Actions.pop();
  };

  private async _onPressDeleteRecord(record: Comment): Promise<void> {
    // Leaves only on true, so a failed delete keeps the record on screen. The refresh object tells
    // the scene beneath that something changed.
    if (await this._deleteComment(record.comment_id)) Actions.popWithRefresh({ student_id: 0 });
  }

  private async _onPressMessageToDelete(reply: CommentReply): Promise<void> {
    // Fetches the thread again instead of taking the reply out of the state locally.
    if (await this._deleteComment(reply.comment_id)) void this._requestMessageInfo();
  }

  private _onPressEditComment(record: Comment): void {
    openBuiltScene('EditClassRecord', {
      classroom_id: record.classroom_id,
      student_id: record.student_id,
      comment_id: record.comment_id,
      content: record.content,
      resources: mediaOf(record),
    });
  }

  private _onPressMessageToReply(record: Comment, reply: CommentReply): void {
    // The coach's own reply cannot be answered. For others the target is set before the bar gets
    // focus, so that typing starts with a target in place.
    if (isOwnReply(reply, this.userId)) return;
    this.teacherCommentsListStore.initReplyInfo(record, reply);
    this.replyBar.current?.focus();
  }

  private _onSubmitReply = (): void => {
    // The callbacks outlive the press: the request may end after the screen has closed, hence the
    // optional call on the bar and the isOpen check.
    void sendReply(
      this.teacherCommentsListStore,
      { classroom_id: this.props.classroom_id, student_id: this.props.student_id },
      {
        onEnd: () => this.replyBar.current?.blur(),
        onSent: () => void this._requestMessageInfo(),
        isOpen: () => !this.unmounted,
      },
    );
  };

  private _renderNavBar(): ReactNode {
    return <Header left={<HeaderBackButton onPress={this._onPressBack} />} body={<HeaderTitle>{`第${this.props.class_index}课时`}</HeaderTitle>} />;
  }

  private _renderRecord(): ReactNode {
    const record = this.state.commentInfo;
    // Nothing to draw before the first successful load; the bar and header stand meanwhile.
    if (!record) return null;
    return (
      <TeacherCommentItem
        commentInfo={record}
        userId={this.userId}
        noLine
        onPressEditRecord={() => this._onPressEditComment(record)}
        onPressDeleteRecord={() => void this._onPressDeleteRecord(record)}
        onPressMessageToReply={(reply) => this._onPressMessageToReply(record, reply)}
        onPressMessageToDelete={(reply) => void this._onPressMessageToDelete(reply)}
      />
    );
  }

  render(): ReactNode {
    return (
      <Container testID="noReplyMessageInfo">
        {this._renderNavBar()}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {this._renderRecord()}
        </ScrollView>
        <ReplyBar ref={this.replyBar} store={this.teacherCommentsListStore} onSubmit={this._onSubmitReply} />
      </Container>
    );
  }
}

export default inject('userInfoStore')(observer(NoReplyMessageInfo));

/**
 * The bottom padding equals the reply bar's height, leaving room to scroll the end of the thread
 * clear of it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: REPLY_BAR_HEIGHT },
});
