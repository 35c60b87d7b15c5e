/*
 * Draws the page of one class and sends the requests that fill it, while `ClassInformationStore`
 * decides what each reply is good for. Mounting asks for the detail; each request method hands its
 * outcome to the store and starts the next request only when the store answers true. The render
 * methods read the three sub-stores directly, and the observer wrapper redraws them as replies are
 * put in. A failed detail replaces the whole body with a retry, a failed student load only its own
 * section. All loads come from one request scope, closed on unmount.
 */
import { Component, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';

import TrainService from '@/services/TrainService';
import type { CoachInfo, Course, ServiceReply, TrainClassDetail as TrainClassRecord } from '@/services/types';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import { Colors, FontSize, Space } from '@/common/styles/CommonStyles';
import TrainStatusUtil from '@/common/training/TrainStatusUtil';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import Icon from '@/common/kit/Icon';
import RequestScope from '@/common/request/RequestScope';
import type { LoadStep } from '@/common/request/LatestLoad';
import type { RequestOutcome } from '@/common/request/types';
import { keyboardScrollArea } from '@/common/device/keyboardScrollArea';
import PhotoSwiper from '../shared/PhotoSwiper';
import type { SignedUpStudentRow } from '@/common/training/TrainDetailStore';
import ClassInformationStore from './ClassInformationStore';
import Text from '@/common/kit/Text';
import InfoSectionStyles from '../shared/InfoSectionStyles';
import InfoHeading from '../shared/InfoHeading';

interface Props extends SceneProps {
  /** The class id. */
  trainid: number;
}

/**
 * The class as it was advertised ("基本信息"): pictures, price, places, the first students signed
 * up, the enrolment notes with the weekly plan, the main coach and the course. It loads once:
 * the detail, then the first students, then the course, each after the one before has arrived.
 */
class TrainDetail extends Component<Props> {
  /**
   * Field initialisers run from top to bottom, so the scope has to stand before the store that
   * takes its loads from it, and the store before the three fields that point into it.
   */
  private readonly requests = new RequestScope();
  /**
   * The class id is read once, when the instance is created. A changed `trainid` on a mounted
   * screen would not reload anything; another class needs a new instance.
   */
  private readonly store = new ClassInformationStore(this.requests, this.props.trainid);
  /**
   * These three point at objects the store creates once and only refills, so the references stay
   * valid across a retry.
   */
  private readonly detail = this.store.detail;
  private readonly students = this.store.students;
  private readonly courseDetail = this.store.courseDetail;

  componentDidMount(): void {
    void this._requestTrainDetail();
  }

  componentWillUnmount(): void {
    // The detail, student and course loads were all taken from this scope, so closing it here
    // covers whichever of them is still running.
    this.requests.close();
  }

  /**
   * The step is taken before the request and handed on with the outcome, because the store waits
   * for the transition before it puts the class in. A retry started during that wait begins a
   * newer step, and the older one then no longer counts.
   */
  private async _requestTrainDetail(): Promise<void> {
    const step = this.store.detailLoad.begin();
    const outcome = await step.run(() => TrainService.getTrainDetail(this.store.detailRequest));
    // True means the class has been put in. After a failure, a reply without data or an overtaken
    // load the chain ends here, and no student request is sent.
    if (await this._setData(step, outcome)) void this._requestSignedStudentList();
  }

  /**
   * With data in the reply, the promise settles only once the transition is over; otherwise it
   * answers false without waiting.
   */
  private _setData(step: LoadStep, outcome: RequestOutcome<ServiceReply<TrainClassRecord>>): Promise<boolean> {
    return this.store.detailArrived(step, outcome);
  }

  /**
   * The page number comes from the students' store, which also takes in the rows, so the outcome
   * is needed here only to decide whether the course follows.
   */
  private async _requestSignedStudentList(): Promise<void> {
    const outcome = await this.students.loadStudents('reload', null, (page) => TrainService.getTrainStudentsList(this.store.studentsRequest(page)));
    // An empty list counts as arrived, so a class nobody has joined still gets its course.
    if (this.store.studentsArrived(outcome)) void this._requestCourseDetail();
  }

  /**
   * Must run after the detail has arrived: the course id is read from the store when the request
   * is made, and is 0 until then.
   */
  private async _requestCourseDetail(): Promise<void> {
    // No step is kept here, unlike for the detail, because the outcome is put in at once, with no
    // wait in which a newer load could overtake it.
    const outcome = await this.store.courseLoad.run(() => TrainService.getCourseDetail(this.store.courseRequest));
    this._setCourseDetailData(outcome);
  }

  /**
   * An outcome without a course leaves the name, content and aims as they were.
   */
  private _setCourseDetailData(outcome: RequestOutcome<ServiceReply<Course>>): void {
    this.store.courseArrived(outcome);
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  /**
   * Starts over from the detail, so the students and the course are asked for again as well once
   * it arrives.
   */
  private _onRetry = (): void => {
    void this._requestTrainDetail();
  };

  /**
   * Resumes at the second step: the detail on screen stays, and the course, which was held back by
   * the failure, follows when the students arrive.
   */
  private _onRetryStudents = (): void => {
    void this._requestSignedStudentList();
  };

  /**
   * Hands over only the class id, not the rows already loaded here.
   */
  private _goToStudentsListPage = (): void => {
    Actions.open('SignedUpStudentsList', { trainid: this.props.trainid });
  };

  private _goToTeacherInfoPage = (): void => {
    // The coach's row is drawn before the detail names the coach: until then it opens nobody.
    const coachId = this.detail.mainCoachInfo.user_id;
    if (coachId !== undefined) Actions.open('teacherDetail', { user_id: coachId });
  };

  private _pushToTeacherPlan = (): void => {
    // The plan's row is drawn before the detail names the course: until then it opens nothing.
    const courseId = this.store.planCourseId;
    // The id comes from the detail, not from the course reply, so with course 11 named the plan
    // opens even if the course request failed.
    if (courseId !== null) Actions.open('teacherplan', { courseId });
  };

  private _renderNavBar(): ReactNode {
    return <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>基本信息</HeaderTitle>} />;
  }

  /**
   * Without photos the pager is left out entirely, and the summary moves to the top of the page.
   */
  private _renderSwiper(): ReactNode {
    const photos = this.detail.photos ?? [];
    if (photos.length === 0) return null;
    // An entry without an address is kept as an empty one, so the list has as many entries as the
    // class has photos.
    return <PhotoSwiper urls={photos.map((photo) => photo?.url ?? '')} resizeMode="stretch" testID="trainDetailSwiper" />;
  }

  /**
   * The round frame is drawn in either case and only the picture depends on the avatar, so a
   * student without one keeps an empty circle and the names stay on one level.
   */
  private _renderStudentItem(student: SignedUpStudentRow): ReactNode {
    return (
      <View key={student.key} style={styles.student} testID={`trainDetailStudent-${student.id}`}>
        <View style={styles.studentAvatarFrame}>
          {student.avatar ? <Image source={{ uri: student.avatar }} style={styles.studentAvatar} /> : null}
        </View>
        <Text fixedRow style={styles.studentName} numberOfLines={1}>
          {student.name}
        </Text>
      </View>
    );
  }

  /**
   * Chooses between three states, and the failure has to be tested first: a load that failed can
   * leave the list empty too, and would otherwise be taken for a class without students.
   */
  private _renderStudentsList(): ReactNode {
    const list = this.students.list;
    // After a failed load "暂无报名人员" would tell what is not known.
    if (this.students.unavailable) return <LoadFailure load={this.students} onRetry={this._onRetryStudents} />;
    // Decided by the rows alone. The heading above takes its number from the detail, so a count of
    // 3 can stand over this text.
    if (list.length === 0) {
      return (
        <View style={styles.studentsRow}>
          <Text style={styles.noStudents}>暂无报名人员</Text>
        </View>
      );
    }
    // The arrow is placed beside the scroll area, not in it, so it stays in view however far the
    // students are scrolled.
    return (
      <View style={styles.studentsRow} testID="trainDetailStudents">
        <ScrollView
          {...keyboardScrollArea('已报名学员')}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.studentsScroll}
          contentContainerStyle={styles.studentsContent}
        >
          {list.map((student) => this._renderStudentItem(student))}
        </ScrollView>
        <Pressable
          style={styles.moreStudents}
          onPress={this._goToStudentsListPage}
          accessibilityRole="button"
          accessibilityLabel="全部报名者"
          testID="trainDetailAllStudents"
        >
          <Icon name="ios-arrow-forward" size={24} color={Colors.textLight} />
        </Pressable>
      </View>
    );
  }

  /**
   * The value is a node, not a string, so that one row can hold several lines, as the class times
   * do.
   */
  private _renderLabelRow(label: string, value: ReactNode, testID?: string): ReactNode {
    return (
      <View style={InfoSectionStyles.labelRow} testID={testID}>
        <Text style={InfoSectionStyles.label}>{label}</Text>
        <View style={InfoSectionStyles.valueBox}>{value}</View>
      </View>
    );
  }

  /**
   * Puts the opening date first and the weekly plan below it, one text per line. Until the detail
   * arrives the date reads 0 and the row says '0开学'.
   */
  private _renderCoursePlan(): ReactNode {
    // Days with the same hours share a line: Monday, Wednesday and Friday from 18:00 to 20:00
    // become '周一，周三，周五：18:00~20:00'. The lines are plain text without state, so their index serves
    // as the key.
    const lines = TrainStatusUtil.getCoursePlanSameDescription(this.detail.coursePlanArray);
    return (
      <>
        <Text style={InfoSectionStyles.value}>{`${this.detail.startTime}开学`}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={InfoSectionStyles.value} testID="trainDetailPlanLine">
            {line}
          </Text>
        ))}
      </>
    );
  }

  /**
   * The whole row is dropped without a remark, so no label is left standing alone.
   */
  private _renderRemarkComponent(): ReactNode {
    if (!this.detail.remark) return null;
    return this._renderLabelRow('备  注：', <Text style={InfoSectionStyles.value}>{this.detail.remark}</Text>, 'trainDetailRemark');
  }

  /**
   * Every field of the coach may be missing, since the row is drawn before the detail names one;
   * name and status then stay blank and the picture frame empty.
   */
  private _renderArray(label: string, coach: Partial<CoachInfo>): ReactNode {
    return (
      <Pressable style={styles.coachRow} onPress={this._goToTeacherInfoPage} accessibilityRole="button" testID="trainDetailCoach">
        <Text style={styles.coachLabel}>{label}</Text>
        <View style={styles.coachAvatarFrame}>
          {coach.avatar ? <Image source={{ uri: coach.avatar }} style={styles.coachAvatar} /> : null}
        </View>
        <Text style={styles.coachName} numberOfLines={1}>
          {coach.name ?? ''}
        </Text>
        <Text style={styles.coachStatus} numberOfLines={1}>
          {coach.status ?? ''}
        </Text>
        <Icon name="ios-arrow-forward" size={20} color={Colors.textLight} />
      </Pressable>
    );
  }

  private _renderTeacherView(): ReactNode {
    const coach = this.detail.mainCoachInfo;
    return coach ? this._renderArray('主教练', coach) : null;
  }

  /**
   * These texts come from the last reply of the chain, so the labels stand without values for a
   * while. Pressing the plan row depends only on the course id, which is known earlier.
   */
  private _renderCourseView(): ReactNode {
    const course = this.courseDetail;
    return (
      <View style={InfoSectionStyles.block}>
        <Pressable style={InfoSectionStyles.labelRow} onPress={this._pushToTeacherPlan} accessibilityRole="button" testID="trainDetailPlan">
          <Text style={InfoSectionStyles.label}>教  案：</Text>
          <Text style={[InfoSectionStyles.value, styles.planName]} numberOfLines={1}>
            {course.name}
          </Text>
          <Icon name="ios-arrow-forward" size={20} color={Colors.textLight} />
        </Pressable>
        {this._renderLabelRow('培训内容：', <Text style={InfoSectionStyles.value}>{course.content}</Text>, 'trainDetailContent')}
        {this._renderLabelRow('培训目标：', <Text style={InfoSectionStyles.value}>{course.aims}</Text>, 'trainDetailAims')}
      </View>
    );
  }

  /**
   * Everything but the student rows and the course texts comes from the detail, so most of the
   * page fills in one step. The sign-up count appears twice, in the summary and in the heading,
   * both from the same field.
   */
  private _renderMain(): ReactNode {
    const detail = this.detail;
    return (
      <ScrollView style={styles.main} testID="trainDetailMain">
        {this._renderSwiper()}
        <View style={InfoSectionStyles.summary} testID="trainDetailSummary">
          <Text style={InfoSectionStyles.summaryName}>{detail.name}</Text>
          <Text style={styles.price}>{`￥${detail.payValue}元/人`}</Text>
          <Text style={styles.places}>{`招生${detail.recruitNum}人，已有${detail.signCounts}人报名`}</Text>
        </View>
        <InfoHeading title={`已报名${detail.signCounts}人`} />
        {this._renderStudentsList()}
        <InfoHeading title="报名须知" />
        <View style={InfoSectionStyles.block} testID="trainDetailNotes">
          {this._renderLabelRow('招生对象：', <Text style={InfoSectionStyles.value}>{detail.recruitObj}</Text>)}
          {this._renderLabelRow('上课地点：', <Text style={InfoSectionStyles.value}>{detail.address}</Text>)}
          {this._renderLabelRow('上课时间：', this._renderCoursePlan(), 'trainDetailTime')}
          {this._renderLabelRow('报名时间：', <Text style={InfoSectionStyles.value}>{`截止至${detail.endTime}`}</Text>, 'trainDetailDeadline')}
          {this._renderRemarkComponent()}
        </View>
        <InfoHeading title="教员信息" />
        {this._renderTeacherView()}
        <InfoHeading title="教学内容" />
        {this._renderCourseView()}
      </ScrollView>
    );
  }

  /**
   * The navigation bar stands outside the choice below it, so the way back remains when the detail
   * has failed.
   */
  render(): ReactNode {
    return (
      <Container testID="trainDetail">
        {this._renderNavBar()}
        {/* After a failed first load no "￥0元/人" or "已有0人报名" that would read as the class's. */}
        {this.store.detailLoad.unavailable ? <LoadFailure load={this.store.detailLoad} onRetry={this._onRetry} /> : this._renderMain()}
      </Container>
    );
  }
}

