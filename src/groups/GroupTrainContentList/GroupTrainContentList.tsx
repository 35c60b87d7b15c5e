/*
 * Fetches one group's contents, keeps them in a store that belongs to this screen instance, and
 * draws them as rows between a header and a pinned bottom bar. A call to `load` sends the request,
 * waits for the navigation transition and then fills the store; since the exported component is an
 * observer, that change redraws the list. Presses go out through `Actions` with the group's id,
 * and a row press adds the id of its content. The header title comes from the injected nav bar
 * store, not from this screen's own request.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type GroupNavBarStore from '@/shell/stores/GroupNavBarStore';
import GroupService from '@/services/GroupService';
import type { TeamIdRequest } from '@/services/types';
import CommonStyles, { Colors } from '@/common/styles/CommonStyles';
import BottomBar from '@/common/kit/BottomBar';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import Icon from '@/common/kit/Icon';
import ReloadingScreen from '@/common/lists/ReloadingScreen';
import { CONTENT_BAR_HEIGHT, ContentRowStyles } from '../shared/ContentRowStyles';
import GroupContentListStore from './GroupContentListStore';
import GroupMediaStrip from '../shared/GroupMediaStrip';
import type { GroupContentRow } from '../shared/groupContentRows';

interface Props extends SceneProps {
  /** The group's id. */
  id: number;
  groupNavBarStore?: GroupNavBarStore;
}

/** Sent by the content detail on back and after a delete: the list loads again. */
export const CONTENT_DETAIL_REFRESH_ID = 'contentDetail';
/** The list's own back: the group list reloads. */
export const GROUP_CONTENT_LIST_REFRESH_ID = 'groupContentList';

export const EMPTY_CONTENTS_TEXT = '无训练计划';

/** The training contents of one group, a button to write a new one and the way to the group's information. */
class GroupTrainContentList extends ReloadingScreen<Props> {
  /**
   * Holds just the id that comes back from the detail. The other exported id is the one `_onBack`
   * sends, so this screen does not reload on it.
   */
  protected readonly reloadOn = [CONTENT_DETAIL_REFRESH_ID];
  /**
   * Field initializers run once `super()` has returned, so `requests` has to be set up by the base
   * class before that point.
   */
  private readonly groupContentListStore = new GroupContentListStore(this.requests);
  /**
   * Assigned after `super()`, so `load` must not be called from the base constructor: the request
   * would then go out with an undefined parameter.
   */
  private readonly queryParam: TeamIdRequest;

  constructor(props: Props) {
    super(props);
    this.queryParam = { team_id: props.id };
  }

  protected load(): void {
    // The promise is dropped on purpose, as `load` returns nothing; the outcome reaches the screen
    // through the store alone.
    void this._getGroupContentList();
  }

  /**
   * The prop is optional because `inject` supplies it, so whoever opens the screen need not pass
   * it. The assertion rests on a surrounding mobx-react Provider holding a store under the name
   * `groupNavBarStore`; without one, `inject` throws.
   */
  private get navBarStore(): GroupNavBarStore {
    return this.props.groupNavBarStore!;
  }

  private async _getGroupContentList(): Promise<void> {
    // The step is opened before the request starts, so the run and the later check of `counts`
    // belong to the same load.
    const step = this.groupContentListStore.load.begin();
    const outcome = await step.run(() => GroupService.getGroupContentList(this.queryParam));
    // With an outcome other than `done`, `setContents` is not called and there is no value to
    // read.
    if (outcome.kind !== 'done') return;
    // Filling the list redraws it, so the rows wait until the transition is over.
    await Actions.afterTransition();
    // Read after both waits, not before them: a step that stops counting during the request or the
    // transition must not write its contents over the list.
    if (step.counts) this.groupContentListStore.setContents(outcome.value.data);
  }

  private _onBack = (): void => {
    Actions.popWithRefresh({ refreshId: GROUP_CONTENT_LIST_REFRESH_ID });
  };

