/*
 * Draws the teaching screen and runs its requests, with the screen's own state kept in a
 * CourseDetailStore it creates. Mounting, retrying, choosing a lesson and a sent start all lead to
 * _requestClassroom, which shows the sections, applies the ids and status after the navigation
 * transition, and then asks for the timetable. The timetable goes into the shared
 * TrainClassInfoStore, whose current classroom is copied back into the screen's store, where the
 * action bar is derived. Start and end ask that store for their request and stop when it gives
 * null. All of these requests belong to one RequestScope, closed on unmount.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import TrainService from '@/services/TrainService';
import type { ClassroomSummary, LessonTimetable } from '@/services/types';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import ConfirmDialog from '@/common/ConfirmDialog';
import LessonSwitcher, { type LessonSelection } from '@/common/training/LessonSwitcher';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import RequestScope from '@/common/request/RequestScope';
import { toastNotice } from '@/common/request/notice';
import Button from '@/common/kit/Button';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTextButton from '@/common/kit/HeaderTextButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import Icon from '@/common/kit/Icon';
import CourseContentTimeline from '../shared/CourseContentTimeline';
import CourseDetailStore from './CourseDetailStore';
import { underOverlay } from '@/common/request/underOverlay';

interface Props extends SceneProps {
  /**
   * Optional because inject supplies it; code that opens the screen does not pass it.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

export const END_LESSON_CONFIRM = '结束后无法修改学员签到数据，是否结束课程？';

/**
 * Where a coach teaches: the content of the class's current lesson (or of an earlier one chosen
 * in the lesson bar), its start, and while it runs sign-in, class records and its end. Opened
 * from the class hub, whose class context it takes as one class's and refills.
 */
class CourseDetail extends Component<Props> {
  /**
   * Created as a field, so it exists before the constructor body hands it to the store, which
   * draws its two loads and two submits from it.
   */
  private readonly requests = new RequestScope();
  private readonly store: CourseDetailStore;
  /** The lesson bar walks the lessons as they stood at opening; a refilled timetable keeps them. */
  private readonly lessons: readonly ClassroomSummary[];
  /**
   * Fixed for the life of the screen: the lesson bar keeps getting this id, while the classroom id
   * beside it follows the coach's choice.
   */
  private readonly openingLessonId: number;

  constructor(props: Props) {
    super(props);
    // Readable here because super(props) has already set the props. The current classroom seeds
    // both the chosen lesson and the timetable's lesson, so the two agree until one of them
    // changes.
    const info = this.infoStore;
    this.store = new CourseDetailStore(this.requests, info.trainId, info.currentClassroomId);
    this.lessons = info.classroomInfo;
    this.openingLessonId = info.currentLessonId;
  }

  componentDidMount(): void {
    void this._requestClassroom();
  }

  componentWillUnmount(): void {
    this.requests.close();
    // The overlay of a lesson still on its way goes with the screen.
    if (this.store.lessonLoad.running) LoadingUtil.hide();
  }

  /**
   * The assertion holds because only the injected component is exported, so the store arrives from
   * the provider.
   */
  private get infoStore(): TrainClassInfoStore {
    return this.props.trainClassInfoStore!;
  }

  /** Loads the lesson chosen, then the class's timetable. Resolves when the lesson step is done. */
  private async _requestClassroom(): Promise<void> {
    // Read before the wait, so the request keeps naming the lesson chosen now even if another is
    // picked while it runs.
    const request = this.store.currentClassRoomPara;
    // Without a chosen lesson the timetable is still fetched to refill the class context. That
    // sets the timetable's lesson but not the chosen one, so the action bar stays hidden until a
    // lesson is picked.
    if (request === null) {
      void this._requestTimetable();
      return;
    }
    // The step stands for this one load; its counts is read again below, after each wait.
    const step = this.store.lessonLoad.begin();
    // A reply for a lesson no longer chosen leaves the overlay to the newer load.
    const outcome = await step.run(underOverlay(() => TrainService.getSpecificClassRoom(request), () => step.counts));
    // Any other outcome keeps the content already shown and asks for no timetable.
    if (outcome.kind !== 'done') return;
    const classroom = outcome.value.data;
    // Sections appear at once, while ids and status wait for the transition. Until then the shown
    // id is still the previous lesson's: with 20105 shown and 20104 chosen, the two differ and the
    // bar stays away.
    if (this.store.applySections(classroom)) {
      void Actions.afterTransition().then(() => {
        // Checked again because a newer load may have begun during the transition; without this,
        // the old lesson's ids and status would land on the newer lesson's sections.
        if (step.counts) this.store.applyLesson(classroom);
      });
    }
    // Also reached when the reply held no sections. It is not awaited, so a start stops pending
    // without waiting for the timetable.
    void this._requestTimetable();
  }

