import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '../../shell/navigation/Actions';
import type { SceneProps } from '../../shell/navigation/types';
import type TrainClassInfoStore from '../../shell/stores/TrainClassInfoStore';
import type UserInfoStore from '../../shell/stores/UserInfoStore';
import CommentReplyService from '../../services/CommentReplyService';
import type { Comment, CommentReply, ReplyNotice } from '../../services/types';
import RequestScope from '../../common/request/RequestScope';
import Container from '../../common/kit/Container';
import Header from '../../common/kit/Header';
import HeaderBackButton from '../../common/kit/HeaderBackButton';
import HeaderTitle from '../../common/kit/HeaderTitle';
import { isOwnReply, mediaOf, repliesOf } from '../shared/commentRules';
import { deleteComment } from '../shared/deleteComment';
import ReplyBar, { REPLY_BAR_HEIGHT } from '../shared/ReplyBar';
import { isDeletedNotice, noticeLine } from '../shared/replyNotices';
import { sendReply } from '../shared/sendReply';
import TeacherCommentItem from '../shared/TeacherCommentItem';
import TeacherCommentsListStore from '../shared/TeacherCommentsListStore';

/** Opened with the fields of the tapped notice besides `class_index`. */
interface Props extends SceneProps, Partial<Pick<ReplyNotice, 'status' | 'content' | 'reply_user_name' | 'replyed_user_name'>> {
  /** The lesson shown in the class records when the banner was tapped. */
  class_index: number;
  /** The notice's id: the record it stands under is loaded by it. */
  comment_id: number;
  /** The lesson and student of the record. */
  classroom_id: number;
  student_id: number;
  trainClassInfoStore?: TrainClassInfoStore;
  userInfoStore?: UserInfoStore;
}

/**
 * The class record a notice stands under, with its whole thread, to answer, delete a reply, or
 * delete or edit the record. Any refresh object handed back reloads it. Its title names the
 * record's own lesson. A notice of a reply deleted since shows its own text at the thread's end,
 * marked deleted, so the coach sees what it was about.
 */
class NoReplyMessageInfo extends Component<Props> {
  private readonly requests = new RequestScope();
  /** The reply bar's store; its list holds the one record once loaded. */
  private readonly teacherCommentsListStore = new TeacherCommentsListStore(this.requests);
  private readonly replyBar = createRef<InstanceType<typeof ReplyBar>>();

  componentDidMount(): void {
    void this._requestMessageInfo();
  }

  componentDidUpdate(prevProps: Props): void {
    if (this.props.sceneRefresh !== undefined && this.props.sceneRefresh !== prevProps.sceneRefresh) {
      void this._requestMessageInfo();
    }
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private get userId(): string {
    return this.props.userInfoStore!.userId;
  }

  /** The number of the lesson the record belongs to; the one handed on when the class does not know it. */
  private get lessonNumber(): number {
    return this.props.trainClassInfoStore?.getClassIndexForIds(this.props.classroom_id, null) ?? this.props.class_index;
  }

  private async _requestMessageInfo(): Promise<void> {
    const store = this.teacherCommentsListStore;
    const outcome = await store.load.run(() => CommentReplyService.getReplyMessageInfo({ comment_id: this.props.comment_id }), { failure: 'toast' });
    if (outcome.kind === 'done' && outcome.value.data) store.initialList([outcome.value.data]);
  }

  private _deleteComment(commentId: number): Promise<boolean> {
    return deleteComment(this.teacherCommentsListStore, commentId);
  }

  private _onPressBack = (): void => {
    Actions.pop();
  };

  private async _onPressDeleteRecord(record: Comment): Promise<void> {
    if (await this._deleteComment(record.comment_id)) Actions.popWithRefresh({ student_id: 0 });
  }

  private async _onPressMessageToDelete(reply: CommentReply): Promise<void> {
    if (await this._deleteComment(reply.comment_id)) void this._requestMessageInfo();
  }

  private _onPressEditComment(record: Comment): void {
    Actions.open('EditClassRecord', {
      classroom_id: record.classroom_id,
      student_id: record.student_id,
      comment_id: record.comment_id,
      content: record.content,
      resources: mediaOf(record),
    });
  }

  private _onPressMessageToReply(record: Comment, reply: CommentReply): void {
    if (isOwnReply(reply, this.userId)) return;
    this.teacherCommentsListStore.initReplyInfo(record, reply);
    this.replyBar.current?.focus();
  }

  private _onSubmitReply = async (): Promise<void> => {
    const { classroom_id, student_id } = this.props;
    if (await sendReply(this.teacherCommentsListStore, { classroom_id, student_id }, () => this.replyBar.current?.blur())) {
      void this._requestMessageInfo();
    }
  };

  private _renderNavBar(): ReactNode {
    return <Header left={<HeaderBackButton onPress={this._onPressBack} />} body={<HeaderTitle>{`第${this.lessonNumber}课时`}</HeaderTitle>} />;
  }

  /** The notice's own line when its reply was deleted since and the thread no longer holds it. */
  private _deletedReply(record: Comment): string | undefined {
    const { status, comment_id, reply_user_name = '', replyed_user_name = '', content = '' } = this.props;
    if (status === undefined || !isDeletedNotice({ status })) return undefined;
    if (repliesOf(record).some((reply) => reply.comment_id === comment_id)) return undefined;
    return noticeLine({ reply_user_name, replyed_user_name, content });
  }

  private _renderRecord(): ReactNode {
    const record = this.teacherCommentsListStore.list[0];
    if (record === undefined) return null;
    return (
      <TeacherCommentItem
        commentInfo={record}
        userId={this.userId}
        removal={this.teacherCommentsListStore.removal}
        deletedReply={this._deletedReply(record)}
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
        <ReplyBar ref={this.replyBar} store={this.teacherCommentsListStore} onSubmit={() => void this._onSubmitReply()} />
      </Container>
    );
  }
}

export default inject('trainClassInfoStore', 'userInfoStore')(observer(NoReplyMessageInfo));

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: REPLY_BAR_HEIGHT },
});
