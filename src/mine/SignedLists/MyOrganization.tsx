/*
 * Fetches the organisations tied to the current user and shows them as blocks of text under a
 * header. The base class calls on load for the request and supplies the scope, the user store and
 * the retry handler. A finished reply fills the list store, which render observes; while there are
 * no rows, the list shows the failure view bound to the same load.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import { Colors } from '@/common/styles/CommonStyles';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import TeacherService from '@/services/TeacherService';
import type { SignedOrganization } from '@/services/types';
import { OrganizationListStore } from '../shared/listStores';
import CoachScreen, { type CoachScreenProps } from '../shared/CoachScreen';
import { signedDate } from './signedDate';

/** "我的签约机构": the organisations the coach is signed with, one block each. */
class MyOrganization extends CoachScreen<CoachScreenProps> {
  /**
   * One load object serves both the request and the failure view, so a retry and its result show
   * up in the same place.
   */
  private readonly listLoad = this.requests.load();
  private readonly store = new OrganizationListStore<SignedOrganization>();

  protected load(): void {
    void this._getSignedList();
  }

  private async _getSignedList(): Promise<void> {
    // Failure comes back as an outcome kind rather than being caught here; then the store is left
    // alone and earlier rows remain.
    const outcome = await this.listLoad.run(() => TeacherService.getSignedList({ user_id: this.userInfoStore.userId }));
    // A reply without data leaves the page empty.
    if (outcome.kind === 'done') this.store.initialList(Array.isArray(outcome.value.data) ? outcome.value.data : []);
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  /**
   * The id names the block for tests, and the list below also uses it as the row key, so two
   * entries with one id would clash.
   */
  private _renderItem = ({ item }: ListRenderItemInfo<SignedOrganization>): ReactElement => (
    <View style={styles.block} testID={`organization-${item.id}`}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.line}>{` 地址:${item.address}`}</Text>
      <Text style={styles.line}>{` 联系人:${item.contact} | ${item.phone}`}</Text>
      <Text style={styles.line}>{` 签约时间:${signedDate(item.signed_time)}`}</Text>
    </View>
  );

  render(): ReactNode {
    return (
      <Container testID="myOrganization">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>我的签约机构</HeaderTitle>} />
        <FlatList
          style={styles.list}
          data={this.store.dataSource.rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={this._renderItem}
          ListEmptyComponent={<LoadFailure load={this.listLoad} onRetry={this.retry} />}
          testID="organizationList"
        />
      </Container>
    );
  }
}

/**
 * The class is wrapped by observer first and inject second: the injected user store arrives as a
 * prop, and a change of rows redraws the list.
 */
export default inject('userInfoStore')(observer(MyOrganization));

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  block: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  name: {
    marginBottom: 6,
    color: Colors.text,
    fontSize: 16,
    fontWeight: 'bold',
  },
  line: {
    marginTop: 4,
    color: Colors.textLight,
    fontSize: 14,
  },
});
