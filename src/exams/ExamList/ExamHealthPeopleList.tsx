/*
 * Shows the students of a class in a tile grid with height and weight, and opens a student's
 * health chart on a tap. The component owns the loading and the list store, while StudentTileGrid
 * gets the data, the load object and a retry callback. Mounting, a changed reloads prop and a
 * retry all go through the same request method. The callbacks passed down are fields made once per
 * instance, so tiles can skip redrawing when their student is the same.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { inject, observer } from 'mobx-react';

import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import ScreenUtil from '@/common/styles/ScreenUtil';
import ToastUtil from '@/common/hosts/ToastUtil';
import Actions from '@/navigation/Actions';
import RequestScope from '@/common/request/RequestScope';
import ExamService from '@/services/ExamService';
import type { StudentHealthSummary } from '@/services/types';
import ExamHealthPeopleListStore from './ExamHealthPeopleListStore';
import { tileWidthIn } from '../shared/GridStyles';
import StudentTile from '../shared/StudentTile';
import StudentTileGrid from '../shared/StudentTileGrid';
import { underOverlay } from '@/common/request/underOverlay';

/** A height or weight as a tile shows it: "-" for none (null or 0). */
export const bodyValueText = (value: number | null | undefined): string => (value === null || value === undefined || value === 0 ? '-' : String(value));

/** Every tile is this high: avatar, name, height and weight. */
const HEALTH_TILE_HEIGHT = 128;

/**
 * The store is optional for callers because inject fills it in. reloads works as a signal: any
 * change of it asks for a new load.
 */
interface Props {
  reloads?: number;
  trainClassInfoStore?: TrainClassInfoStore;
}

/** The students of the class, four to a row, each with the latest height and weight. */
class ExamHealthPeopleList extends Component<Props> {
  /**
   * The scope comes first because students is created from it, and class fields are initialised
   * from top to bottom.
   */
  private readonly requests = new RequestScope();
  private readonly store = new ExamHealthPeopleListStore();
  /**
   * One load object serves every request here and is also given to the grid, so both refer to the
   * same loading state.
   */
  private readonly students = this.requests.load();
  /**
   * Fixed when the component is created; tiles keep this width while it stays mounted.
   */
  private readonly tileWidth = tileWidthIn(ScreenUtil.getSize().width);

  componentDidMount(): void {
    void this._requestHealthPeopleList();
  }

  /**
   * Updates also follow from store or parent changes, so only a different reloads value may
   * trigger a request.
   */
  componentDidUpdate(prev: Props): void {
    if (this.props.reloads !== prev.reloads) void this._requestHealthPeopleList();
  }

  /**
   * Closing the scope ends the life of the load made from it together with the component.
   */
  componentWillUnmount(): void {
    this.requests.close();
  }

  /**
   * The list changes only on code 1 with an array, so after a failure or an incomplete reply the
   * students shown before remain.
   */
  private async _requestHealthPeopleList(): Promise<void> {
    const request = { train_id: this.props.trainClassInfoStore!.trainId };
    // The failure option leaves the toast for a failed request to the load, so the early return
    // below needs no message of its own.
    const outcome = await this.students.run(underOverlay(() => ExamService.requestHealthPeopleList(request)), { failure: 'toast' });
    if (outcome.kind !== 'done') return;
    const reply = outcome.value;
    // Code 1 without an array falls through to the message, which is shown only if there is one.
    if (reply.code === 1 && Array.isArray(reply.data?.list)) this.store.initialList(reply.data.list);
    else if (reply.message) ToastUtil.showMsg(reply.message);
  }

  /**
   * An arrow field keeps this bound when the grid calls it later.
   */
  private _onRetry = (): void => {
    void this._requestHealthPeopleList();
  };

  /**
   * Takes the student as an argument, so a single function serves all tiles. The scene receives a
   * shallow copy of the student's fields.
   */
  private _pushToHealthChart = (student: StudentHealthSummary): void => {
    Actions.open('ExamStudentHealthChart', { ...student });
  };

  private _renderTile = (student: StudentHealthSummary): ReactElement => (
    <HealthTile student={student} width={this.tileWidth} onOpen={this._pushToHealthChart} />
  );

  /**
   * The tile height passed here and the one HealthTile sets come from the same constant; a grid
   * told another height than its tiles have would place rows wrongly. Reading the list here lets
   * observer track it.
   */
  render(): ReactNode {
    return (
      <StudentTileGrid
        data={this.store.list}
        keyOf={keyOf}
        tileHeight={HEALTH_TILE_HEIGHT}
        renderTile={this._renderTile}
        load={this.students}
        onRetry={this._onRetry}
        testID="examHealthPeopleList"
      />
    );
  }
}

// The index keeps two entries of one student apart, as the reply may repeat one.
const keyOf = (student: StudentHealthSummary, index: number): string => `${student.student_id}-${index}`;

/**
 * onOpen receives the student instead of being bound to one. A new closure per tile on each render
 * would differ in the shallow prop comparison of observer and redraw every tile.
 */
interface TileProps {
  student: StudentHealthSummary;
  width: number;
  onOpen: (student: StudentHealthSummary) => void;
}

/** One student with the latest height and weight; redrawn only when its own student changes. */
const HealthTile = observer(function HealthTile({ student, width, onOpen }: TileProps): ReactNode {
  return (
    <StudentTile
      avatar={student.student_avatar}
      name={student.student_name}
      width={width}
      height={HEALTH_TILE_HEIGHT}
      onPress={() => onOpen(student)}
      testID={`healthTile-${student.student_id}`}
      avatarTestID="healthTileAvatar"
    >
      <Text style={styles.value} numberOfLines={1}>{`身高：${bodyValueText(student.height_value)}`}</Text>
      <Text style={styles.value} numberOfLines={1}>{`体重：${bodyValueText(student.weight_value)}`}</Text>
    </StudentTile>
  );
});

/**
 * inject is the outer wrapper: it hands the store to the observer component as a prop.
 */
export default inject('trainClassInfoStore')(observer(ExamHealthPeopleList));

const styles = StyleSheet.create({
  value: {
    fontSize: 12,
    color: Colors.textLight,
  },
});
