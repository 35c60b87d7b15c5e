/*
 * Lists the students of the open class, each row with an avatar, a name and the recorded best
 * results, and opens a student's archive on a press. Mounting and pulling to refresh run the same
 * request, whose answer is turned into rows and put into `store` once the opening transition is
 * over. `ArchiveList` draws from that store and also watches `listLoad`, which lets its footer
 * tell a failed first load from one still running.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import StudentArchivesService from '@/services/StudentArchivesService';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import RequestScope from '@/common/request/RequestScope';
import { StudentArchivesStore } from '../shared/listStores';
import ArchiveList from '../shared/ArchiveList';
import StudentArchivesStyles from '../shared/StudentArchivesStyles';
import { archiveRow, recordedBestResults, type ArchiveRow } from '../shared/archiveRules';

interface Props extends SceneProps {
  trainClassInfoStore?: TrainClassInfoStore;
}

/** The students of the open class with their best test results. */
class StudentArchivesHome extends Component<Props> {
  private readonly requests = new RequestScope();
  private readonly store = new StudentArchivesStore<ArchiveRow>();
  /**
   * One load object serves every request of this list, so beginning a new step outdates the one
   * before. The same object goes to `ArchiveList` for its failure line.
   */
  private readonly listLoad = this.requests.load();

  componentDidMount(): void {
    void this._getStudentArchivesList();
  }

  /**
   * After this a late answer no longer counts, so `_getStudentArchivesList` leaves the store
   * alone.
   */
  componentWillUnmount(): void {
    this.requests.close();
  }

  /**
   * The rows are built first and then held until the transition ends. Because that wait gives time
   * for another load or an unmount, `step.counts` is read after it and not before.
   */
  private async _getStudentArchivesList(): Promise<void> {
    const step = this.listLoad.begin();
    const outcome = await step.run(() => StudentArchivesService.getUserLessonExamList({ train_id: this.props.trainClassInfoStore!.trainId, order: 1 }));
    // Any other outcome leaves the list on screen as it was; the footer reads the failure from
    // `listLoad`.
    if (outcome.kind !== 'done') return;
    const data = outcome.value.data;
    // An answer whose data is not an array still lands, as an empty list, rather than being
    // dropped.
    const rows = Array.isArray(data) ? data.map(archiveRow) : [];
    await Actions.afterTransition();
    // A pull-to-refresh started meanwhile brings the newer list.
    if (step.counts) this.store.landList(rows);
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  private _onRefresh = (): void => {
    void this._getStudentArchivesList();
  };

  /**
   * The whole row is handed over, but the archive screen reads only its `key` as the student id,
   * so that field must stay in `ArchiveRow`.
   */
  private _pushToStudentArchives(row: ArchiveRow): void {
    Actions.open('studentArchives', { data: row });
  }

  /**
   * Each result shows best score over target: a `user_best_score` of 12 with a `target` of 15
   * reads "12/15". The index serves as key because these lines hold no state of their own.
   */
  private _renderItemLessonExam(row: ArchiveRow): ReactNode {
    return recordedBestResults(row.exam_info).map((entry, index) => (
      <View key={index} style={styles.result}>
        <Text style={styles.resultName} numberOfLines={1}>
          {entry.name}
        </Text>
        <Text style={StudentArchivesStyles.Tips}>{`${entry.user_best_score}/${entry.target}`}</Text>
      </View>
    ));
  }

  /**
   * An arrow field keeps `this` bound and the function identical across renders, so the list is
   * not given a new `renderItem` each time the screen renders.
   */
  private _renderItem = ({ item }: ListRenderItemInfo<ArchiveRow>): ReactElement => (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => this._pushToStudentArchives(item)}
      accessibilityRole="button"
      testID={`archiveRow-${item.key}`}
    >
      <View style={styles.student}>
        <Image source={{ uri: item.avatar }} style={styles.avatar} testID={`archiveAvatar-${item.key}`} />
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
      </View>
      <View style={styles.results}>{this._renderItemLessonExam(item)}</View>
    </Pressable>
  );

  render(): ReactNode {
    return (
      <Container testID="studentArchivesHome">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>学员档案</HeaderTitle>} />
        <ArchiveList
          style={styles.list}
          store={this.store}
          renderItem={this._renderItem}
          onRefresh={this._onRefresh}
          emptyText="暂无学员数据！"
          spinnerTestID="archiveListSpinner"
          load={this.listLoad}
        />
      </Container>
    );
  }
}

/**
 * `trainClassInfoStore` comes from `inject`, which is why the prop is optional in `Props` yet read
 * with `!`.
 */
export default inject('trainClassInfoStore')(observer(StudentArchivesHome));

/**
 * The name is limited to 76 inside the 80 wide student column, so a long one is cut on its single
 * line before it reaches the divider. The avatar's radius of 22.5 is half of 45, which makes it
 * round.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  pressed: {
    backgroundColor: Colors.background,
  },
  student: {
    width: 80,
    alignItems: 'center',
    paddingVertical: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.line,
  },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
  },
  name: {
    fontSize: 14,
    color: Colors.text,
    marginTop: 4,
    maxWidth: 76,
  },
  results: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  resultName: {
    fontSize: 13,
    color: Colors.itemText,
    flexShrink: 1,
  },
});
