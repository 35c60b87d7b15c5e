import React, { type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Text, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '@/common/styles/CommonStyles';
import LoadFailure, { type LoadAvailability } from '@/common/kit/LoadFailure';
import { RefreshControl } from '@/platform/refreshControl';
import type { StudentArchivesStore } from './listStores';
import StudentArchivesStyles from './StudentArchivesStyles';

interface Props<T extends { key: number | string }> {
  store: StudentArchivesStore<T>;
  renderItem: ListRenderItem<T>;
  /** A pull reloads the list. */
  onRefresh: () => void;
  /** Shown under an empty list once a list has landed. */
  emptyText: string;
  spinnerTestID: string;
  /** The list's load: after a failed first load the footer offers to load again. */
  load: LoadAvailability;
  getItemLayout?: (data: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };
  style?: StyleProp<ViewStyle>;
}

type FooterProps = Pick<Props<never>, 'emptyText' | 'spinnerTestID' | 'load' | 'onRefresh'> & { store: StudentArchivesStore<unknown> };

/** Until the first list lands a spinner (the failure line after a failed first load), then the empty text for no rows. */
const Footer = observer(function Footer({ store, emptyText, spinnerTestID, load, onRefresh }: FooterProps): ReactElement | null {
  if (load.unavailable) return <LoadFailure load={load} onRetry={onRefresh} />;
  if (!store.firstLoaded) return <ActivityIndicator color={Colors.theme} style={StudentArchivesStyles.footer} testID={spinnerTestID} />;
  return store.list.length === 0 ? <Text style={StudentArchivesStyles.emptyText}>{emptyText}</Text> : null;
});

/** An archive list: keyed rows, pull to refresh, and a footer that tells a load from an empty list. */
function ArchiveList<T extends { key: number | string }>({ store, renderItem, onRefresh, emptyText, spinnerTestID, load, getItemLayout, style }: Props<T>): ReactNode {
  return (
    <FlatList
      style={style}
      data={store.list}
      extraData={store.firstLoaded}
      keyExtractor={(row) => String(row.key)}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListFooterComponent={<Footer store={store} emptyText={emptyText} spinnerTestID={spinnerTestID} load={load} onRefresh={onRefresh} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={Colors.theme} />}
    />
  );
}

export default observer(ArchiveList) as typeof ArchiveList;