/**
 * The render helpers are called during `render` itself, so the observables they read are tracked
 * along with its own, and a change in one of them redraws the screen.
 */
export default observer(TrainDetail);

/**
 * Declared after the class, which works because the styles are read only when something is drawn,
 * after the module has been evaluated. Each avatar frame has a radius of half its side (30 of 60,
 * 18 of 36) and hides the overflow, which cuts the square picture to a circle. A student's name is
 * limited to 72 within a column of 76, so neighbouring names do not touch.
 */
const styles = StyleSheet.create({
  main: {
    flex: 1,
  },
  price: {
    marginTop: Space[6],
    fontSize: FontSize[16],
    color: Colors.red,
  },
  places: {
    marginTop: Space[4],
    fontSize: FontSize[14],
    color: Colors.textLight,
  },
  studentsRow: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  studentsScroll: {
    flex: 1,
  },
  studentsContent: {
    paddingLeft: Space[7],
  },
  student: {
    width: 76,
    alignItems: 'center',
  },
  studentAvatarFrame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    overflow: 'hidden',
  },
  studentAvatar: {
    width: 60,
    height: 60,
  },
  studentName: {
    marginTop: Space[4],
    maxWidth: 72,
    fontSize: FontSize[13],
    textAlign: 'center',
    color: Colors.text,
  },
  moreStudents: {
    width: 40,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noStudents: {
    flex: 1,
    textAlign: 'center',
    fontSize: FontSize[14],
    color: Colors.textLight,
  },
  coachRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: Space[15],
    backgroundColor: Colors.white,
  },
  coachLabel: {
    fontSize: FontSize[14],
    color: Colors.textLight,
    marginRight: Space[10],
  },
  coachAvatarFrame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    overflow: 'hidden',
  },
  coachAvatar: {
    width: 36,
    height: 36,
  },
  coachName: {
    marginLeft: Space[10],
    fontSize: FontSize[15],
    color: Colors.text,
  },
  coachStatus: {
    flex: 1,
    marginLeft: Space[10],
    fontSize: FontSize[13],
    color: Colors.textLight,
  },
  planName: {
    flex: 1,
  },
});
