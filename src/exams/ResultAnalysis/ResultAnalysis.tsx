/*
 * Lays out a header, a banner and two tabs, and holds one piece of state: whether the second tab
 * has been shown yet. The tabs take no props from here; each fetches its own list when it mounts,
 * so mounting a tab is what sends its request.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import CommonStyles, { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import Tabs from '@/common/kit/Tabs';
import ResultAnalysisPersonTab from './ResultAnalysisPersonTab';
import ResultAnalysisProjectTab from './ResultAnalysisProjectTab';

const onBack = (): void => {
  Actions.pop();
};

/** "技术分析": the class's results by test item and by student. */
export default function ResultAnalysis(_props: SceneProps): ReactNode {
  // The student tab is built, and loads the class, only when it is first shown.
  const [studentsShown, setStudentsShown] = useState(false);
  const onChangeTab = useCallback((index: number) => {
    // Index 1 is the second entry of `tabs` below, so reordering them means changing this too. The
    // flag never goes back to false, so returning to the first tab does not remove the student tab
    // or its loaded list.
    if (index === 1) setStudentsShown(true);
  }, []);
  return (
    <Container testID="ResultAnalysis">
      <Header left={<HeaderBackButton onPress={onBack} />} body={<HeaderTitle>技术分析</HeaderTitle>} />
      <Image source={{ uri: ImageAssets.top_bg_url }} style={CommonStyles.top_head} />
      <Tabs
        locked
        headingStyle={styles.heading}
        onChangeTab={onChangeTab}
        tabs={[
          { heading: '按项目', content: <ResultAnalysisProjectTab /> },
          { heading: '按人', content: studentsShown ? <ResultAnalysisPersonTab /> : null },
        ]}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: Colors.tabInactive,
  },
});
