import React, { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import CommonMessages from '@/common/messages/CommonMessages';
import type RequestScope from '@/common/request/RequestScope';
import { toastNotice } from '@/common/request/notice';
import { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import ToastUtil from '@/common/hosts/ToastUtil';
import Button from '@/common/kit/Button';
import LoadFailure from '@/common/kit/LoadFailure';
import SignInListStore, { type SignInTile } from './SignInListStore';
import SignInTileView from './SignInTileView';
import type { SignInRoll } from './signInRolls';

interface Props {
  roll: SignInRoll;
  /** The current lesson's classroom, read when the screen was created; absent when there is none. */
  classroomId: number | undefined;
  /** The sign-in screen's requests. */
  requests: RequestScope;
  /** Drawn above the tiles, scrolling with them (the lesson bar and the tab headings). */
  header: ReactElement;
  /** The tab shown; a tab not shown keeps its roll and draws nothing. */
  shown: boolean;
}

/**
 * One roll call of the current lesson: a virtualized grid of tiles to tick under the screen's
 * header, then a select-all row and "确定". It loads its list once, when created; each "确定"
 * sends the whole roll as it stands. A tap changes one tile in place and draws it alone again.
 */
class SignInRollTab extends Component<Props> {
  private readonly store = new SignInListStore(this.props.requests);

  componentDidMount(): void {
    void this._requestList();
  }

  private async _requestList(): Promise<void> {
    const { roll, classroomId } = this.props;
    if (classroomId === undefined) return;
    const step = this.store.load.begin();
    const outcome = await step.run(() => roll.load(classroomId));
    if (outcome.kind !== 'done') return;
    await Actions.afterTransition();
    if (step.counts) this.store.setTiles(outcome.value);
  }

  private async _requestSubmit(): Promise<void> {
    const { roll, classroomId } = this.props;
    const call = this.store.rollCall();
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

  private _onRetry = (): void => {
    void this._requestList();
  };

  private _onPressConfirm = (): void => {
    // One roll call at a time: a second press while the first is on its way sends nothing.
    if (this.store.submit.pending) return;
    void this._requestSubmit();
  };

  private _renderItem = ({ item }: ListRenderItemInfo<SignInTile>): ReactElement => <SignInTileView tile={item} onToggle={this.store.toggleTile} />;

  private _keyExtractor = (tile: SignInTile, index: number): string => `${tile.id}-${index}`;

  render(): ReactNode {
    const { roll, header, shown } = this.props;
    if (!shown) return null;
    return (
      <FlatList
        style={styles.root}
        contentContainerStyle={styles.content}
        data={this.store.list}
        numColumns={COLUMNS}
        renderItem={this._renderItem}
        keyExtractor={this._keyExtractor}
        ListHeaderComponent={header}
        ListEmptyComponent={<LoadFailure load={this.store.load} onRetry={this._onRetry} />}
        ListFooterComponent={<SignInRollFooter store={this.store} onConfirm={this._onPressConfirm} />}
        initialNumToRender={ROWS_PER_SCREEN}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={7}
        testID={`signInTab-${roll.heading}`}
      />
    );
  }
}

export default observer(SignInRollTab);

interface FooterProps {
  store: SignInListStore;
  onConfirm: () => void;
}

/** Under the tiles: the select-all row and "确定". */
const SignInRollFooter = observer(function SignInRollFooter({ store, onConfirm }: FooterProps) {
  const all = store.allStatus;
  return (
    <View style={styles.footer}>
      <Pressable
        style={styles.selectAll}
        onPress={store.toggleAll}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: all }}
        testID="signInSelectAll"
      >
        <Image source={{ uri: all ? ImageAssets.checkbox_url : ImageAssets.checkbox_no_url }} style={styles.box} />
        <Text style={styles.selectAllText}>{all ? '取消全选' : '全部选择'}</Text>
      </Pressable>
      <Button title="确定" onPress={onConfirm} pending={store.submit.pending} style={styles.confirm} textStyle={styles.confirmText} testID="signInConfirm" />
    </View>
  );
});

/** Four tiles to a row. */
const COLUMNS = 4;
/** Rows of tiles (96 high) that fill a phone's screen under the header: drawn first. */
const ROWS_PER_SCREEN = 8;
/** Rows drawn per step as the roll scrolls, each step short. */
const ROWS_PER_BATCH = 4;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    paddingBottom: 20,
  },
  footer: {
    marginTop: 6,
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
