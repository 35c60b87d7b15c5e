/*
 * Shows a class's tests in three tabs: technique, fitness and body data. The lesson to show is
 * settled once, when the screen is built, and handed to the first two tabs; the body data tab gets
 * no lesson. A refresh reaches the tabs as a raised counter in `reloads`, which a list compares
 * with its previous value to decide whether to load again.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import Tabs from '@/common/kit/Tabs';
import ExamBodyList from '../ExamBodyList/ExamBodyList';
import ExamHealthPeopleList from './ExamHealthPeopleList';
import TechnicalExamList from './TechnicalExamList';

interface Props extends SceneProps {
  /** The lesson whose tests show first; the current lesson when absent or 0. */
  classroomId?: number | null;
  examLessonId?: number | null;
  course_id?: number;
  trainClassInfoStore?: TrainClassInfoStore;
}

interface State {
  /** Raised by every refresh object: each built tab reloads. */
  reloads: number;
}

/** The class tests of the open class: technique and fitness tests of a lesson, and the body data. */
class ExamList extends Component<Props, State> {
  /**
   * Read once at construction, so a later change of the store's current lesson does not move an
   * open screen. Undefined when the class has no current classroom, and then the technique tab
   * sends no request.
   */
  private readonly classroomId: number | undefined;
  private readonly examLessonId: number | undefined;

  state: State = { reloads: 0 };

  constructor(props: Props) {
    super(props);
    const info = props.trainClassInfoStore!;
    // The two ids fall back separately: with 0 passed and 31 current the field holds 31, whatever
    // happens to the lesson id below.
    this.classroomId = props.classroomId || info.currentClassroomId;
    this.examLessonId = props.examLessonId || info.currentLessonId;
  }

  componentDidUpdate(prev: Props): void {
    // Compared by identity, so even a refresh object without fields counts. Without the test, each
    // update would set state and cause the next one without end.
    if (this.props.sceneRefresh !== prev.sceneRefresh) this.setState((state) => ({ reloads: state.reloads + 1 }));
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  render(): ReactNode {
    const { reloads } = this.state;
    const lesson = { classroomId: this.classroomId, examLessonId: this.examLessonId, courseId: this.props.course_id };
    return (
      <Container testID="examList">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>课堂测验</HeaderTitle>} />
        <Tabs
          locked
          headingStyle={styles.heading}
          tabs={[
            { heading: '技术测验', content: <TechnicalExamList {...lesson} examType={1} reloads={reloads} /> },
            { heading: '体能测验', content: <ExamBodyList {...lesson} notPage reloads={reloads} /> },
            { heading: '身体数据', content: <ExamHealthPeopleList reloads={reloads} /> },
          ]}
        />
      </Container>
    );
  }
}

export default inject('trainClassInfoStore')(observer(ExamList));

const styles = StyleSheet.create({
  heading: {
    color: Colors.tabInactive,
  },
});
