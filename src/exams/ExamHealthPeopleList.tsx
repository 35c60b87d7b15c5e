/*
 * Shows the students of a class as tiles with height and weight, and opens a student's health
 * chart on a tap. The class id comes from the injected store; a reply fills the component's own
 * list store, which render reads. Loading starts on mount and again whenever the reloads prop
 * changes. Every request runs through one load object of a request scope that lives as long as the
 * component.
 */
import React, { Component, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { inject, observer } from 'mobx-react';

import type TrainClassInfoStore from '../shell/stores/TrainClassInfoStore';
import { Colors } from '../common/CommonStyles';
import ImageAssets from '../common/ImageAssets';
import ScreenUtil from '../common/ScreenUtil';
import ToastUtil from '../common/ToastUtil';
import { openBuiltScene } from '../classes/openBuiltScene';
import RequestScope from '../common/request/RequestScope';
import ExamService from '../services/ExamService';
import type { StudentHealthSummary } from '../services/types';
import ExamHealthPeopleListStore from './ExamHealthPeopleListStore';
import GridStyles, { tileWidthIn } from './GridStyles';
import { underOverlay } from './underOverlay';

/** A height or weight as a tile shows it: "-" for none (null or 0). */
export const bodyValueText = (value: number | null | undefined): string => (value === null || value === undefined || value === 0 ? '-' : String(value));

/**
 * The store is optional because inject supplies it, so a parent needs to pass reloads at most.
 * Only a change of reloads matters, not its value.
 */
interface Props {
  reloads?: number;
  trainClassInfoStore?: TrainClassInfoStore;
}

/** The students of the class, four to a row, each with the latest height and weight. */
class ExamHealthPeopleList extends Component<Props> {
  /**
   * Must stay above students: class fields are initialised in order, and students is made from
   * this scope.
   */
  private readonly requests = new RequestScope();
  private readonly store = new ExamHealthPeopleListStore();
  private readonly students = this.requests.load();
  /**
   * Measured once per instance, so a later change of the window size doesn't alter the tiles of a
   * mounted list.
   */
  private readonly tileWidth = tileWidthIn(ScreenUtil.getSize().width);

  componentDidMount(): void {
    void this._requestHealthPeopleList();
  }

  /**
   * Without the comparison each update of the component would send a request, including the one
   * that follows a filled list.
   */
  componentDidUpdate(prev: Props): void {
    if (this.props.reloads !== prev.reloads) void this._requestHealthPeopleList();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  /**
   * Replaces the list only when a reply has code 1 and a real array. After any other outcome or
   * reply the tiles already shown stay.
   */
  private async _requestHealthPeopleList(): Promise<void> {
    // Read anew for each request, so a reload uses the class id of that moment. The component
    // can't load without the injected store.
    const request = { train_id: this.props.trainClassInfoStore!.trainId };
    // Reporting a failed request is left to the load through the failure option, which is why the
    // next line returns without a message.
    const outcome = await this.students.run(() => underOverlay(() => ExamService.requestHealthPeopleList(request)), { failure: 'toast' });
    if (outcome.kind !== 'done') return;
    const reply = outcome.value;
    // A reply with code 1 but no array also reaches the message branch, and shows nothing if its
    // message is empty.
    if (reply.code === 1 && Array.isArray(reply.data?.list)) this.store.initialList(reply.data.list);
    else if (reply.message) ToastUtil.showMsg(reply.message);
  }

  private _pushToHealthChart(student: StudentHealthSummary): void {
    // The scene gets the student's fields as a shallow copy, not the list entry itself.
    openBuiltScene('ExamStudentHealthChart', { ...student });
  }

  private _renderTile(student: StudentHealthSummary, index: number): ReactNode {
    // An empty text counts as no avatar, just like null.
    const avatar = student.student_avatar ? student.student_avatar : ImageAssets.logo_net_url;
    // The index in the key keeps two entries with the same student_id apart; React needs sibling
    // keys to be unique.
    return (
      <Pressable
        key={`${student.student_id}-${index}`}
        style={({ pressed }) => [GridStyles.Tile, { width: this.tileWidth }, pressed && GridStyles.TilePressed]}
        onPress={() => this._pushToHealthChart(student)}
        accessibilityRole="button"
        testID={`healthTile-${student.student_id}`}
      >
        <Image source={{ uri: avatar }} style={GridStyles.ItemImageStyle} testID="healthTileAvatar" />
        <Text style={styles.name} numberOfLines={1}>
          {student.student_name}
        </Text>
        <Text style={styles.value} numberOfLines={1}>{`身高：${bodyValueText(student.height_value)}`}</Text>
        <Text style={styles.value} numberOfLines={1}>{`体重：${bodyValueText(student.weight_value)}`}</Text>
      </Pressable>
    );
  }

  /**
   * The list is read inside render so that observer can track it. ScrollView mounts all its
   * children, so the number of tiles drawn equals the length of the list.
   */
  render(): ReactNode {
    return (
      <ScrollView style={GridStyles.TileRoot} contentContainerStyle={GridStyles.TileGrid} testID="examHealthPeopleList">
        {this.store.list.map((student, index) => this._renderTile(student, index))}
      </ScrollView>
    );
  }
}

/**
 * inject wraps the observer component, so the store arrives as a prop before render is tracked.
 */
export default inject('trainClassInfoStore')(observer(ExamHealthPeopleList));

const styles = StyleSheet.create({
  name: {
    marginTop: 6,
    marginBottom: 2,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text,
  },
  value: {
    fontSize: 12,
    color: Colors.textLight,
  },
});
