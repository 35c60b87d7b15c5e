/*
 * Loads the test items of the current class that have results and lists them as full-width rows,
 * each opening that item's chart. Mounting sends the request; the reply goes into this tab's own
 * store, and the observed `render` draws the rows from it. A failed load is shown by the element
 * above the rows, whose retry runs the same request again. The class id comes from the injected
 * store.
 */
import React, { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { inject, observer } from 'mobx-react';

import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import ScreenUtil from '@/common/styles/ScreenUtil';
import Icon from '@/common/kit/Icon';
import LoadFailure from '@/common/kit/LoadFailure';
import Actions from '@/navigation/Actions';
import RequestScope from '@/common/request/RequestScope';
import ResultAnalysisService from '@/services/ResultAnalysisService';
import type { ExamItem } from '@/services/types';
import AccordingProjectStore from './AccordingProjectStore';
import GridStyles from '../shared/GridStyles';

interface Props {
  /**
   * Optional for the parent, since `inject` supplies it; the request reads it with `!`.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/** "按项目": the class's test items that have results, one to a row. */
class ResultAnalysisProjectTab extends Component<Props> {
  private readonly requests = new RequestScope();
  private readonly accordingProjectStore = new AccordingProjectStore();
  /**
   * Must come after `requests`, since fields are initialised from top to bottom.
   */
  private readonly items = this.requests.load();
  /**
   * Leaves 10 on either side, as the grid centres its rows: a window 390 wide gives rows of 370.
   * Measured once for each mounted tab.
   */
  private readonly cellWidth = ScreenUtil.getSize().width - 20;

  componentDidMount(): void {
    void this._requestExamItems();
  }

  componentWillUnmount(): void {
    // The scope was created by this tab, so it is closed along with it.
    this.requests.close();
  }

  private async _requestExamItems(): Promise<void> {
    // `as const` keeps the type at the literal 1 where a plain property would widen to number.
    const request = { train_id: this.props.trainClassInfoStore!.trainId, is_examed: 1 as const };
    const outcome = await this.items.run(() => ResultAnalysisService.getTrainClassProjectItems(request));
    // Without a finished load and an array in `data` the rows stay as they are, so a failed retry
    // does not wipe a list already there.
    if (outcome.kind !== 'done' || !Array.isArray(outcome.value.data)) return;
    // `exam_id` doubles as the row key, so item 3101 gets key 3101; two items with the same id
    // would clash in the list.
    this.accordingProjectStore.initialList(outcome.value.data.map((item) => ({ ...item, key: item.exam_id })));
  }

  private _onRetry = (): void => {
    // The promise is dropped on purpose: the result reaches the screen through the store and the
    // load object.
    void this._requestExamItems();
  };

  private _pushToProjectAnalysisChart(item: ExamItem): void {
    Actions.open('AccordingProjectChart', { itemInfo: item });
  }

  render(): ReactNode {
    // The failure element stands first, so it appears above the rows. Taking `key` out in the
    // parameter leaves `item` as the service sent it, and that is what the chart scene receives.
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.grid} testID="resultAnalysisProjectTab">
        <LoadFailure load={this.items} onRetry={this._onRetry} />
        {this.accordingProjectStore.list.map(({ key, ...item }) => (
          <Pressable
            key={key}
            style={({ pressed }) => [styles.row, { width: this.cellWidth }, pressed && styles.pressed]}
            onPress={() => this._pushToProjectAnalysisChart(item)}
            accessibilityRole="button"
            testID={`analysisItem-${item.exam_id}`}
          >
            <Text style={[styles.name, GridStyles.ProjectItemTextStyle]} numberOfLines={1}>
              {item.name}
            </Text>
            <Icon name="ios-arrow-forward" size={18} color={Colors.textLight} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }
}

/**
 * Reading the store's list inside an observed `render` is what makes the rows appear once the
 * reply is in.
 */
export default inject('trainClassInfoStore')(observer(ResultAnalysisProjectTab));

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  grid: {
    alignItems: 'center',
    marginVertical: 5,
  },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  pressed: {
    backgroundColor: Colors.background,
  },
  name: {
    flex: 1,
    fontSize: 16,
  },
});
