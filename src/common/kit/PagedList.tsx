import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';

import { RefreshControl } from '@/platform/refreshControl';
import { Colors } from '../styles/CommonStyles';
import type PagedLoadStore from '../lists/PagedLoadStore';
import LoadFailure from './LoadFailure';

interface Props<T> extends Omit<FlatListProps<T>, 'getItemLayout' | 'onEndReached' | 'ListFooterComponent' | 'refreshControl'> {
  /** The paging: its `loading` shows the spinner under the rows, its `refreshing` the pull indicator. */
  store: PagedLoadStore<T>;
  /** Every row is placed this high, so the list never measures rows to place them. */
  rowHeight: number;
  /** The pull-to-refresh. */
  onRefresh(): void;
  /** The end of the rows came near: the next page. */
  onEndReached(): void;
  loadingTestID?: string;
  loadingStyle?: StyleProp<ViewStyle>;
}

/**
 * A list that pages: pull-to-refresh, the next page near the end, a spinner under the rows
 * meanwhile, and after a failed first page a line that loads again.
 */
function PagedList<T>({ store, rowHeight, onRefresh, onEndReached, loadingTestID, loadingStyle, ...list }: Props<T>): ReactElement {
  return (
    <FlatList
      {...list}
      // After a failed first page, the failure line in place of the rows: a tap or a pull loads again.
      ListEmptyComponent={store.unavailable ? <LoadFailure load={store} onRetry={onRefresh} /> : list.ListEmptyComponent}
      getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      onEndReached={onEndReached}
      ListFooterComponent={store.loading ? <ActivityIndicator size="large" color={Colors.theme} style={loadingStyle ?? styles.loading} testID={loadingTestID} /> : null}
      refreshControl={<RefreshControl refreshing={store.refreshing} onRefresh={onRefresh} tintColor={Colors.theme} />}
    />
  );
}

export default observer(PagedList) as typeof PagedList;

const styles = StyleSheet.create({
  loading: {
    marginVertical: 16,
  },
});
