/*
 * Shows a lesson plan: the course's pictures, name and summary as the header of a list whose rows
 * are the class's syllabus. Mounting asks for the course first and for the syllabus after it,
 * whether or not the course arrived. The two replies go to separate stores that render reads, so
 * each part appears when its data is there. A shared unmounted flag is checked after the waits,
 * which keeps late replies from writing to the stores or raising alerts on a closed screen.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import CourseService from '../services/CourseService';
import TeacherService from '../services/TeacherService';
import type { Course, SyllabusEntry } from '../services/types';
import Actions from '../shell/navigation/Actions';
import type { SceneProps } from '../shell/navigation/types';
import type TrainClassInfoStore from '../shell/stores/TrainClassInfoStore';
import { Colors } from '../common/CommonStyles';
import LoadingUtil from '../common/LoadingUtil';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import TeacherPlanListStore from '../common/listStores/TeacherPlanListStore';
import { Alert } from '../platform/alert';
import PhotoSwiper from './PhotoSwiper';
import TeacherPlanStore from './TeacherPlanStore';
import TrainInfoStyles from './TrainInfoStyles';
import { failureText } from '../common/request/failureText';

interface Props extends SceneProps {
  /** The class's course; 0 when the plan was opened before the class detail had arrived. */
  courseId: number;
  /**
   * Optional because inject supplies it, so whoever opens the screen does not pass it. The
   * constructor relies on it being present.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/** The lesson plan ("教案详情"): the course's name, summary and pictures and the class's syllabus. */
class TeacherPlan extends Component<Props> {
  private readonly teacherPlanStore = new TeacherPlanStore();
  private readonly teacherPlanListStore = new TeacherPlanListStore<SyllabusEntry>();
  /**
   * Fixed when the screen is constructed: a later change of the store's trainId does not alter
   * which class's syllabus is asked for.
   */
  private readonly syllabusRequest: { train_id: number };
  /**
   * A plain field, not observable state, since nothing drawn depends on it.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.syllabusRequest = { train_id: props.trainClassInfoStore!.trainId };
  }

  componentDidMount(): void {
    void this._getCourseDetail();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Runs the two requests one after the other. If both fail, the syllabus alert is raised first
   * and the course alert second, because the catch branch waits for the syllabus before reporting
   * its own error.
   */
  private async _getCourseDetail(): Promise<void> {
    let course: Course | undefined;
    try {
      course = (await TeacherService.getCourseDetails({ course_id: this.props.courseId })).data;
    } catch (error) {
      // Without the course the syllabus is still worth showing.
      await this._requestTrainLessonList();
      // Checked again here, as the screen may have closed while the syllabus was loading.
      if (!this.unmounted) Alert.alert(failureText(error));
      return;
    }
    // Leaving during the course request ends the sequence, so the syllabus is not requested at
    // all.
    if (this.unmounted) return;
    // A reply without a course leaves the store untouched, and the syllabus is loaded all the
    // same.
    if (course !== undefined && course !== null) this._getData(course);
    await this._requestTrainLessonList();
  }

  private _getData(course: Course): void {
    this.teacherPlanStore.setData(course);
  }

  /**
   * Handles its own failure and does not rethrow, so callers can await it and carry on with their
   * next step.
   */
  private async _requestTrainLessonList(): Promise<void> {
    // Needed for the call from the course's catch branch, which does not look at the flag
    // beforehand.
    if (this.unmounted) return;
    LoadingUtil.show(30);
    try {
      const reply = await CourseService.getTrainLessonList(this.syllabusRequest);
      // The overlay is hidden before the flag is looked at: it is not part of this screen, so it
      // has to go away even when the screen has closed meanwhile. The catch branch keeps the same
      // order, which also takes the overlay down before the alert appears.
      LoadingUtil.hide();
      if (!this.unmounted) this.teacherPlanListStore.initialList(reply.data);
    } catch (error) {
      LoadingUtil.hide();
      if (!this.unmounted) Alert.alert(failureText(error));
    }
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  /**
   * Returning null for a course without pictures leaves no empty pager above the summary.
   */
  private _renderSwiper(): ReactNode {
    const photos = this.teacherPlanStore.photos;
    if (photos.length === 0) return null;
    return <PhotoSwiper urls={photos} resizeMode="contain" testID="teacherPlanSwiper" />;
  }

  /**
   * An arrow property, so the list receives the same function on every render. The lesson number
   * appears both in the test id and in the title, as in " 第1课时 " for lesson 1.
   */
  private _renderRow = ({ item }: ListRenderItemInfo<SyllabusEntry>): ReactElement => (
    <View style={styles.row} testID={`teacherPlanRow-${item.classroom_no}`}>
      <Text style={styles.rowTitle}>{` 第${item.classroom_no}课时 `}</Text>
      <Text style={styles.rowOutline}>{item.outline}</Text>
    </View>
  );

  // Drawn in this screen's own render, so that a course arriving redraws it.
  private _renderHeader(): ReactElement {
    const plan = this.teacherPlanStore;
    return (
      <View>
        {this._renderSwiper()}
        <View style={styles.summary} testID="teacherPlanSummary">
          <Text style={styles.name}>{plan.name}</Text>
          <Text style={styles.summaryText}>{plan.summary}</Text>
        </View>
        <View style={TrainInfoStyles.heading}>
          <Text style={TrainInfoStyles.headingText}>教学大纲</Text>
        </View>
      </View>
    );
  }

  /**
   * Rows are keyed by position, so two entries with the same classroom_no do not clash. The header
   * is passed as a finished element and scrolls together with the rows.
   */
  private _renderMain(): ReactNode {
    return (
      <FlatList
        style={styles.main}
        data={this.teacherPlanListStore.dataSource.rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this._renderRow}
        ListHeaderComponent={this._renderHeader()}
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
 * inject wraps the observer, so the store is already among the props when the constructor reads
 * trainId.
 */
export default inject('trainClassInfoStore')(observer(TeacherPlan));

const styles = StyleSheet.create({
  main: {
    flex: 1,
  },
  summary: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  name: {
    fontSize: 18,
    color: Colors.text,
  },
  summaryText: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.text,
  },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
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
