/*
 * Shows one student's archive: a header with the student and parent, above one tab for this
 * class's lessons and one for past classes. One loader request fills two stores: the student part
 * of an answer goes to `infoStore` at once, the lesson part to `studentCurrentTrainStore` after
 * the opening transition. Mounting, retrying and choosing a lesson all run that same load. The
 * summary held by `infoStore` feeds the history tab and the chart button, so both wait for an
 * answer that names the student.
 */
import React, { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { inject, observer, Provider } from 'mobx-react';

import type { StudentLessonDetail } from '@/services/types';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import type { LessonSelection } from '@/common/training/LessonSwitcher';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTextButton from '@/common/kit/HeaderTextButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import Tabs from '@/common/kit/Tabs';
import { phoneDialer } from '@/platform/phoneDialer';
import HistoryTrain from './HistoryTrain';
import RequestScope from '@/common/request/RequestScope';
import LessonDetailLoader from '../shared/LessonDetailLoader';
import StudentCurrentTrainStore from '../shared/StudentCurrentTrainStore';
import StudentCurrentTrainView from '../shared/StudentCurrentTrainView';
import StudentInfoStore from './StudentInfoStore';

interface Props extends SceneProps {
  /** The student; only `key`, the student's id in the class, is read. */
  data: { key: number };
  /**
   * Optional because `inject` supplies it rather than the navigation call; the code below
   * therefore reads it with `!`.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/** One student's archive: the student and the parent, this class's lessons and the past classes. */
class StudentArchives extends Component<Props> {
  private readonly infoStore = new StudentInfoStore();
  private readonly studentCurrentTrainStore = new StudentCurrentTrainStore();
  /**
   * The loader takes its load from this scope, so closing the scope on unmount also ends the
   * loader's right to apply answers.
   */
  private readonly requests = new RequestScope();
  private readonly loader: LessonDetailLoader;

  /**
   * The loader copies the class, classroom and lesson ids out of the store here, once. Later
   * changes in the store do not reach its request; only `select` alters the lesson and classroom.
   * With `data` of `{ key: 7 }` the request asks for student 7, and without `data` for student 0.
   */
  constructor(props: Props) {
    super(props);
    // A group member's archive is opened with `data` holding the key alone.
    this.loader = new LessonDetailLoader(this.requests, props.trainClassInfoStore!, props.data?.key ?? 0);
  }

  componentDidMount(): void {
    void this._getUserLessonDetail();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  /** The class has not started (status 1 or 2): the chart has nothing to show. */
  private get notStarted(): boolean {
    const status = this.props.trainClassInfoStore!.status;
    return status === 1 || status === 2;
  }

  /**
   * The first callback fills the header without waiting for the transition. The second fills the
   * lesson view afterwards, and is skipped if a newer load has begun or the screen has closed.
   */
  private _getUserLessonDetail(): Promise<void> {
    return this.loader.loadInto(
      (data) => this._setData(data),
      (data) => this.studentCurrentTrainStore.setLesson(data),
    );
  }

  private _setData(data: StudentLessonDetail): void {
    // A reply without the student leaves the header as it was.
    if (data.trainuser_info) this.infoStore.setData(data.trainuser_info);
  }

  private _onRetry = (): void => {
    void this._getUserLessonDetail();
  };

  /**
   * `select` writes the ids that the load sends, so it must run first; in the reverse order the
   * request could still ask for the previous lesson.
   */
  private _onChangeLesson = (selection: LessonSelection): void => {
    this.loader.select(selection);
    void this._getUserLessonDetail();
  };

  private _onBack = (): void => {
    Actions.pop();
  };

  private _onPressPhone = (): void => {
    phoneDialer.call(this.infoStore.phone);
  };

  private _pushToAccordingPersonChart = (): void => {
    const summary = this.infoStore.summary;
    // Before the reply the summary would name no student.
    if (this.notStarted || summary === null) return;
    // The chart receives only the id and the name, with `studentId` passed on as `id`.
    Actions.open('AccordingPersonChart', { studentInfo: { id: summary.studentId, name: summary.name } });
  };

  /**
   * Dimming is purely visual and the button still takes presses; the check in
   * `_pushToAccordingPersonChart` is what stops them. Both read `notStarted`, so look and
   * behaviour change together.
   */
  private _renderHeaderRight(): ReactNode {
    return (
      <View style={this.notStarted ? styles.dimmed : null} testID="archiveChartButton">
        <HeaderTextButton title="技术分析" onPress={this._pushToAccordingPersonChart} />
      </View>
    );
  }

  /**
   * The avatar is an empty string until an answer fills it. Until then an empty circle in the same
   * 60 by 60 style keeps the row from shifting when the picture arrives.
   */
  private _renderStudent(): ReactNode {
    const info = this.infoStore;
    return (
      <View style={styles.student} testID="archiveStudent">
        {info.avatar === '' ? <View style={styles.avatar} /> : <Image source={{ uri: info.avatar }} style={styles.avatar} testID="archiveAvatar" />}
        <View style={styles.studentText}>
          <Text style={styles.name}>{info.name}</Text>
          <Text style={styles.detail}>{`${info.sex}  ${info.birthday}`}</Text>
          <View style={styles.parentLine}>
            <Text style={styles.detail}>{`家长：${info.parentName}丨`}</Text>
            <Pressable onPress={this._onPressPhone} accessibilityRole="link" testID="archivePhone" hitSlop={6}>
              <Text style={[styles.detail, styles.phone]}>{info.phone}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Each lesson switch reloads the student as well, but `infoStore` keeps its old summary object
   * when the compared fields are equal, so `HistoryTrain` gets the same `data` reference. The
   * `Provider` hands this screen's own lesson store to the view, which injects it by that name.
   */
  render(): ReactNode {
    return (
      <Container testID="studentArchives">
        <Header
          left={<HeaderBackButton onPress={this._onBack} />}
          body={<HeaderTitle>档案详情</HeaderTitle>}
          right={this._renderHeaderRight()}
        />
        {this._renderStudent()}
        <LoadFailure load={this.loader} onRetry={this._onRetry} />
        <Tabs
          locked
          headingStyle={styles.heading}
          tabs={[
            {
              heading: '本培训班',
              content: (
                <Provider studentCurrentTrainStore={this.studentCurrentTrainStore}>
                  <StudentCurrentTrainView onChangeLesson={this._onChangeLesson} />
                </Provider>
              ),
            },
            { heading: '历史培训班', content: <HistoryTrain data={this.infoStore.summary} /> },
          ]}
        />
      </Container>
    );
  }
}

/**
 * `observer` makes `render` follow the stores it reads, such as the class status and the header
 * fields; `inject` wraps it to pass in the class store.
 */
export default inject('trainClassInfoStore')(observer(StudentArchives));

const styles = StyleSheet.create({
  dimmed: {
    opacity: 0.5,
  },
  student: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: Colors.white,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.line,
  },
  studentText: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    fontSize: 18,
    color: Colors.text,
  },
  detail: {
    fontSize: 13,
    color: Colors.itemText,
    marginTop: 4,
  },
  parentLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  phone: {
    color: Colors.textLight,
  },
  heading: {
    color: Colors.tabInactive,
  },
});