  private async _requestTimetable(): Promise<void> {
    // Uses a load of its own, so a timetable request does not compete with a lesson request.
    const outcome = await this.store.timetableLoad.run(() => TrainService.getTrainClassRoom({ train_id: this.store.trainId }));
    if (outcome.kind !== 'done') return;
    const timetable = outcome.value.data;
    // An empty reply leaves the shared class context as it was.
    if (timetable !== undefined && timetable !== null) this._setTimetable(timetable);
  }

  private _setTimetable(timetable: LessonTimetable): void {
    const info = this.infoStore;
    // Written from the id taken at opening, so the context and the timetable stored next name the
    // same class.
    info.trainId = this.store.trainId;
    info.getRequiredDataStored(timetable, this.store.trainId);
    // Read only after the timetable is stored. If the class has moved from 20105 to 20106 while
    // 20105 is shown, the ids no longer match and the bar disappears.
    this.store.setTimetableClassroomId(info.currentClassroomId);
  }

  private _onRetry = (): void => {
    void this._requestClassroom();
  };

  /** "开始课程": pending from the press until the lesson has loaded again. */
  private _onPressStart = async (): Promise<void> => {
    // Asked at the press itself, so a second press gets null even before the disabled button is
    // drawn.
    const request = this.store.startRequest();
    if (request === null) return;
    // The reload runs inside the submit, which keeps both actions blocked while the lesson loads
    // again. A start that rejects skips the reload.
    await this.store.start.run(async () => {
      const reply = await TrainService.startTrainClassLessonRoom(request);
      await this._requestClassroom();
      return reply;
    });
  };

  private _onPressEndConfirmed = async (): Promise<void> => {
    // Comes before the check, so the dialog closes even when no end can be sent.
    this._hideDialog();
    // Taken at confirmation, not when the dialog opened; null if the bar has changed in between.
    const request = this.store.endRequest();
    if (request === null) return;
    const outcome = await this.store.end.run(() => TrainService.endTrainClassLessonRoom(request), {
      // The server's own words, told even after the coach has left the screen.
      success: (reply) => (reply.message ? toastNotice(reply.message) : undefined),
    });
    // Without success the status stays 2, so the end button remains for another try.
    if (outcome.kind !== 'done') return;
    // The request carries the lesson that was ended, so a different lesson shown by now keeps its
    // status. Unlike a start, an end does not load the lesson again.
    this.store.lessonEnded(request);
    void this._requestTimetable();
  };

  private _onChangeLesson = (selection: LessonSelection): void => {
    // Must precede the load, which reads the chosen id from the store.
    this.store.chooseLesson(selection.classRoomId);
    void this._requestClassroom();
  };

  private _onBack = (): void => {
    Actions.popWithRefresh({ refreshId: 'CourseDetail' });
  };

  private _pushToAllTeach = (): void => Actions.open('AllTeach');

  private _pushToSignIn = (): void => Actions.open('signInIndex');

  private _pushToClassRecords = (): void => Actions.open('ClassRecordsIndex');

  private _showDialog = (): void => this.store.showDialog();

  private _hideDialog = (): void => this.store.hideDialog();

  private _renderNavBar(): ReactNode {
    return (
      <Header
        left={<HeaderBackButton onPress={this._onBack} />}
        body={<HeaderTitle>当前教学</HeaderTitle>}
        right={<HeaderTextButton title="全部教学" onPress={this._pushToAllTeach} />}
      />
    );
  }

  private _renderStartBar(): ReactNode {
    return (
      <View style={styles.startBar}>
        <Button title="开始课程" onPress={this._onPressStart} pending={this.store.start.pending} disabled={this.store.actionRunning} />
      </View>
    );
  }

