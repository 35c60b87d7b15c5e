import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import type { Comment, ReplyNotice } from '@/services/types';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import { repliesOf } from '../shared/commentRules';
import RecordThreadScreen, { threadListStyles, type RecordThreadProps, type ThreadScreenOptions } from '../shared/RecordThreadScreen';
import { isDeletedNotice, noticeLine } from '../shared/replyNotices';
import TeacherCommentItem from '../shared/TeacherCommentItem';
import { noticeRecordLoad } from '../shared/threadLoads';

/** Opened with the fields of the tapped notice besides `class_index`. */
interface Props extends RecordThreadProps, Partial<Pick<ReplyNotice, 'status' | 'content' | 'reply_user_name' | 'replyed_user_name'>> {
  /** The lesson shown in the class records when the banner was tapped. */
  class_index: number;
  /** The notice's id: the record it stands under is loaded by it. */
  comment_id: number;
  /** The lesson and student of the record. */
  classroom_id: number;
  student_id: number;
  trainClassInfoStore?: TrainClassInfoStore;
}

/**
 * The class record a notice stands under, with its whole thread, to answer, delete a reply, or
 * delete or edit the record. Any refresh object handed back reloads it. Its title names the
 * record's own lesson. A notice of a reply deleted since shows its own text at the thread's end,
 * marked deleted, so the coach sees what it was about.
 */
class NoReplyMessageInfo extends RecordThreadScreen<Props> {
  /** Its list holds the one record once loaded. */
  protected threadOptions(): ThreadScreenOptions {
    return {
      load: noticeRecordLoad(this.props.comment_id),
      replyTarget: () => ({ classroom_id: this.props.classroom_id, student_id: this.props.student_id }),
      // The record is gone, and the notices under it: back to the list, which reloads.
      afterRecordDeleted: () => Actions.popWithRefresh({ student_id: 0 }),
    };
  }

  /** The number of the lesson the record belongs to; the one handed on when the class does not know it. */
  private get lessonNumber(): number {
    return this.props.trainClassInfoStore?.getClassIndexForIds(this.props.classroom_id, null) ?? this.props.class_index;
  }

  private _onPressBack = (): void => {
    Actions.pop();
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
    const record = this.thread.teacherCommentsListStore.list[0];
    if (record === undefined) return null;
    return <TeacherCommentItem {...this.thread.itemProps(record)} deletedReply={this._deletedReply(record)} noLine />;
  }

  render(): ReactNode {
    return (
      <Container testID="noReplyMessageInfo">
        {this._renderNavBar()}
        <ScrollView style={threadListStyles.list} contentContainerStyle={threadListStyles.listContent}>
          {this._renderLoadFailure()}
          {this._renderRecord()}
        </ScrollView>
        {this._renderReplyBar()}
      </Container>
    );
  }
}

export default inject('trainClassInfoStore', 'userInfoStore')(observer(NoReplyMessageInfo));
