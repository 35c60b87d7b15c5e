/*
 * Shows one lesson's students and the class's unread replies, and leads on to the editor, a
 * student's records and the notices. Mounting, a lesson switch, a new refresh object and a retry
 * all go through `_getClassStudentList`, which asks for the students first and then the notices
 * under one load step. Results go into `ClassRecordsStore`, and the observer render draws from
 * there. The lesson id also lives in that store, so it must be chosen before a load begins; the
 * class data come from the injected info store.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import CommentReplyService from '@/services/CommentReplyService';
import TeacherService from '@/services/TeacherService';
import type { ClassStudent } from '@/services/types';
import { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import LessonSwitcher, { type LessonSelection } from '@/common/training/LessonSwitcher';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import ToastUtil from '@/common/hosts/ToastUtil';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import ListRow from '@/common/kit/ListRow';
import LoadFailure from '@/common/kit/LoadFailure';
import type { LoadStep } from '@/common/request/LatestLoad';
import RequestScope from '@/common/request/RequestScope';
import EmptyListNote from '../shared/EmptyListNote';
import RecordButton from '../shared/RecordButton';
import ClassRecordsStore from './ClassRecordsStore';
import NoReplyView from './NoReplyView';

/**
 * The store is optional in the type because `inject` supplies it and the scene table does not;
 * inside the class the `infoStore` getter treats it as present.
 */
interface Props extends SceneProps {
  trainClassInfoStore?: TrainClassInfoStore;
}

/** Shown in place of the students while the class's first lesson has not started. */
export const NOT_STARTED_TEXT = '暂未开课，无数据';

/**
 * The class records of one lesson of the open class: its students with a record button each,
 * the lessons up to the current one to step through, and a banner with the unread replies of
 * the whole class. Any refresh object handed back reloads the lesson shown.
 */
class ClassRecordsIndex extends Component<Props> {
  /**
   * Owned by this screen: created with it, shared with its store and closed when it unmounts.
   */
  private readonly requests = new RequestScope();
  private readonly store: ClassRecordsStore;

  constructor(props: Props) {
    super(props);
    // The info store gives the lesson only once, here. Later lessons come from `chooseLesson`, so
    // a reload keeps the lesson the user switched to. The id may be undefined when the class has
    // no current lesson.
    this.store = new ClassRecordsStore(this.requests, this.infoStore.getClassRoomId());
  }

  componentDidMount(): void {
    void this._getClassStudentList();
  }

  componentDidUpdate(prevProps: Props): void {
    // Compared by identity: a new object reloads even with the same content, while a render for
    // another reason, or one that clears the prop, does not.
    if (this.props.sceneRefresh !== undefined && this.props.sceneRefresh !== prevProps.sceneRefresh) {
      void this._getClassStudentList();
    }
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private get infoStore(): TrainClassInfoStore {
    return this.props.trainClassInfoStore!;
  }

  /** The students of the lesson shown, then the unread replies of the class. */
  private async _getClassStudentList(): Promise<void> {
    // Begun before anything else, so this load becomes the latest and a reply to an older one
    // comes back as "dropped". The same step is passed on to the notices, which ties them to this
    // load as well.
    const load = this.store.lessonLoad.begin();
    // Held in a constant so that the request keeps the lesson this load began with, whatever the
    // store holds later.
    const classroomId = this.store.classroomId;
    // A class without a current lesson has no students to ask for; its notices still count.
    if (classroomId === undefined) {
      await this._getNoReplyList(load);
      return;
    }
    LoadingUtil.show();
    const outcome = await load.run(() => TeacherService.getClassStudentList({ classroom_id: classroomId }), { failure: 'toast' });
    // Hidden before the outcome is looked at, since the returns below would otherwise leave the
    // overlay up.
    LoadingUtil.hide();
    // A newer load has taken over and asks for its own notices. A failed outcome, in contrast,
    // passes both checks and goes on to the notices.
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'done') {
      const { data: students, message } = outcome.value;
      // A reply without students says why, and the notices wait for the next load.
      if (students === undefined || students === null) {
        if (message) ToastUtil.showMsg(message);
        return;
      }
      this.store.applyStudents(students);
    }
    await this._getNoReplyList(load);
  }

  private async _getNoReplyList(load: LoadStep): Promise<void> {
    const outcome = await load.run(() => CommentReplyService.getNoReplyList({ train_id: this.infoStore.trainId }), { failure: 'toast', aside: true });
    // Failed and dropped both end here, so the banner keeps the notices it had.
    if (outcome.kind !== 'done') return;
    const { data, message } = outcome.value;
    // An empty list is not missing data: it is applied below and so clears the banner, whereas a
    // reply without data changes nothing.
    if (data === undefined || data === null) {
      if (message) ToastUtil.showMsg(message);
      return;
    }
    this.store.applyNotices(data);
  }

  private _onRetry = (): void => {
    void this._getClassStudentList();
  };

  private _onPressBack = (): void => {
    Actions.pop();
  };

