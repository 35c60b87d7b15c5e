/*
 * Loads the students of the current class when mounted and shows them as a grid of tiles, each
 * opening that student's chart. The class id comes from the injected store, the reply goes into a
 * list store owned by this tab, and the observed `render` passes that list to the grid. The load
 * object runs the request and is also handed to the grid, together with the retry that sends the
 * request again.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { inject, observer } from 'mobx-react';

import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import ScreenUtil from '@/common/styles/ScreenUtil';
import Actions from '@/navigation/Actions';
import RequestScope from '@/common/request/RequestScope';
import TrainDetailStore, { type SignedUpStudentRow } from '@/common/training/TrainDetailStore';
import TrainService from '@/services/TrainService';
import type { SignedUpStudent, TrainStudentsRequest } from '@/services/types';
import { tileWidthIn } from '../shared/GridStyles';
import StudentTile from '../shared/StudentTile';
import StudentTileGrid from '../shared/StudentTileGrid';

/** Every student tile is this high: avatar, name and room below. */
const PERSON_TILE_HEIGHT = 100;

interface Props {
  /**
   * Optional because `inject` fills it in, so a parent need not pass it; the `!` at its use relies
   * on that.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/** "按人": the class's students, four to a row. */
class ResultAnalysisPersonTab extends Component<Props> {
  /** Only its list is used: the whole class comes in one reply. */
  private readonly trainDetailStore = new TrainDetailStore();
  private readonly requests = new RequestScope();
  /**
   * Field initialisers run in order, so this has to stay below `requests`.
   */
  private readonly students = this.requests.load();
  /**
   * Worked out once for each mounted tab, so a later change of window size does not alter it.
   */
  private readonly cellWidth = tileWidthIn(ScreenUtil.getSize().width);

  componentDidMount(): void {
    void this._requestSignedStudentList();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private async _requestSignedStudentList(): Promise<void> {
    // Read at each call, so a retry asks for the class that is current then. One page of 9999
    // stands for the whole class, and no further page is requested.
    const request: TrainStudentsRequest = { train_id: this.props.trainClassInfoStore!.trainId, page: 1, pagesize: 9999 };
    const outcome = await this.students.run(() => TrainService.getTrainStudentsList(request));
    const list = outcome.kind === 'done' ? outcome.value.data?.list : undefined;
    // An outcome other than done, or a reply without a list, leaves the store as it was: empty
    // after a first load.
    if (!Array.isArray(list)) return;
    // The list needs a `key` on each row; the student's id serves, so student 5002 gets key 5002.
    this.trainDetailStore.initialList(list.map((student) => ({ ...student, key: student.id })));
  }

  private _onRetry = (): void => {
    void this._requestSignedStudentList();
  };

  private _pushToProjectAnalysisChart = (student: SignedUpStudent): void => {
    Actions.open('AccordingPersonChart', { studentInfo: student });
  };

  /**
   * A field rather than an inline function, so the grid receives the same `renderTile` at each
   * draw.
   */
  private _renderTile = (row: SignedUpStudentRow): ReactElement => (
    <PersonTile row={row} width={this.cellWidth} onOpen={this._pushToProjectAnalysisChart} />
  );

  render(): ReactNode {
    return (
      <StudentTileGrid
        data={this.trainDetailStore.list}
        keyOf={keyOf}
        tileHeight={PERSON_TILE_HEIGHT}
        renderTile={this._renderTile}
        load={this.students}
        onRetry={this._onRetry}
        testID="resultAnalysisPersonTab"
      />
    );
  }
}

const keyOf = (row: SignedUpStudentRow): string => String(row.key);

interface TileProps {
  row: SignedUpStudentRow;
  width: number;
  onOpen: (student: SignedUpStudent) => void;
}

/** One student: the picture and the name; redrawn only when its own student changes. */
const PersonTile = observer(function PersonTile({ row, width, onOpen }: TileProps): ReactNode {
  // Takes the list's `key` off again, so the chart scene receives the student as the service sent
  // it.
  const { key: _key, ...student } = row;
  return (
    <StudentTile
      avatar={student.avatar}
      name={student.name}
      width={width}
      height={PERSON_TILE_HEIGHT}
      onPress={() => onOpen(student)}
      testID={`analysisStudent-${student.id}`}
      avatarTestID="analysisStudentAvatar"
    />
  );
});

/**
 * `observer` sits inside `inject`, so the component that reads the list is the one redrawn when
 * the list changes.
 */
export default inject('trainClassInfoStore')(observer(ResultAnalysisPersonTab));