  private _onPressInfo = (): void => {
    Actions.open('group_info', { id: this.props.id });
  };

  private _onPressCreate = (): void => {
    Actions.open('group_train_content_create', { id: this.props.id });
  };

  private _onPressRow(row: GroupContentRow): void {
    // Two different ids travel together: `groupId` is this screen's group, `id` is the pressed
    // content.
    Actions.open('group_train_content_detail', { groupId: this.props.id, id: row.id });
  }

  private _renderNavBar(): ReactNode {
    return (
      <Header
        left={<HeaderBackButton onPress={this._onBack} />}
        body={<HeaderTitle>{this.navBarStore.title}</HeaderTitle>}
        right={
          <Pressable onPress={this._onPressInfo} accessibilityRole="button" accessibilityLabel="小组信息" hitSlop={8} testID="groupInfoButton">
            <Icon name="md-contacts" size={24} />
          </Pressable>
        }
      />
    );
  }

  private _renderRow = ({ item }: ListRenderItemInfo<GroupContentRow>): React.ReactElement => (
    // A link, not a button: a button holds no other control, and the media lie inside.
    <Pressable style={ContentRowStyles.row} onPress={() => this._onPressRow(item)} accessibilityRole="link" testID={`contentRow-${item.id}`}>
      <View style={ContentRowStyles.avatarColumn}>
        <Image source={{ uri: item.avatar }} style={ContentRowStyles.avatar} testID="contentAvatar" />
      </View>
      <View style={ContentRowStyles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.time}>{item.createTime}</Text>
        </View>
        <Text style={styles.content} testID="contentText">
          {item.content}
        </Text>
        <GroupMediaStrip resources={item.resources} size={65} testID={`contentMedia-${item.id}`} />
      </View>
    </Pressable>
  );

  /**
   * A failed load comes first, so the retry is offered instead of the empty text; when neither
   * applies, the area stays blank. As an arrow field it keeps one identity, so React does not take
   * it for a new component type and remount it at each render.
   */
  private _renderEmpty = (): React.ReactElement | null => {
    const store = this.groupContentListStore;
    if (store.load.unavailable) return <LoadFailure load={store.load} onRetry={this.retry} />;
    return store.showsEmptyText ? <Text style={[CommonStyles.emptyText, styles.empty]}>{EMPTY_CONTENTS_TEXT}</Text> : null;
  };

  /**
   * FlatList wants string keys. Row identity comes from `key`, while navigation and test ids use
   * `id`.
   */
  private _keyOf = (row: GroupContentRow): string => String(row.key);

  render(): ReactNode {
    // `slice()` reads the observable list during render, so the observer tracks it, and hands
    // FlatList a new array; FlatList compares props shallowly and would miss a change made inside
    // the same array.
    return (
      <Container testID="groupTrainContentList">
        {this._renderNavBar()}
        <FlatList
          style={ContentRowStyles.list}
          data={this.groupContentListStore.list.slice()}
          renderItem={this._renderRow}
          keyExtractor={this._keyOf}
          ListEmptyComponent={this._renderEmpty}
        />
        <BottomBar style={styles.bar} onPress={this._onPressCreate} accessibilityRole="button" accessibilityLabel="编辑训练内容" testID="contentCreate">
          <Icon name="ios-create-outline" size={30} color={Colors.theme} />
        </BottomBar>
      </Container>
    );
  }
}

export default inject('groupNavBarStore')(observer(GroupTrainContentList));

/**
 * The bar lies over the bottom of the screen and takes no room in the layout.
 * `ContentRowStyles.list` leaves a bottom margin of the same `CONTENT_BAR_HEIGHT`, 40, so the last
 * row ends above the bar; change the height through that constant only.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.text },
  time: { marginLeft: 8, fontSize: 12, color: Colors.textLight },
  content: { marginTop: 6, fontSize: 14, color: Colors.itemText },
  empty: { marginTop: 40 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONTENT_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
});
