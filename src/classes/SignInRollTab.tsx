/*
 * Draws a roll call as a wrapping grid and runs its requests, while the roll prop supplies what
 * differs between rolls: how to load, how to submit, the heading and the message when nobody is
 * ticked. Mounting loads the tiles into a store owned by this component. Taps change that store,
 * and "确定" reads the present and absent ids back from it and submits them.
 */
import React, { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '../shell/navigation/Actions';
import CommonMessages from '../common/CommonMessages';
import type RequestScope from '../common/request/RequestScope';
import { toastNotice } from '../common/request/notice';
import { Colors } from '../common/CommonStyles';
import ImageAssets from '../common/ImageAssets';
import ToastUtil from '../common/ToastUtil';
import TrainDetailStyles from '../common/TrainDetailStyles';
import Button from '../common/kit/Button';
import SignInListStore, { SIGNED, type SignInTile } from './SignInListStore';
import type { SignInRoll } from './signInRolls';

interface Props {
  roll: SignInRoll;
  /** The current lesson's classroom, read when the screen was created; absent when there is none. */
  classroomId: number | undefined;
  /** The sign-in screen's requests. */
  requests: RequestScope;
}

/**
 * One roll call of the current lesson: a grid of tiles to tick, a select-all row and "确定".
 * It loads its list once, when created; each "确定" sends the whole roll as it stands.
 */
class SignInRollTab extends Component<Props> {
  /**
   * Made once per mounted tab, with the requests prop of that moment; a different scope passed
   * later is not picked up.
   */
  private readonly store = new SignInListStore(this.props.requests);

  componentDidMount(): void {
    void this._requestList();
  }

  /**
   * Also serves only the first load: it runs from componentDidMount, so a classroomId that changes
   * later does not fetch a new list.
   */
  private async _requestList(): Promise<void> {
    const { roll, classroomId } = this.props;
    if (classroomId === undefined) return;
    // The step is begun before the request so that it can be asked, after both waits below,
    // whether it still counts.
    const step = this.store.load.begin();
    const outcome = await step.run(() => roll.load(classroomId));
    // Any outcome but 'done' leaves the list as it was.
    if (outcome.kind !== 'done') return;
    await Actions.afterTransition();
    // Checked after the transition, not before it, because the step may stop counting during that
    // wait. Only then do the tiles replace the list.
    if (step.counts) this.store.setTiles(outcome.value);
  }

  private async _requestSubmit(): Promise<void> {
    const { roll, classroomId } = this.props;
    // The roll is read once, before sending, so ticks changed while the request is on its way are
    // not part of it.
    const call = this.store.rollCall();
    // A roll with nobody present is not sent: untick all three of three tiles, press "确定", and
    // only the toast appears. This comes before the classroom check, so the toast shows even
    // without a classroom.
    if (call.present.length === 0) {
      ToastUtil.showMsg(roll.noneTicked);
      return;
    }
    if (classroomId === undefined) return;
    await this.store.submit.run(() => roll.submit(classroomId, call), {
      success: toastNotice(CommonMessages.COMMON_SIGNIN_1001),
      failure: 'toast',
    });
  }

  /**
   * Takes the position in the store's list, not the person's id, so the grid must be drawn in list
   * order.
   */
  private _onPressTile(index: number): void {
    this.store.toggle(index);
  }

  private _onPressSelectAll = (): void => {
    this.store.toggleAll();
  };

  private _onPressConfirm = (): void => {
    // One roll call at a time: a second press while the first is on its way sends nothing.
    if (this.store.submit.pending) return;
    void this._requestSubmit();
  };

  /**
   * The key joins id and position, so two records with the same id stay distinct: id 7 at
   * positions 0 and 3 gives "7-0" and "7-3".
   */
  private _renderTile(tile: SignInTile, index: number): ReactNode {
    const ticked = tile.status === SIGNED;
    return (
      <Pressable
        key={`${tile.id}-${index}`}
        style={TrainDetailStyles.Check_main}
        onPress={() => this._onPressTile(index)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={tile.name}
        testID={`signInTile-${tile.id}`}
      >
        <View style={styles.avatarBox}>
          <Image source={{ uri: tile.avatar }} style={styles.avatar} />
          {ticked ? <Image source={{ uri: ImageAssets.checkbox_url }} style={[TrainDetailStyles.check_pos_Icon, styles.tick]} testID="signInTick" /> : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {tile.name}
        </Text>
      </Pressable>
    );
  }

  private _renderSelectAll(): ReactNode {
    // The label names what a tap will do, not the present state: with everyone ticked it reads
    // "取消全选".
    const all = this.store.allStatus;
    return (
      <Pressable style={styles.selectAll} onPress={this._onPressSelectAll} accessibilityRole="button" testID="signInSelectAll">
        <Image source={{ uri: all ? ImageAssets.checkbox_url : ImageAssets.checkbox_no_url }} style={styles.box} />
        <Text style={styles.selectAllText}>{all ? '取消全选' : '全部选择'}</Text>
      </Pressable>
    );
  }

  /**
   * The tiles, the select-all flag and the pending flag are all read within this one observer,
   * with none per tile, so a tap draws the whole tab again.
   */
  render(): ReactNode {
    return (
      <View style={styles.root} testID={`signInTab-${this.props.roll.heading}`}>
        <View style={styles.grid}>{this.store.list.map((tile, index) => this._renderTile(tile, index))}</View>
        {this._renderSelectAll()}
        <Button title="确定" onPress={this._onPressConfirm} pending={this.store.submit.pending} style={styles.confirm} textStyle={styles.confirmText} testID="signInConfirm" />
      </View>
    );
  }
}

export default observer(SignInRollTab);

const AVATAR_SIZE = 50;

const styles = StyleSheet.create({
  root: {
    backgroundColor: Colors.white,
    paddingBottom: 20,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 6,
  },
  avatarBox: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderWidth: 1,
    borderColor: Colors.line,
  },
  /** Over the avatar's lower right corner, 5 beyond its edges. */
  tick: {
    right: -5,
    bottom: -5,
  },
  name: {
    marginTop: 6,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text,
  },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.background,
  },
  box: {
    width: 30,
    height: 30,
  },
  selectAllText: {
    marginLeft: 10,
    fontSize: 15,
    color: Colors.text,
  },
  confirm: {
    marginTop: 20,
  },
  confirmText: {
    fontSize: 18,
  },
});
