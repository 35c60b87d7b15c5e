import React, { Component, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import LessonSwitcher, { type LessonSelection } from '@/common/training/LessonSwitcher';
import Icon from '@/common/kit/Icon';
import ListRow from '@/common/kit/ListRow';
import LoadFailure from '@/common/kit/LoadFailure';
import { RefreshControl } from '@/platform/refreshControl';
import Actions from '@/navigation/Actions';
import RequestScope from '@/common/request/RequestScope';
import ExamService from '@/services/ExamService';
import type { ClassroomExamListRequest, ExamItem, ExamType } from '@/services/types';
import ExamListStore from './ExamListStore';
import { examDetailData } from '../shared/examDetailData';
import { underOverlay } from '@/common/request/underOverlay';

/** Shown by a tab that has no lesson to show (the class has no current lesson). */
export const NO_LESSON_TEXT = '暂无数据';

/** Every row of a test list is this high, so the list need not measure them. */
export const EXAM_ROW_PITCH = 30;

export interface ExamTestListProps {
  examType: ExamType;
  /** The lesson shown first; absent when the class has no current lesson. */
  classroomId: number | undefined;
  examLessonId: number | undefined;
  /** Carried for the screens that follow; sent by no request. */
  courseId?: number;
  showSwitcher: boolean;
  /** Shown in place of an empty list (also while the first load runs); none: an empty list. */
  emptyText?: string;
  /** Rows hand the score entry `sectionId` 0. */
  withSection: boolean;
  /** Changes when the screen around asks the built tabs to reload. */
  reloads?: number;
  trainClassInfoStore?: TrainClassInfoStore;
}

/**
 * The tests of one type of one lesson, with a lesson switcher above them when asked. Loads when
 * built and whenever the lesson is switched; a reply for a lesson no longer shown is dropped.
 */
class ExamTestList extends Component<ExamTestListProps> {
  private readonly requests = new RequestScope();
  private readonly store = new ExamListStore(this.requests);
  private readonly request: Partial<ClassroomExamListRequest> & { exam_type: ExamType };

  constructor(props: ExamTestListProps) {
    super(props);
    this.request = { classroom_id: props.classroomId, exam_type: props.examType };
  }

  componentDidMount(): void {
    void this._requestExamList();
  }

  componentDidUpdate(prev: ExamTestListProps): void {
    if (this.props.reloads !== prev.reloads && this.props.examLessonId !== null) void this._requestExamList();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private get infoStore(): TrainClassInfoStore {
    return this.props.trainClassInfoStore!;
  }

  private async _requestExamList(): Promise<void> {
    const { classroom_id, exam_type } = this.request;
    // Without a lesson nothing is asked; the first load is over, so no spinner waits for it.
    if (!classroom_id) {
      this.store.setLoaded(undefined);
      return;
    }
    // A reply for a lesson the switcher has left (the overlay may have timed out) counts for nothing.
    const outcome = await this.store.tests.run(underOverlay(() => ExamService.requestClassroomExamList({ classroom_id, exam_type })), {
      failure: 'toast',
    });
    if (outcome.kind === 'done') this.store.setLoaded(outcome.value.data?.data);
  }

  private _onChangeLesson = (selection: LessonSelection): void => {
    this.request.classroom_id = selection.classRoomId;
    void this._requestExamList();
  };

  private _onRefresh = (): void => {
    void this._requestExamList();
  };

  private _pushToExamDetail(item: ExamItem): void {
    const classroomId = this.request.classroom_id;
    if (classroomId === undefined) return;
    Actions.open('examDetail', { data: examDetailData(item, classroomId, this.infoStore, this.props.withSection) });
  }

  private _getItemLayout = (_data: ArrayLike<ExamItem> | null | undefined, index: number) => ({
    length: EXAM_ROW_PITCH,
    offset: EXAM_ROW_PITCH * index,
    index,
  });

  private _renderItem = ({ item }: ListRenderItemInfo<ExamItem>): ReactElement => (
    <ListRow
      style={styles.row}
      pressedStyle={styles.pressed}
      onPress={() => this._pushToExamDetail(item)}
      accessibilityRole="button"
      testID={`examRow-${item.exam_id}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Icon name="ios-arrow-forward" size={18} color={Colors.textLight} />
    </ListRow>
  );

  // A failed first load gives way to the failure line, whose tap (or a pull) loads again.
  private _renderFooter = (): ReactElement | null => {
    if (this.store.tests.unavailable) return <LoadFailure load={this.store.tests} onRetry={this._onRefresh} />;
    return this.store.firstLoaded ? null : <ActivityIndicator color={Colors.theme} style={styles.footer} testID="examListSpinner" />;
  };

  private _renderSwitcher(): ReactNode {
    if (!this.props.showSwitcher) return null;
    const info = this.infoStore;
    return (
      <LessonSwitcher
        classroomInfo={info.classroomInfo}
        classroomId={this.props.classroomId}
        lessonId={this.props.examLessonId || info.currentLessonId}
        onChangeLesson={this._onChangeLesson}
        itemStyle={styles.switcher}
      />
    );
  }

  private _renderList(): ReactNode {
    const noLesson = !this.request.classroom_id;
    const emptyText = noLesson ? (this.props.emptyText ?? NO_LESSON_TEXT) : this.props.emptyText;
    if (emptyText !== undefined && this.store.list.length === 0) {
      return (
        <View style={styles.emptyBox}>
          <Text style={styles.empty}>{emptyText}</Text>
        </View>
      );
    }
    return (
      <FlatList
        style={styles.list}
        data={this.store.list}
        // The footer follows the first load, which the rows alone do not show.
        extraData={`${this.store.firstLoaded}-${this.store.tests.unavailable}`}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this._renderItem}
        getItemLayout={this._getItemLayout}
        ListFooterComponent={this._renderFooter}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} tintColor={Colors.theme} />}
      />
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.root} testID={`examTestList-${this.props.examType}`}>
        {this._renderSwitcher()}
        {this._renderList()}
      </View>
    );
  }
}

export default inject('trainClassInfoStore')(observer(ExamTestList));

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  switcher: {
    height: 50,
    marginTop: 0,
    marginBottom: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  list: {
    flex: 1,
  },
  row: {
    height: EXAM_ROW_PITCH,
  },
  pressed: {
    backgroundColor: Colors.background,
  },
  name: {
    flex: 1,
    fontSize: 16,
    color: Colors.text,
  },
  footer: {
    marginVertical: 10,
  },
  emptyBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    fontSize: 15,
    color: Colors.textLight,
  },
});
