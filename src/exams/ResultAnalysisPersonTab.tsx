/*
 * Loads the students of the current class when mounted and draws them as tiles in a scroll view,
 * each opening that student's chart. The class id comes from the injected store; the reply is
 * copied into a list store owned by this tab, and the observed `render` draws from that list.
 * Until a list arrives the scroll view has no tiles.
 */
import React, { Component, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { inject, observer } from 'mobx-react';

import type TrainClassInfoStore from '../shell/stores/TrainClassInfoStore';
import { Colors } from '../common/CommonStyles';
import ImageAssets from '../common/ImageAssets';
import ScreenUtil from '../common/ScreenUtil';
import { openBuiltScene } from '../classes/openBuiltScene';
import RequestScope from '../common/request/RequestScope';
import TrainDetailStore from '../classes/TrainDetailStore';
import TrainService from '../services/TrainService';
import type { SignedUpStudent, TrainStudentsRequest } from '../services/types';
import GridStyles, { tileWidthIn } from './GridStyles';

interface Props {
  /**
   * Left optional because `inject` provides it, while the request counts on it being there.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/** "按人": the class's students, four to a row. */
class ResultAnalysisPersonTab extends Component<Props> {
  /** Only its list is used: the whole class comes in one reply. */
  private readonly trainDetailStore = new TrainDetailStore();
  private readonly requests = new RequestScope();
  /**
   * Depends on `requests` above it, so the two fields must keep this order.
   */
  private readonly students = this.requests.load();
  private readonly cellWidth = tileWidthIn(ScreenUtil.getSize().width);

  componentDidMount(): void {
    // Not awaited: the first draw happens without students, and filling the store causes the next
    // one.
    void this._requestSignedStudentList();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private async _requestSignedStudentList(): Promise<void> {
    // Page 1 with a size of 9999 takes the class in one request, so there is no paging to follow
    // up.
    const request: TrainStudentsRequest = { train_id: this.props.trainClassInfoStore!.trainId, page: 1, pagesize: 9999 };
    const outcome = await this.students.run(() => TrainService.getTrainStudentsList(request));
    // Becomes undefined when the load did not finish or the reply has no data, and the check below
    // then leaves the list untouched.
    const list = outcome.kind === 'done' ? outcome.value.data?.list : undefined;
    if (!Array.isArray(list)) return;
    // Copies each student and adds the `key` the list store works with, taken from the id.
    this.trainDetailStore.initialList(list.map((student) => ({ ...student, key: student.id })));
  }

  private _pushToProjectAnalysisChart(student: SignedUpStudent): void {
    openBuiltScene('AccordingPersonChart', { studentInfo: student });
  }

  render(): ReactNode {
    // `key` is split off each row, so the tap passes on the student without it. An empty avatar
    // counts as missing and shows the logo instead.
    return (
      <ScrollView style={GridStyles.TileRoot} contentContainerStyle={GridStyles.TileGrid} testID="resultAnalysisPersonTab">
        {this.trainDetailStore.list.map(({ key, ...student }) => (
          <Pressable
            key={key}
            style={({ pressed }) => [GridStyles.Tile, { width: this.cellWidth }, pressed && GridStyles.TilePressed]}
            onPress={() => this._pushToProjectAnalysisChart(student)}
            accessibilityRole="button"
            testID={`analysisStudent-${student.id}`}
          >
            <Image source={{ uri: student.avatar ? student.avatar : ImageAssets.logo_net_url }} style={GridStyles.ItemImageStyle} testID="analysisStudentAvatar" />
            <Text style={styles.name} numberOfLines={1}>
              {student.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
}

/**
 * `inject` wraps the observed class, so the class store arrives as a prop while list changes still
 * redraw the tiles.
 */
export default inject('trainClassInfoStore')(observer(ResultAnalysisPersonTab));

const styles = StyleSheet.create({
  name: {
    marginTop: 6,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text,
  },
});
