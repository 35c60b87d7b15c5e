import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import ExamTestList from '../ExamList/ExamTestList';

export const NO_DATA_TEXT = '暂无数据';

interface Props extends SceneProps {
  classroomId?: number;
  examLessonId?: number;
  courseId?: number;
  /** A tab of the class-test screen: no header, a lesson switcher instead. */
  notPage?: boolean;
  reloads?: number;
}

const onBack = (): void => {
  Actions.pop();
};

/**
 * The fitness tests of one lesson: a tab of the class-test screen, or a page of its own for the
 * lesson the current-lesson timeline shows (which takes no refresh objects).
 */
export default function ExamBodyList({ classroomId, examLessonId, courseId, notPage, reloads }: Props): ReactNode {
  const list = (
    <ExamTestList
      examType={2}
      classroomId={classroomId}
      examLessonId={examLessonId}
      courseId={courseId}
      reloads={notPage ? reloads : undefined}
      showSwitcher={notPage === true}
      emptyText={NO_DATA_TEXT}
      withSection
    />
  );
  if (notPage) return list;
  return (
    <Container testID="ExamBodyList">
      <Header left={<HeaderBackButton onPress={onBack} />} body={<HeaderTitle>体能测试</HeaderTitle>} />
      <Container style={styles.page}>{list}</Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