  private _onChangeLesson = (selection: LessonSelection): void => {
    // The lesson is set first because the load reads its id from the store; the other way round it
    // would ask for the lesson just left.
    this.store.chooseLesson(selection.classRoomId);
    void this._getClassStudentList();
  };

  private _onPressNoReplyView = (): void => {
    Actions.open('NoReplyListIndex', { class_index: this._classIndex(), classroom_id: this.store.classroomId });
  };

  /**
   * The name goes along with the ids, so the next scene has it without a request.
   */
  private _onPressItem(student: ClassStudent): void {
    Actions.open('TeacherCommentsForStudent', {
      class_index: this._classIndex(),
      classroom_id: this.store.classroomId,
      student_id: student.student_id,
      student_name: student.name,
    });
  }

  private _pressAddRecordBtn(student: ClassStudent): void {
    Actions.open('AddClassRecord', { classroom_id: this.store.classroomId, student_id: student.student_id });
  }

  /** The number of the lesson shown. */
  private _classIndex(): number | null | undefined {
    const classroomId = this.store.classroomId;
    // Without a lesson there is no id to look up, so the number stays undefined.
    return classroomId === undefined ? undefined : this.infoStore.getClassIndexForIds(classroomId, null);
  }

  private _renderNavBar(): ReactNode {
    return <Header left={<HeaderBackButton onPress={this._onPressBack} />} body={<HeaderTitle>课堂记录</HeaderTitle>} />;
  }

  private _renderNoReplyView(): ReactNode {
    if (!this.store.hasNoReply) return null;
    return <NoReplyView info={this.store.noReplyInfo} onPress={this._onPressNoReplyView} />;
  }

  private _renderSwitchLessonComponent(): ReactNode {
    // The switcher gets the lesson from this screen's store but the timetable from the shared one;
    // a choice comes back through `_onChangeLesson`, so the shared store is not changed here.
    const info = this.infoStore;
    return (
      <LessonSwitcher
        classroomId={this.store.classroomId}
        lessonId={info.currentLessonId}
        classroomInfo={info.classroomInfo}
        onChangeLesson={this._onChangeLesson}
        itemStyle={styles.lessonBar}
      />
    );
  }

  private _setBtnView(student: ClassStudent): ReactNode {
    // Only the value 1 counts as recorded. With 0 or no value the button reads "记录" and is marked
    // as first; with 1 it reads "追加记录".
    const recorded = student.is_teach_comment === 1;
    return (
      <RecordButton
        title={recorded ? '追加记录' : '记录'}
        first={!recorded}
        style={styles.recordButton}
        onPress={() => this._pressAddRecordBtn(student)}
        testID={`recordButton-${student.student_id}`}
      />
    );
  }

  /**
   * `||` rather than `??` makes an empty avatar address fall back to the default picture too. The
   * band under index 0 sets the first student apart from the rest.
   */
  private _renderStudent = ({ item, index }: ListRenderItemInfo<ClassStudent>): ReactElement => (
    <View>
      {/* A link, not a button: a button holds no other control, and "记录" lies inside. */}
      <ListRow style={styles.row} onPress={() => this._onPressItem(item)} accessibilityRole="link" testID={`classRecordStudent-${item.student_id}`}>
        <Image source={{ uri: item.avatar || ImageAssets.headUri }} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        {this._setBtnView(item)}
      </ListRow>
      {index === 0 ? <View style={styles.firstRowBand} /> : null}
    </View>
  );

  private _renderStudentsList(): ReactNode {
    // Checked before the list, so students already loaded stay hidden while the first lesson is
    // pending, and no retry is offered.
    if (this.infoStore.currentFirstLessonPending) return <EmptyListNote text={NOT_STARTED_TEXT} />;
    // `slice` reads the whole observable list during this render, so the observer tracks it, and
    // hands `FlatList` a new array; it compares `data` by reference and would miss a change made
    // in place. The load failure sits in the empty slot, so a failed reload does not cover
    // students already shown.
    return (
      <FlatList
        style={styles.list}
        data={this.store.studentListStore.list.slice()}
        keyExtractor={(student, index) => `${student.student_id}-${index}`}
        renderItem={this._renderStudent}
        ListEmptyComponent={<LoadFailure load={this.store.lessonLoad} onRetry={this._onRetry} />}
        testID="classRecordStudents"
      />
    );
  }

  render(): ReactNode {
    return (
      <Container testID="classRecordsIndex">
        {this._renderNavBar()}
        {this._renderNoReplyView()}
        {this._renderSwitchLessonComponent()}
        {this._renderStudentsList()}
      </Container>
    );
  }
}

/**
 * `inject` stands outside so that the store is already a prop when the observed render reads it.
 */
export default inject('trainClassInfoStore')(observer(ClassRecordsIndex));

const styles = StyleSheet.create({
  lessonBar: { height: 60, marginTop: 0, marginBottom: 0, backgroundColor: Colors.white },
  list: { flex: 1 },
  row: { height: 80 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.background },
  name: { flex: 1, marginLeft: 12, color: Colors.text, fontSize: 16 },
  recordButton: { height: 32 },
  firstRowBand: { height: 10, backgroundColor: Colors.background },
});
