import { Component, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, FontSize, Space } from '@/common/styles/CommonStyles';
import LoadFailure from '@/common/kit/LoadFailure';
import Text from '@/common/kit/Text';
import { RefreshControl } from '@/platform/refreshControl';
import { roleMark, type ScheduleLessonRow } from '../shared/ScheduleLessonRow';
import ClassCard, { type ClassCardLooks } from '../shared/ClassCard';

interface Props {
  /** The page's day, "yyyy-MM-dd". */
  date: string;
  /** The day's lesson rows. */
  list: ScheduleLessonRow[];
  /** The week is still on its way: the foot of the list spins. */
  showLoading: boolean;
  /** The week failed to load: the foot of the list says so, and a tap loads the week again. */
  failed: boolean;
  onRetry: () => void;
  /** Pull-to-refresh of this day. */
  onRefresh: () => void;
  /** A lesson card was pressed. */
  onOpenClass: (trainId: number) => void;
}

/** Every row has this height (time line and card). */
const DAY_ROW_HEIGHT = 178;

/**
 * One day of the week schedule: the coach's lessons of that day as cards. A day holds a few
 * lessons, so the page is a plain scroll view: a virtualized list would add a measured cell
 * around every card and its own work at each layout, and bring its code into the start-up.
 */
export default class TrainWeekScheduleDayPage extends Component<Props> {
  private _onRefresh = (): void => {
    this.props.onRefresh();
  };

  private _renderRow(item: ScheduleLessonRow): ReactElement {
    return (
      <View key={item.key} style={styles.row}>
        <Text fixedRow style={styles.time}>{`${item.beginTime}-${item.endTime}`}</Text>
        <ClassCard
          looks={cardLooks}
          testID={`lessonCard-${item.key}`}
          onPress={() => this.props.onOpenClass(item.trainId)}
          titleTestID={`lessonTitle-${item.key}`}
          title={
            // A long title shortens the agency inside its brackets; the class name and the role stay whole.
            <>
              <Text fixedRow style={[styles.title, styles.className]} numberOfLines={1}>
                {item.name}
              </Text>
              <Text fixedRow style={styles.title}>【</Text>
              <Text fixedRow style={[styles.title, styles.agency]} numberOfLines={1}>
                {item.agencyName}
              </Text>
              <Text fixedRow style={styles.title}>】</Text>
              <Text fixedRow style={styles.role}>{roleMark(item.userIdentity)}</Text>
            </>
          }
          coverUri={item.pic}
          coverMode="cover"
          statusText={item.status}
          progress={item.courseProgress}
          lessonTime={item.lessonDate}
          coach={item.coach}
          address={item.address}
        />
      </View>
    );
  }

  private _renderListFooter(): ReactElement | null {
    if (this.props.showLoading) return <ActivityIndicator style={styles.spinner} color={Colors.theme} />;
    if (this.props.failed) return <LoadFailure load={{ unavailable: true }} onRetry={this.props.onRetry} />;
    if (this.props.list.length === 0) return <Text style={styles.empty}>今天没有课，可以放假啦！</Text>;
    return null;
  }

  render(): ReactNode {
    return (
      <ScrollView
        style={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} tintColor={Colors.theme} />}
        testID={`dayPage-${this.props.date}`}
      >
        {this.props.list.map((item) => this._renderRow(item))}
        {this._renderListFooter()}
      </ScrollView>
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
    paddingHorizontal: Space[10],
  },
  time: {
    height: 34,
    lineHeight: 34,
    textAlign: 'center',
    fontSize: FontSize[13],
    color: Colors.textLight,
  },
  title: {
    flexShrink: 0,
    fontSize: FontSize[15],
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
    fontSize: FontSize[15],
    color: Colors.theme,
    fontWeight: 'bold',
  },
  spinner: {
    marginTop: Space[40],
  },
  empty: {
    marginTop: Space[40],
    textAlign: 'center',
    fontSize: FontSize[15],
    color: Colors.textLight,
  },
});

const cardLooks = StyleSheet.create<ClassCardLooks>({
  card: {
    height: 136,
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: Space[10],
    paddingVertical: Space[8],
    justifyContent: 'space-between',
  },
  pressed: {
    opacity: 0.6,
  },
  coverBox: {
    width: 120,
    height: 60,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: Colors.background,
  },
  cover: {
    width: 120,
    height: 60,
  },
  value: {
    fontSize: FontSize[15],
    color: Colors.text,
    fontWeight: 'bold',
    marginVertical: Space[3],
  },
  address: {
    fontSize: FontSize[13],
    color: Colors.text,
  },
});
