/*
 * Shows one training class as a hub and decides, tile by tile, whether its functions may be
 * opened. A load runs in two steps, the class detail and then its timetable: the detail goes to
 * the screen's own hub store, the timetable to the class store shared with other screens. Tile
 * presses pass a gate that looks at both, and end in a scene, a notice, a new load or a live video
 * request. The shared store can be taken over by a hub of another class opened on top, so its
 * class id is checked before its lessons are used.
 */
import React, { Component, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import TrainService from '@/services/TrainService';
import type { LessonTimetable, LiveInfoRequest, TrainClassDetail as TrainClassRecord } from '@/services/types';
import Actions from '@/navigation/Actions';
import type { SceneKey, SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import ToastUtil from '@/common/hosts/ToastUtil';
import RequestScope from '@/common/request/RequestScope';
import { toastNotice } from '@/common/request/notice';
import { failureText } from '@/common/request/failureText';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTextButton from '@/common/kit/HeaderTextButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import Icon from '@/common/kit/Icon';
import type { GlyphName } from '@/common/kit/glyphs';
import { Alert } from '@/platform/alert';
import { hostBridge } from '@/platform/hostBridge';
import { RefreshControl } from '@/platform/refreshControl';
import TrainClassHubStore from './TrainClassHubStore';
import TrainClassDetailStyles, { TILE_COLORS } from './TrainClassDetailStyles';
import { RETRY_NOTICE, WAIT_NOTICE, type HubTileKey } from '../shared/hubTileGate';
import type { LoadStep } from '@/common/request/LatestLoad';
import MediaUtil from './MediaUtil';

interface Props extends SceneProps {
  /** The class id. */
  trainid: number;
  /**
   * Optional because `inject` supplies it; whoever opens the scene passes only `trainid`.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/** In place of the class row after a failed load. */
export const LOAD_FAILED_TEXT = '加载失败，点击或下拉重新加载';

/**
 * `key` selects the handler and the gate's rule, while `caption` is the visible text and also
 * forms the accessibility label and the test id.
 */
interface TileEntry {
  key: HubTileKey;
  caption: string;
  icon: GlyphName;
}

/**
 * The order is the order on screen, and the position also picks the disc colour from
 * `TILE_COLORS`. Moving an entry changes its colour, and a new one needs a colour at the same
 * index.
 */
const TILES: TileEntry[] = [
  { key: 'teaching', caption: '教学', icon: 'ios-clipboard-outline' },
  { key: 'archives', caption: '学员档案', icon: 'ios-book-outline' },
  { key: 'live', caption: '直播', icon: 'ios-play-outline' },
  { key: 'signIn', caption: '签到', icon: 'ios-hand-outline' },
  { key: 'classTest', caption: '课堂测验', icon: 'ios-headset-outline' },
  { key: 'classRecord', caption: '课堂记录', icon: 'ios-people-outline' },
  { key: 'homework', caption: '作业点评', icon: 'ios-star-outline' },
  { key: 'analysis', caption: '技术分析', icon: 'ios-trending-up-outline' },
  { key: 'customTraining', caption: '定制训练', icon: 'md-analytics' },
];

/**
 * The hub of one class: its status, the current lesson and the nine class functions. It sets
 * the class context of `trainClassInfoStore` that the screens behind the tiles read.
 */
class TrainClassDetail extends Component<Props> {
  /**
   * Handed to the hub store in the constructor and closed on unmount. As a field initialiser it
   * runs right after `super`, so it exists by the time the store is built.
   */
  private readonly requests = new RequestScope();
  /**
   * Built once from `trainid` and sent by both the detail and the timetable request, so the two
   * steps of a load ask for the same class.
   */
  private readonly request: { train_id: number };
  private readonly hub: TrainClassHubStore;

  /**
   * Claims the shared class store already at construction, before the first render and before any
   * request, so a screen that reads it finds this class's id and no lessons from another class.
   */
  constructor(props: Props) {
    super(props);
    this.request = { train_id: props.trainid };
    this.hub = new TrainClassHubStore(this.requests, props.trainid);
    const info = this.infoStore;
    info.trainId = props.trainid;
    // Until this class's timetable arrives nothing may read the lessons of the class opened before.
    info.clearLessonContext();
  }

  componentDidMount(): void {
    void this._requestTrainDetail();
  }

  /**
   * Loads again when a scene above closes with a `refreshId`. The refresh object is compared by
   * identity: a re-render with the same object does nothing, while a new object with the same
   * `refreshId` loads once more.
   */
  componentDidUpdate(prevProps: Props): void {
    const refresh = this.props.sceneRefresh;
    if (refresh !== undefined && refresh !== prevProps.sceneRefresh && refresh.fields.refreshId) {
      void this._requestTrainDetail();
    }
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  /**
   * The assertion rests on the `inject` wrapper at the end of the module; the bare class would
   * have no store here.
   */
  private get infoStore(): TrainClassInfoStore {
    return this.props.trainClassInfoStore!;
  }

  /**
   * Runs one whole load: opening, pull to refresh, a `refreshId`, the failure bar and a refused
   * tile all come through here. Both requests run under the same `step`, so they count as one
   * load.
   */
  private async _requestTrainDetail(): Promise<void> {
    const step = this.hub.beginLoad();
    const outcome = await step.run(() => TrainService.getTrainDetail(this.request));
    if (outcome.kind === 'failed') this.hub.detailFailed();
    // Any outcome other than `done` ends the load here, so the timetable is not requested after a
    // failed detail.
    if (outcome.kind !== 'done') return;
    // Started without waiting, and before the detail is looked at. It therefore runs alongside the
    // slide, is sent even when the reply has no detail, and may store its lessons before the
    // detail appears.
    void this._requestTrainClassRoom(step);
    const data = outcome.value.data;
    // A reply that succeeds but brings no class is reported apart from a failed request.
    if (data === undefined || data === null) {
      this.hub.detailAbsent();
      return;
    }
    // The detail is held until the opening slide has ended. The screen may close or another load
    // may begin during that wait, so `step.counts` is asked again before anything is applied.
    await Actions.afterTransition();
    if (step.counts) this._setData(data);
  }

  private _setData(data: TrainClassRecord): void {
    this.hub.applyDetail(data);
  }

  /**
   * Second step of a load. A reply without a timetable is treated like a failed request, because
   * the lesson tiles cannot work without it; a later press can then trigger a reload.
   */
  private async _requestTrainClassRoom(step: LoadStep): Promise<void> {
    const outcome = await step.run(() => TrainService.getTrainClassRoom(this.request));
    if (outcome.kind === 'failed') this.hub.timetableFailed();
    if (outcome.kind !== 'done') return;
    const timetable = outcome.value.data;
    if (timetable === undefined || timetable === null) this.hub.timetableFailed();
    else this._setTrainClassRoomStoreData(timetable);
  }

  private _setTrainClassRoomStoreData(timetable: LessonTimetable): void {
    // A hub of another class may have been opened over this one since: name this class again,
    // so that no screen pairs that class's id with these lessons.
    this.infoStore.trainId = this.props.trainid;
    // Stored together with the class id, which is what `hasTimetableOf` is asked about when a tile
    // is pressed. The hub is told only afterwards, so the lessons are in place once it counts them
    // as stored.
    this.infoStore.getRequiredDataStored(timetable, this.props.trainid);
    this.hub.timetableStored();
  }

  /**
   * Asks whether the lesson has a running stream, then either plays it or has the host start a
   * broadcast. It is reached only through the gate of the live tile.
   */
  private async _requestTrainLiveInfo(): Promise<void> {
    // Keeps a second press from sending a second request. The tile is also disabled while pending,
    // but only from the next render on.
    if (this.hub.live.pending) return;
    const classroomId = this.infoStore.currentClassroomId;
    // No current classroom: `lessonId` is left out (JSON drops an undefined member).
    const request: LiveInfoRequest = { live_type: 5, data: { trainId: this.props.trainid, lessonId: classroomId } };
    // Name and classroom id are both read before the request. If the shared store changes during
    // the wait, the broadcast still uses the lesson that was asked about.
    const trainName = this.hub.detail.name;
    LoadingUtil.show();
    const outcome = await this.hub.live.run(() => TrainService.getTrainLivePlayInfo(request), {
      failure: 'toast',
      // A reply without `data` tells its own message.
      success: (reply) => (reply.data === undefined || reply.data === null ? toastNotice(failureText(reply.message ?? '')) : undefined),
    });
    // Stands ahead of the early returns below, so the loading indicator goes away after a failure
    // too.
    LoadingUtil.hide();
    if (outcome.kind !== 'done') return;
    const live = outcome.value.data;
    // Nothing more to show: the `success` option above has already put up the toast for this case.
    if (live === undefined || live === null) return;
    // Status 1 is a running stream, played from its address. Any other status, such as 0, starts a
    // broadcast with the name, class and lesson.
    if (live.status === 1) MediaUtil.managerVideoPlayerForLive(live.flvLive_url ?? '');
    else MediaUtil.managerVideoRecorderForLive({ trainName, trainId: this.props.trainid, lessonId: classroomId });
  }

  /** Whether a tile press may go on; otherwise shows why (and reloads after a failed load). */
  private _passGate(tile: HubTileKey): boolean {
    const info = this.infoStore;
    // Both halves are needed. With the hub of 202 opened over that of 201 and closed again, the
    // store names 202, so 201 counts as having no timetable although its own load succeeded.
    const gate = this.hub.gate(tile, info.trainId === this.props.trainid && info.hasTimetableOf(this.props.trainid));
    // Every kind returns a value and there is no default, so a kind added to the gate needs its
    // own case here.
    switch (gate.kind) {
      case 'open':
        return true;
      case 'notice':
        Alert.alert(gate.text);
        return false;
      // A load is already running, so this only asks for patience and starts no new one.
      case 'wait':
        ToastUtil.showMsg(WAIT_NOTICE);
        return false;
      // The press is not repeated after the reload; the tile has to be tapped again once the load
      // is through.
      case 'retry':
        Alert.alert(RETRY_NOTICE);
        void this._requestTrainDetail();
        return false;
    }
  }

  /**
   * Leaves with a refresh object, the same signal this screen reacts to in `componentDidUpdate`,
   * so the screen below can reload.
   */
  private _onBack = (): void => {
    Actions.popWithRefresh({ refreshId: 'TrainClassDetail' });
  };

  /**
   * Until the hub store allows sharing, as before the detail has arrived, the button does nothing
   * and shows no notice.
   */
  private _shareBtnClicked = (): void => {
    if (!this.hub.canShare) return;
    hostBridge.share(this.hub.detail.weixinShareJson);
  };

  /**
   * Most tiles open their scene without parameters, since those scenes find the class in the
   * shared store. A refused press needs nothing further, because the gate has already shown why.
   */
  private _openIfAllowed(tile: HubTileKey, scene: SceneKey, params?: object): void {
    if (this._passGate(tile)) Actions.open(scene, params);
  }

  /**
   * Serves the teaching tile and the lesson bar, so both obey the same gate.
   */
  private _pushToTeaching = (): void => this._openIfAllowed('teaching', 'CourseDetail');

  private _pushToStudentArchivesHome = (): void => this._openIfAllowed('archives', 'studentArchivesHome');

  /**
   * Differs from the plain tiles in that an open gate leads to a request, not to a scene.
   */
  private _pushToLivePlayer = (): void => {
    if (this._passGate('live')) void this._requestTrainLiveInfo();
  };

  private _pushToStudentSignComponent = (): void => this._openIfAllowed('signIn', 'signInIndex');

  /**
   * Passes the ids as parameters. They are read after the gate, so they belong to this class: for
   * class 201 in its third lesson, classroom 20103 and lesson 2013.
   */
  private _pushToClassTest = (): void => {
    if (!this._passGate('classTest')) return;
    const info = this.infoStore;
    Actions.open('examList', {
      course_id: info.currentCourseId,
      classroomId: info.currentClassroomId,
      examLessonId: info.currentLessonId,
    });
  };

  private _pushToReviewAfter = (): void => this._openIfAllowed('classRecord', 'ClassRecordsIndex');

  private _pushToHomeworkAfter = (): void => this._openIfAllowed('homework', 'ReviewHomework');

  private _pushToResultAnalysis = (): void => this._openIfAllowed('analysis', 'ResultAnalysis');

  private _pushToCustomizedTrain = (): void => this._openIfAllowed('customTraining', 'groupList');

  /**
   * Does not go through the gate: the class row needs only the id, so it works before the
   * timetable arrives and after a failed load.
   */
  private _pushToTrainDetail = (): void => {
    Actions.open('trainDetail', { trainid: this.props.trainid });
  };

  /**
   * Field initialisers run from top to bottom, so this table has to stay below the arrow functions
   * it names; placed above them it would hold undefined. The `Record` type makes the compiler
   * demand a handler for each tile key.
   */
  private readonly handlers: Record<HubTileKey, () => void> = {
    teaching: this._pushToTeaching,
    archives: this._pushToStudentArchivesHome,
    live: this._pushToLivePlayer,
    signIn: this._pushToStudentSignComponent,
    classTest: this._pushToClassTest,
    classRecord: this._pushToReviewAfter,
    homework: this._pushToHomeworkAfter,
    analysis: this._pushToResultAnalysis,
    customTraining: this._pushToCustomizedTrain,
  };

  /** The class name and its sign-up count ("" or "（8人）"), drawn apart so the count wraps whole. */
  private _getTrainClassName(): { name: string; count: string } {
    return { name: this.hub.detail.name, count: this.hub.signCountText };
  }

  private _renderNavBar(): ReactNode {
    return (
      <Header
        left={<HeaderBackButton onPress={this._onBack} />}
        body={<HeaderTitle>培训班详情</HeaderTitle>}
        right={<HeaderTextButton title="分享" onPress={this._shareBtnClicked} />}
      />
    );
  }

  private _renderStatusView(): ReactNode {
    // A failed load replaces the status lines altogether. The first line is drawn as the title,
    // the rest smaller, and a line without a `value` shows its text alone.
    const lines = this.hub.showsLoadFailure ? [{ text: '加载失败' }] : this.hub.statusLines;
    return (
      <View style={styles.statusBlock} testID="hubStatus">
        {lines.map((line, index) => (
          <Text key={index} style={index === 0 ? styles.statusTitle : styles.statusLine}>
            {line.text}
            {line.value !== undefined ? <Text style={styles.statusValue}>{` ${line.value}`}</Text> : null}
          </Text>
        ))}
      </View>
    );
  }

  /** After a failed load, in place of the lesson bar: the failure, and a tap loads again. */
  private _renderLoadFailure(): ReactNode {
    return (
      <Pressable style={[styles.lessonBar, styles.failureBar]} onPress={this._onReload} accessibilityRole="button" testID="hubLoadFailed">
        <Text style={styles.lessonBarText} numberOfLines={1}>
          {LOAD_FAILED_TEXT}
        </Text>
        <Icon name="ios-arrow-forward" size={20} />
      </Pressable>
    );
  }

  private _renderCurrentLessonRemark(): ReactNode {
    // The failure is checked first, so it takes the bar's place even if a lesson could be shown.
    if (this.hub.showsLoadFailure) return this._renderLoadFailure();
    if (!this.hub.showsLessonBar) return null;
    return (
      <Pressable style={styles.lessonBar} onPress={this._pushToTeaching} accessibilityRole="button" testID="hubLessonBar">
        <Text style={styles.lessonBarText} numberOfLines={1}>
          {this.hub.lessonBarText}
        </Text>
        <Icon name="ios-arrow-forward" size={20} />
      </Pressable>
    );
  }

  private _renderCover(): ReactNode {
    // Without a cover of its own the class gets the default picture, which is moved up while the
    // lesson bar is showing so that the bar does not cover it.
    const cover = this.hub.detail.coverPic;
    // The class's own cover fills the band; the default picture is drawn whole, centred on it.
    return (
      <View style={styles.cover}>
        {cover ? (
          <Image source={{ uri: cover }} style={styles.coverImage} resizeMode="cover" testID="hubCover" />
        ) : (
          <Image
            source={{ uri: ImageAssets.logo_net_url }}
            style={[styles.defaultCover, this.hub.showsLessonBar ? styles.defaultCoverOverBar : null]}
            resizeMode="contain"
            testID="hubDefaultCover"
          />
        )}
        {this._renderCurrentLessonRemark()}
      </View>
    );
  }

  private _renderTiles(): ReactNode {
    return (
      <View style={TrainClassDetailStyles.tiles}>
        {TILES.map((tile, index) => {
          // "直播" is inert while its request runs.
          const pending = tile.key === 'live' && this.hub.live.pending;
          // Dimmed and disabled are different things. A dimmed tile still takes presses, because
          // the gate then tells the user why it is closed; only the live tile with its request
          // running is really disabled.
          return (
            <Pressable
              key={tile.key}
              style={[TrainClassDetailStyles.tile, (this.hub.isDimmed(tile.key) || pending) && TrainClassDetailStyles.dimmed]}
              onPress={this.handlers[tile.key]}
              disabled={pending}
              accessibilityRole="button"
              accessibilityState={{ disabled: pending, busy: pending }}
              accessibilityLabel={tile.caption}
              testID={`hubTile-${tile.caption}`}
            >
              <View style={[TrainClassDetailStyles.disc, { backgroundColor: TILE_COLORS[index] }]}>
                <Icon name={tile.icon} size={46} bold />
              </View>
              <Text style={TrainClassDetailStyles.caption}>{tile.caption}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * Shared by pull to refresh and the failure bar; either one starts the load again from the
   * detail.
   */
  private _onReload = (): void => {
    void this._requestTrainDetail();
  };

  private _renderClassRow(): ReactNode {
    const { name, count } = this._getTrainClassName();
    return (
      <Pressable style={styles.classRow} onPress={this._pushToTrainDetail} accessibilityRole="button" testID="hubClassRow">
        {/* The count wraps as a whole, never inside its brackets, on a narrow screen. */}
        <View style={styles.className} testID="hubClassName">
          <Text style={styles.classNameText} numberOfLines={2}>
            {name}
          </Text>
          {count ? (
            <Text style={styles.classNameText} numberOfLines={1} testID="hubClassCount">
              {count}
            </Text>
          ) : null}
        </View>
        <View style={styles.divider} />
        {this._renderStatusView()}
      </Pressable>
    );
  }

  private _renderMain(): ReactNode {
    return (
      <ScrollView
        style={styles.main}
        testID="hubMain"
        refreshControl={<RefreshControl refreshing={false} onRefresh={this._onReload} tintColor={Colors.theme} />}
      >
        {this._renderClassRow()}
        {this._renderCover()}
        {this._renderTiles()}
      </ScrollView>
    );
  }

  render(): ReactNode {
    return (
      <Container testID="trainClassDetail">
        {this._renderNavBar()}
        {this._renderMain()}
      </Container>
    );
  }
}


/**
 * `observer` redraws the screen when the store values read in `render` change; without it a
 * finished load would not show, since no prop changes. `inject` sits outside it and supplies the
 * class store as a prop.
 */
export default inject('trainClassInfoStore')(observer(TrainClassDetail));

/**
 * The cover band is 170 high and pushes its bar to the bottom. The default picture keeps 20 free
 * above and below, so it spans 20 to 150. With the 40 high lesson bar its lower inset becomes 20 +
 * 40 = 60, and it spans 20 to 110. A change to the bar's height has to be carried into that inset.
 */
const styles = StyleSheet.create({
  main: {
    flex: 1,
  },
  classRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 96,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  className: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  classNameText: {
    flexShrink: 1,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.text,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginHorizontal: 12,
    backgroundColor: Colors.line,
  },
  statusBlock: {
    width: 110,
    alignItems: 'center',
  },
  statusTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.theme,
    marginBottom: 4,
  },
  statusLine: {
    fontSize: 13,
    color: Colors.textLight,
    marginTop: 2,
  },
  statusValue: {
    color: Colors.text,
    fontWeight: 'bold',
  },
  cover: {
    height: 170,
    marginTop: 10,
    justifyContent: 'flex-end',
    backgroundColor: Colors.line,
  },
  coverImage: {
    ...StyleSheet.absoluteFill,
  },
  defaultCover: {
    position: 'absolute',
    top: 20,
    bottom: 20,
    left: 0,
    right: 0,
  },
  /** Centred in the band above the lesson bar. */
  defaultCoverOverBar: {
    bottom: 60,
  },
  lessonBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.backdrop,
  },
  // No cover lies under the band after a failed load: a darker band keeps its white text readable.
  failureBar: {
    backgroundColor: Colors.darkBox,
  },
  lessonBarText: {
    flex: 1,
    color: Colors.white,
    fontSize: 15,
  },
});
