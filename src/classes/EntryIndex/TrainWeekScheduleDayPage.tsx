import React, { Component, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { RefreshControl } from '../../platform/refreshControl';
import { roleMark, type ScheduleLessonRow } from '../shared/ScheduleLessonRow';

interface Props {
  /** The page's day, "yyyy-MM-dd". */
  date: string;
  /** The day's lesson rows. */
  list: ScheduleLessonRow[];
  /** The week is still on its way: the foot of the list spins. */
  showLoading: boolean;
  /** Pull-to-refresh of this day. */
  onRefresh: () => void;
  /** A lesson card was pressed. */
  onOpenClass: (trainId: number) => void;
}

/** Every row has this height (time line and card), so rows are laid out without measuring. */
export const DAY_ROW_HEIGHT = 178;

/** One day of the week schedule: the coach's lessons of that day as cards. */
export default class TrainWeekScheduleDayPage extends Component<Props> {
  private _getItemLayout = (_data: ArrayLike<ScheduleLessonRow> | null | undefined, index: number) => ({
    length: DAY_ROW_HEIGHT,
    offset: DAY_ROW_HEIGHT * index,
    index,
  });

  private _onRefresh = (): void => {
    this.props.onRefresh();
  };

  private _renderItem = ({ item }: ListRenderItemInfo<ScheduleLessonRow>): ReactElement => (
    <View style={styles.row}>
      <Text style={styles.time}>{`${item.beginTime}-${item.endTime}`}</Text>
      <Pressable
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        onPress={() => this.props.onOpenClass(item.trainId)}
        accessibilityRole="button"
        testID={`lessonCard-${item.key}`}
      >
        {/* A long title shortens the agency inside its brackets; the class name and the role stay whole. */}
        <View style={styles.titleLine} testID={`lessonTitle-${item.key}`}>
          <Text style={[styles.title, styles.className]} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.title}>【</Text>
          <Text style={[styles.title, styles.agency]} numberOfLines={1}>
            {item.agencyName}
          </Text>
          <Text style={styles.title}>】</Text>
          <Text style={styles.role}>{roleMark(item.userIdentity)}</Text>
        </View>
        <View style={styles.columns}>
          <View style={styles.picBox}>
            <Image source={{ uri: item.pic }} style={styles.pic} resizeMode="cover" />
            <View style={styles.bottom_tips}>
              <Text style={styles.bottomTipsText}>{item.status}</Text>
            </View>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>课程进度</Text>
            <Text style={styles.value}>{item.courseProgress}</Text>
            <Text style={styles.date}>{item.lessonDate}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>主教练</Text>
            <Text style={styles.value} numberOfLines={1}>
              {item.coach}
            </Text>
          </View>
        </View>
        <Text style={styles.address} numberOfLines={1}>{`地址：${item.address}`}</Text>
      </Pressable>
    </View>
  );

  private _renderListFooter = (): ReactElement | null => {
    if (this.props.showLoading) return <ActivityIndicator style={styles.spinner} color={Colors.theme} />;
    if (this.props.list.length === 0) return <Text style={styles.empty}>今天没有课，可以放假啦！</Text>;
    return null;
  };

  render(): ReactNode {
    return (
      <FlatList
        style={styles.list}
        data={this.props.list}
        keyExtractor={(row) => row.key}
        renderItem={this._renderItem}
        getItemLayout={this._getItemLayout}
        ListFooterComponent={this._renderListFooter}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} tintColor={Colors.theme} />}
        testID={`dayPage-${this.props.date}`}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  row: {
    height: DAY_ROW_HEIGHT,
    paddingHorizontal: 10,
  },
  time: {
    height: 34,
    lineHeight: 34,
    textAlign: 'center',
    fontSize: 13,
    color: Colors.textLight,
  },
  card: {
    height: 136,
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  pressed: {
    opacity: 0.6,
  },
  titleLine: {
    flexDirection: 'row',
  },
  title: {
    flexShrink: 0,
    fontSize: 15,
    color: Colors.text,
    fontWeight: 'bold',
  },
  className: {
    maxWidth: '70%',
  },
  agency: {
    flexShrink: 1,
  },
  role: {
    flexShrink: 0,
    fontSize: 15,
    color: Colors.theme,
    fontWeight: 'bold',
  },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picBox: {
    width: 120,
    height: 60,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: Colors.background,
  },
  pic: {
    width: 120,
    height: 60,
  },
  bottom_tips: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 18,
    backgroundColor: Colors.darkBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomTipsText: {
    color: Colors.white,
    fontSize: 11,
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  label: {
    fontSize: 12,
    color: Colors.textLight,
  },
  value: {
    fontSize: 15,
    color: Colors.text,
    fontWeight: 'bold',
    marginVertical: 3,
  },
  date: {
    fontSize: 12,
    color: Colors.textLight,
  },
  address: {
    fontSize: 13,
    color: Colors.text,
  },
  spinner: {
    marginTop: 40,
  },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 15,
    color: Colors.textLight,
  },
});
