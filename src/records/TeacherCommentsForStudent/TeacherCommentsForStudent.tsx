import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '../../shell/navigation/Actions';
import type { SceneProps } from '../../shell/navigation/types';
import type UserInfoStore from '../../shell/stores/UserInfoStore';
import TeacherService from '../../services/TeacherService';
import type { Comment, CommentReply } from '../../services/types';
import RequestScope from '../../common/request/RequestScope';
import { Colors } from '../../common/CommonStyles';
import ToastUtil from '../../common/ToastUtil';
import Container from '../../common/kit/Container';
import Header from '../../common/kit/Header';
import HeaderBackButton from '../../common/kit/HeaderBackButton';
import HeaderTextButton from '../../common/kit/HeaderTextButton';
import HeaderTitle from '../../common/kit/HeaderTitle';
import { isOwnReply, mediaOf } from '../shared/commentRules';
import { deleteComment } from '../shared/deleteComment';
import ReplyBar, { REPLY_BAR_HEIGHT } from '../shared/ReplyBar';
import { sendReply } from '../shared/sendReply';
import TeacherCommentItem from '../shared/TeacherCommentItem';
import TeacherCommentsListStore from '../shared/TeacherCommentsListStore';

interface Props extends SceneProps {
  class_index: number;
  classroom_id: number;
  student_id: number;
  student_name: string;
  userInfoStore?: UserInfoStore;
}

export const NO_RECORDS_TEXT = '暂无记录';

/**
 * Every class record of one student in one lesson, each with its thread: the coach answers
 * replies, deletes replies and own records, edits own records and adds another record. Any
 * refresh object handed back reloads the records.
 */
class TeacherCommentsForStudent extends Component<Props> {
  private readonly requests = new RequestScope();
  private readonly teacherCommentsListStore = new TeacherCommentsListStore(this.requests);
  private readonly replyBar = createRef<InstanceType<typeof ReplyBar>>();

  componentDidMount(): void {
    void this._getCoachCommentList();
  }

  componentDidUpdate(prevProps: Props): void {
    if (this.props.sceneRefresh !== undefined && this.props.sceneRefresh !== prevProps.sceneRefresh) {
      void this._getCoachCommentList();
    }
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private get userId(): string {
    return this.props.userInfoStore!.userId;
  }

  private async _getCoachCommentList(): Promise<void> {
    const store = this.teacherCommentsListStore;
    const { classroom_id, student_id } = this.props;
    const outcome = await store.load.run(() => TeacherService.getCoachCommentList({ classroom_id, student_id }), { failure: 'toast' });
    if (outcome.kind !== 'done') return;
    const { data: records, message } = outcome.value;
    if (records === undefined || records === null) {
      if (message) ToastUtil.showMsg(message);
    } else {
      store.initialList(records);
    }
    store.markLoaded();
  }

  private async _deleteComment(commentId: number): Promise<void> {
    if (await deleteComment(this.teacherCommentsListStore, commentId)) void this._getCoachCommentList();
  }

  private _onPressBack = (): void => {
    Actions.popWithRefresh({ classroomId: this.props.classroom_id, studentId: this.props.student_id });
  };

  private _onPressNavAddRecord = (): void => {
    Actions.open('AddClassRecord', { classroom_id: this.props.classroom_id, student_id: this.props.student_id });
  };

  private _onPressEditComment(record: Comment): void {
    Actions.open('EditClassRecord', {
      classroom_id: this.props.classroom_id,
      student_id: this.props.student_id,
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
      void this._getCoachCommentList();
    }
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
    if (!this.teacherCommentsListStore.hasCommentsData) {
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
            removal={this.teacherCommentsListStore.removal}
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
        <ReplyBar ref={this.replyBar} store={this.teacherCommentsListStore} onSubmit={() => void this._onSubmitReply()} />
      </Container>
    );
  }
}

export default inject('userInfoStore')(observer(TeacherCommentsForStudent));

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Room for the reply bar over the last record.
  listContent: { paddingBottom: REPLY_BAR_HEIGHT },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.textLight, fontSize: 15 },
});
