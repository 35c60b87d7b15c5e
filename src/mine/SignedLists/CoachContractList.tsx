/*
 * Loads the coaches of one contract status for the user's agency and draws them as a list. The tab
 * object steers it: its status goes into the request and the test ids, its row kind picks one of
 * two layouts. The base class supplies the request scope, the user store and the retry handler;
 * load starts the request, whose rows go into the store that render reads. An empty list shows the
 * load's failure view in place of rows.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import { Colors } from '@/common/styles/CommonStyles';
import MediaRule from '@/common/media/MediaRule';
import ListRow from '@/common/kit/ListRow';
import ToastUtil from '@/common/hosts/ToastUtil';
import TeacherService from '@/services/TeacherService';
import type { SignedCoach } from '@/services/types';
import { MyCoachListStore } from '../shared/listStores';
import { NO_AGENCY_TEXT, type CoachContractTab } from './coachContractTabs';
import LoadFailure from '@/common/kit/LoadFailure';
import CoachScreen, { type CoachScreenProps } from '../shared/CoachScreen';
import { roundAvatarStyle } from '../shared/roundAvatarStyle';
import { signedDate } from './signedDate';
import TeachAgeUtil from '../shared/TeachAgeUtil';

interface Props extends CoachScreenProps {
  tab: CoachContractTab;
}

/** One tab of "我的教练" (`CoachSigning` or `CoachTermination`): the agency's coaches of one contract status. */
class CoachContractList extends CoachScreen<Props> {
  /**
   * Built from the inherited request scope. The same object runs the request and feeds the failure
   * view, so that view reports on this list's own load.
   */
  private readonly listLoad = this.requests.load();
  private readonly store = new MyCoachListStore<SignedCoach>();

  protected load(): void {
    void this._getCoachTerList();
  }

  /**
   * Without an agency the coach gets a notice and no request is sent, so the rows stay as they
   * were.
   */
  private async _getCoachTerList(): Promise<void> {
    const agencyId = this.userInfoStore.agencyid;
    if (agencyId === '') {
      ToastUtil.showMsg(NO_AGENCY_TEXT);
      return;
    }
    // Rows are replaced solely on a done outcome; after any other kind the earlier rows stay. Code
    // that touches outcome.value must keep this check before it.
    const outcome = await this.listLoad.run(() => TeacherService.getCoachTerList({ agency_id: agencyId, status: this.props.tab.status }));
    // A reply without data leaves the list empty.
    if (outcome.kind === 'done') this.store.initialList(Array.isArray(outcome.value.data) ? outcome.value.data : []);
  }

  /**
   * Name and signing date share the first line, with the teaching age below. The name takes the
   * free width and is cut to one line, so a long one cannot push the date out.
   */
  private _renderTwoLines(coach: SignedCoach): ReactNode {
    return (
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {coach.name}
          </Text>
          <Text style={styles.date}>{`${signedDate(coach.signed_time)}签约`}</Text>
        </View>
        <Text style={styles.age}>{TeachAgeUtil.teachAgeDescription(coach.teach_age)}</Text>
      </View>
    );
  }

  /**
   * Returns a fragment, so the three texts become direct children of the row beside the avatar
   * cell. Avatar, name, age and date share the width as 1:1:2:2, so the age and the date get a
   * third each.
   */
  private _renderOneLine(coach: SignedCoach): ReactNode {
    return (
      <>
        <Text style={[styles.name, styles.cell1]} numberOfLines={1}>
          {coach.name}
        </Text>
        <Text style={[styles.age, styles.cell2]} numberOfLines={1}>
          {TeachAgeUtil.teachAgeDescription(coach.teach_age)}
        </Text>
        <Text style={[styles.date, styles.cell2]} numberOfLines={1}>{`${signedDate(coach.signed_time)}签约`}</Text>
      </>
    );
  }

  /**
   * An arrow property because FlatList calls it detached from the instance, while it needs
   * this.props.
   */
  private _renderItem = ({ item, index }: ListRenderItemInfo<SignedCoach>): ReactElement => {
    const oneLine = this.props.tab.row === 'oneLine';
    return (
      <ListRow style={styles.row} testID={`coach-${this.props.tab.status}-${index}`}>
        <View style={oneLine ? styles.cell1 : null}>
          <Image source={{ uri: MediaRule.thumbnailOf(item.avatar, true) }} style={styles.avatar} />
        </View>
        {oneLine ? this._renderOneLine(item) : this._renderTwoLines(item)}
      </ListRow>
    );
  };

  /**
   * Keys are row positions, so they stay unique even if a coach is listed twice.
   */
  render(): ReactNode {
    return (
      <FlatList
        style={styles.list}
        data={this.store.dataSource.rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this._renderItem}
        ListEmptyComponent={<LoadFailure load={this.listLoad} onRetry={this.retry} />}
        testID={`coachList-${this.props.tab.status}`}
      />
    );
  }
}

/**
 * inject passes the user store in as a prop, so the tab screen supplies just the tab; observer
 * redraws the list when the store's rows change.
 */
export default inject('userInfoStore')(observer(CoachContractList));

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  row: {
    paddingVertical: 10,
  },
  avatar: roundAvatarStyle,
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
  },
  name: {
    flex: 1,
    color: Colors.text,
    fontSize: 15,
  },
  date: {
    color: Colors.textLight,
    fontSize: 12,
  },
  age: {
    color: Colors.textLight,
    fontSize: 13,
  },
  cell1: {
    flex: 1,
  },
  cell2: {
    flex: 2,
    textAlign: 'center',
  },
});