  private _renderRunningBar(): ReactNode {
    // True for a pending start as well as an end; the spinner below looks at the end alone.
    const ending = this.store.actionRunning;
    return (
      <View style={styles.runningBar} testID="lesson-running-bar">
        <View style={styles.iconButtons}>
          <Pressable style={styles.iconButton} onPress={this._pushToSignIn} accessibilityRole="button" testID="button-签到">
            <Icon name="ios-hand-outline" size={22} color={Colors.theme} />
            <Text style={styles.iconButtonText}>签到</Text>
          </Pressable>
          <Pressable style={styles.iconButton} onPress={this._pushToClassRecords} accessibilityRole="button" testID="button-课堂记录">
            <Icon name="ios-people-outline" size={22} color={Colors.theme} />
            <Text style={styles.iconButtonText}>课堂记录</Text>
          </Pressable>
        </View>
        <Pressable
          style={[styles.endButton, ending && styles.disabled]}
          onPress={this._showDialog}
          disabled={ending}
          accessibilityRole="button"
          accessibilityState={{ disabled: ending, busy: this.store.end.pending }}
          testID="button-结束课程"
        >
          {this.store.end.pending ? <ActivityIndicator size="small" color={Colors.white} style={styles.endSpinner} /> : null}
          <Text style={styles.endButtonText}>结束课程</Text>
        </Pressable>
      </View>
    );
  }

  private _renderActionBar(): ReactNode {
    // There is no default: a value added to LessonActionBar without a case here would draw
    // nothing.
    switch (this.store.actionBar) {
      case 'start':
        return this._renderStartBar();
      case 'running':
        return this._renderRunningBar();
      case 'none':
        return null;
    }
  }

  /**
   * Store values read here redraw the screen through observer. The failure notice sits above the
   * timeline, so earlier content stays visible under it, and the action bar sits outside the
   * scroll view, so it does not scroll away. In the dialog the left button, "继续", confirms the end
   * and the right one, "取消", only closes it.
   */
  render(): ReactNode {
    return (
      <Container testID="courseDetail">
        {this._renderNavBar()}
        <View style={styles.switcher}>
          <LessonSwitcher
            classroomId={this.store.currentClassRoomId}
            lessonId={this.openingLessonId}
            classroomInfo={this.lessons}
            onChangeLesson={this._onChangeLesson}
          />
        </View>
        <ScrollView style={styles.main}>
          <LoadFailure load={this.store.lessonLoad} onRetry={this._onRetry} />
          <CourseContentTimeline content={this.store.courseContentListStore} />
        </ScrollView>
        {this._renderActionBar()}
        <ConfirmDialog
          _dialogContent={END_LESSON_CONFIRM}
          _dialogLeftBtnTitle="继续"
          _dialogRightBtnTitle="取消"
          _dialogLeftBtnAction={this._onPressEndConfirmed}
          _dialogRightBtnAction={this._hideDialog}
          _dialogVisible={this.store.isDialogVisible}
        />
      </Container>
    );
  }
}

/**
 * The order matters: inject on the outside passes the store in as a prop, and observer on the
 * inside tracks what render reads.
 */
export default inject('trainClassInfoStore')(observer(CourseDetail));

/**
 * Read only when rendering, after the module has run, so it may stand below the class. In the
 * running bar the flex values 2 and 1 give the end button a third of the width and each icon
 * button another third: at 390 wide, 130 each.
 */
const styles = StyleSheet.create({
  switcher: {
    paddingTop: 10,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  main: {
    flex: 1,
  },
  startBar: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  runningBar: {
    flexDirection: 'row',
    height: 49,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
    backgroundColor: Colors.white,
  },
  iconButtons: {
    flex: 2,
    flexDirection: 'row',
  },
  iconButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButtonText: {
    fontSize: 12,
    color: Colors.text,
    marginTop: 2,
  },
  endSpinner: {
    marginRight: 6,
  },
  endButton: {
    flex: 1,
    flexDirection: 'row',
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
  endButtonText: {
    color: Colors.white,
    fontSize: 16,
  },
  disabled: {
    opacity: 0.5,
  },
});
