import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTextButton from '@/common/kit/HeaderTextButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import EmptyListNote from '../shared/EmptyListNote';
import RecordThreadScreen, { threadListStyles, type RecordThreadProps, type ThreadScreenOptions } from '../shared/RecordThreadScreen';
import TeacherCommentItem from '../shared/TeacherCommentItem';
import type { ReplyTarget } from '../shared/TeacherCommentsListStore';
import { studentRecordsLoad } from '../shared/threadLoads';
import { isolate } from '@/common/messages/bidiIsolation';

interface Props extends RecordThreadProps {
  class_index: number;
  classroom_id: number;
  student_id: number;
  student_name: string;
}

export const NO_RECORDS_TEXT = '暂无记录';

/**
 * Every class record of one student in one lesson, each with its thread: the coach answers
 * replies, deletes replies and own records, edits own records and adds another record. Any
 * refresh object handed back reloads the records.
 */
class TeacherCommentsForStudent extends RecordThreadScreen<Props> {
  protected threadOptions(): ThreadScreenOptions {
    return { load: studentRecordsLoad(this._page()), replyTarget: () => this._page() };
  }

  /** The page's lesson and student: its records, its replies and its editors are theirs. */
  private _page(): ReplyTarget {
    return { classroom_id: this.props.classroom_id, student_id: this.props.student_id };
  }

  private _onPressBack = (): void => {
    Actions.popWithRefresh({ classroomId: this.props.classroom_id, studentId: this.props.student_id });
  };

  private _onPressNavAddRecord = (): void => {
    Actions.open('AddClassRecord', this._page());
  };

  private _renderNavBar(): ReactNode {
    const { student_name, class_index } = this.props;
    return (
      <Header
        left={<HeaderBackButton onPress={this._onPressBack} />}
        body={<HeaderTitle>{`${isolate(student_name)}-第${class_index}课时`}</HeaderTitle>}
        right={<HeaderTextButton title="+记录" onPress={this._onPressNavAddRecord} />}
      />
    );
  }

  private _renderTeacherCommentsList(): ReactNode {
    const store = this.thread.teacherCommentsListStore;
    // After a failed first load "暂无记录" would tell what is not known.
    if (store.load.unavailable) return this._renderLoadFailure();
    if (!store.hasCommentsData) return <EmptyListNote text={NO_RECORDS_TEXT} />;
    return (
      <ScrollView style={threadListStyles.list} contentContainerStyle={threadListStyles.listContent} testID="teacherComments">
        {store.list.map((record) => (
          <TeacherCommentItem key={record.comment_id} {...this.thread.itemProps(record, this._page())} />
        ))}
      </ScrollView>
    );
  }

  render(): ReactNode {
    return (
      <Container testID="teacherCommentsForStudent">
        {this._renderNavBar()}
        {this._renderTeacherCommentsList()}
        {this._renderReplyBar()}
      </Container>
    );
  }
}

export default inject('userInfoStore')(observer(TeacherCommentsForStudent));
