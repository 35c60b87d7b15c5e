/*
 * Shows a lesson plan as one list: pictures, name and summary in its header, and the class's
 * syllabus as its rows. Two loads from one request scope fetch the course and then the syllabus,
 * and each has its own retry panel, so either part can fail without hiding the other. Replies pass
 * into two stores that render reads. A failed course is announced after the syllabus attempt has
 * ended. Closing the scope on unmount is what ties both loads to the life of the screen.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import CourseService from '@/services/CourseService';
import TeacherService from '@/services/TeacherService';
import type { Course, SyllabusEntry } from '@/services/types';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import ListRow from '@/common/kit/ListRow';
import { keyboardScrollArea } from '@/common/device/keyboardScrollArea';
import RequestScope from '@/common/request/RequestScope';
import { alertNotice, tell } from '@/common/request/notice';
import { TeacherPlanListStore } from '../shared/listStores';
import PhotoSwiper from '../shared/PhotoSwiper';
import TeacherPlanStore from './TeacherPlanStore';
import InfoSectionStyles from '../shared/InfoSectionStyles';
import InfoHeading from '../shared/InfoHeading';

interface Props extends SceneProps {
  /** The class's course; 0 when the plan was opened before the class detail had arrived. */
  courseId: number;
  /**
   * Filled in by inject, hence optional for callers, though the constructor cannot do without it.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/** The lesson plan ("教案详情"): the course's name, summary and pictures and the class's syllabus. */
class TeacherPlan extends Component<Props> {
  /**
   * Comes first because the two loads below are created from it while the fields are initialised.
   */
  private readonly requests = new RequestScope();
  private readonly teacherPlanStore = new TeacherPlanStore();
  private readonly teacherPlanListStore = new TeacherPlanListStore<SyllabusEntry>();
  /**
   * Kept apart from the syllabus load so that each failure panel follows its own request.
   */
  private readonly courseLoad = this.requests.load();
  private readonly syllabusLoad = this.requests.load();
  /**
   * Taken once at construction, so a retry asks for the same class even if the store has moved on
   * to another.
   */
  private readonly syllabusRequest: { train_id: number };

  constructor(props: Props) {
    super(props);
    this.syllabusRequest = { train_id: props.trainClassInfoStore!.trainId };
  }

  componentDidMount(): void {
    void this._getCourseDetail();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  /**
   * Used on mount and by the course's retry. A dropped outcome stops here, with no syllabus
   * request; done and failed both go on to the syllabus. For a failed course the sequence is:
   * quiet failure, syllabus request, then the alert with the course's message.
   */
  private async _getCourseDetail(): Promise<void> {
    const step = this.courseLoad.begin();
    // Told after the syllabus has loaded: without the course the syllabus is still worth showing.
    const outcome = await step.run(() => TeacherService.getCourseDetails({ course_id: this.props.courseId }), { failure: 'quiet' });
    if (outcome.kind === 'dropped') return;
    const course = outcome.kind === 'done' ? outcome.value.data : undefined;
    // A missing course leaves the store as it was, so after a failed retry an earlier course would
    // stay on screen.
    if (course !== undefined && course !== null) this._getData(course);
    await this._requestTrainLessonList();
    // The syllabus wait lies between the failure and this line, so the step is asked whether it
    // still counts before an alert is raised.
    if (outcome.kind === 'failed' && step.counts) tell(alertNotice(outcome.message));
  }

  private _getData(course: Course): void {
    this.teacherPlanStore.setData(course);
  }

  /**
   * Shows the overlay for the length of the request. Hiding it needs no catch, because run reports
   * a failure as an outcome instead of rejecting. Rows are replaced on done alone; any other
   * outcome keeps the ones already listed.
   */
  private async _requestTrainLessonList(): Promise<void> {
    LoadingUtil.show(30);
    const outcome = await this.syllabusLoad.run(() => CourseService.getTrainLessonList(this.syllabusRequest));
    LoadingUtil.hide();
    if (outcome.kind === 'done') this.teacherPlanListStore.initialList(outcome.value.data);
  }

  /**
   * Repeats the whole sequence, so the syllabus is fetched again as well.
   */
  private _onRetryCourse = (): void => {
    void this._getCourseDetail();
  };

  /**
   * Asks for the syllabus alone and leaves the course as it is.
   */
  private _onRetrySyllabus = (): void => {
    void this._requestTrainLessonList();
  };

  private _onBack = (): void => {
    Actions.pop();
  };

  /**
   * The store starts with no photos, so the pager is absent until a course with pictures arrives.
   */
  private _renderSwiper(): ReactNode {
    const photos = this.teacherPlanStore.photos;
    if (photos.length === 0) return null;
    return <PhotoSwiper urls={photos} resizeMode="contain" testID="teacherPlanSwiper" />;
  }

  /**
   * Kept as a property so that its identity is stable between renders, which spares the list
   * needless row updates.
   */
  private _renderRow = ({ item }: ListRenderItemInfo<SyllabusEntry>): ReactElement => (
    <ListRow stacked style={styles.row} testID={`teacherPlanRow-${item.classroom_no}`}>
      <Text style={styles.rowTitle}>{` 第${item.classroom_no}课时 `}</Text>
      <Text style={styles.rowOutline}>{item.outline}</Text>
    </ListRow>
  );

  // Drawn in this screen's own render, so that a course arriving redraws it.
  private _renderHeader(): ReactElement {
    // Before the course arrives, name and summary are empty strings, so the summary block is
    // present but blank. The failure panel sits between the pictures and this block.
    const plan = this.teacherPlanStore;
    return (
      <View>
        {this._renderSwiper()}
        <LoadFailure load={this.courseLoad} onRetry={this._onRetryCourse} testID="teacherPlanCourseFailure" />
        <View style={InfoSectionStyles.summary} testID="teacherPlanSummary">
          <Text style={InfoSectionStyles.summaryName}>{plan.name}</Text>
          <Text style={styles.summaryText}>{plan.summary}</Text>
        </View>
        <InfoHeading title="教学大纲" />
      </View>
    );
  }

  /**
   * The syllabus failure panel is the list's empty component, so it can appear only while there
   * are no rows; the course's panel is in the header and does not depend on them. Keys are
   * positions, which keeps entries with an equal classroom_no apart.
   */
  private _renderMain(): ReactNode {
    return (
      <FlatList
        style={styles.main}
        data={this.teacherPlanListStore.dataSource.rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this._renderRow}
        ListHeaderComponent={this._renderHeader()}
        ListEmptyComponent={<LoadFailure load={this.syllabusLoad} onRetry={this._onRetrySyllabus} />}
        {...keyboardScrollArea('教案详情')}
        testID="teacherPlanList"
      />
    );
  }

  render(): ReactNode {
    return (
      <Container testID="teacherPlan">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>教案详情</HeaderTitle>} />
        {this._renderMain()}
      </Container>
    );
  }
}

/**
 * The store must be injected outside the component, since the constructor reads it from the props.
 */
export default inject('trainClassInfoStore')(observer(TeacherPlan));

const styles = StyleSheet.create({
  main: {
    flex: 1,
  },
  summaryText: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.text,
  },
  row: {
    paddingVertical: 10,
  },
  rowTitle: {
    fontSize: 16,
    color: Colors.text,
  },
  rowOutline: {
    marginTop: 4,
    fontSize: 14,
    color: Colors.textLight,
  },
});
