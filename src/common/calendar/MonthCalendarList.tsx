/*
 * Draws a scrolling run of month grids around a given month and reports taps as day texts. The
 * list turns its range into first-of-month texts, and each of these becomes one month that lays
 * out its days through monthGrid. Neither component keeps state, so a tap moves the mark only when
 * the owner passes a new markedDate. Scroll offsets and month style share one fixed height and
 * have to change together.
 */
import React, { Component, PureComponent, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { FontSize, Space } from '../styles/CommonStyles';
import Text from '../kit/Text';
import { monthGrid, monthStart, parseDay, todayText, type DayText } from './calendarDates';
import { monthTitle, WEEKDAY_SHORT_NAMES } from './calendarLocale';
import { calendarColors } from './calendarColors';

interface Props {
  /** A day of the month the list opens at. */
  current: DayText;
  /** The day drawn as selected. */
  markedDate?: DayText;
  /** Months before and after the current one. */
  pastScrollRange?: number;
  futureScrollRange?: number;
  /**
   * The day drawn as today; without it the local day is read whenever a month is rendered.
   */
  today?: DayText;
  /** A day was tapped, given as "yyyy-MM-dd". */
  onDayPress?: (day: DayText) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The styles and the sum below share these heights: 44 + 24 + 6 × 44 = 332 for a month. A height
 * changed in the styles alone would put the scroll offsets wrong.
 */
const TITLE_HEIGHT = 44;
const WEEKDAYS_HEIGHT = 24;
const ROW_HEIGHT = 44;
/** Every month has six rows, so every month is this high and the list needs no measuring. */
const MONTH_HEIGHT = TITLE_HEIGHT + WEEKDAYS_HEIGHT + ROW_HEIGHT * 6;

/** A vertical list of months, Monday first, titled "yyyy MMMM" in Chinese, with one marked day. */
export default class MonthCalendarList extends Component<Props> {
  /**
   * The current month sits at index pastScrollRange. With the defaults there are 49 months: for
   * 2024-03-02 they run from 2022-03-01 to 2026-03-01, with 2024-03-01 at index 24.
   */
  private months(): DayText[] {
    const past = this.props.pastScrollRange ?? 24;
    const future = this.props.futureScrollRange ?? 24;
    return Array.from({ length: past + future + 1 }, (_, k) => monthStart(this.props.current, k - past));
  }

  /**
   * Lets the list open at a month in the middle without laying out those before it: index 24
   * starts at 332 × 24 = 7968.
   */
  private _getItemLayout = (_data: ArrayLike<DayText> | null | undefined, index: number) => ({
    length: MONTH_HEIGHT,
    offset: MONTH_HEIGHT * index,
    index,
  });

  private _renderMonth = ({ item }: ListRenderItemInfo<DayText>): React.ReactElement => (
    <CalendarMonth
      firstOfMonth={item}
      markedDate={this.props.markedDate}
      today={this.props.today ?? todayText()}
      onDayPress={this.props.onDayPress}
    />
  );

  /**
   * The data and style arrays are new at each render, so the FlatList sees changed props and draws
   * its rows again for a new markedDate, although _renderMonth stays the same function and no
   * extraData is passed.
   */
  render(): ReactNode {
    return (
      <FlatList
        style={[styles.list, this.props.style]}
        data={this.months()}
        keyExtractor={(month) => month}
        renderItem={this._renderMonth}
        getItemLayout={this._getItemLayout}
        initialScrollIndex={this.props.pastScrollRange ?? 24}
        initialNumToRender={3}
        windowSize={5}
        testID="monthCalendarList"
      />
    );
  }
}

interface MonthProps {
  firstOfMonth: DayText;
  markedDate?: DayText;
  today: DayText;
  onDayPress?: (day: DayText) => void;
}

/**
 * The shallow comparison skips a month whose texts and handler are unchanged. An onDayPress
 * created anew at each render of the owner defeats this.
 */
class CalendarMonth extends PureComponent<MonthProps> {
  private _renderDay(day: DayText | null, col: number): ReactNode {
    // An empty cell keeps its seventh of the row: in March 2024 four of them push the 1st under
    // Friday.
    if (day === null) return <View key={col} style={styles.cell} />;
    // Days are compared as texts, so markedDate must be zero-padded: "2024-3-2" would mark
    // nothing.
    const marked = day === this.props.markedDate;
    // When today is also the marked day, markedText wins by coming later in the style array;
    // todayText would give the number the colour of its disc.
    const isToday = day === this.props.today;
    return (
      <Pressable
        key={col}
        style={styles.cell}
        onPress={() => this.props.onDayPress?.(day)}
        accessibilityRole="radio"
        accessibilityState={{ checked: marked }}
        testID={`monthCalendar-day-${day}`}
      >
        <View style={[styles.dayDisc, marked && styles.markedDisc]}>
          <Text style={[styles.dayText, isToday && styles.todayText, marked && styles.markedText]}>
            {parseDay(day).getDate()}
          </Text>
        </View>
      </Pressable>
    );
  }

  render(): ReactNode {
    const { firstOfMonth } = this.props;
    const title = monthTitle(firstOfMonth);
    // One day of all is marked: to a screen reader a month is a group of radio buttons, named by its title.
    return (
      <View style={styles.month} accessibilityRole="radiogroup" accessibilityLabel={title} testID={`monthCalendar-${firstOfMonth.slice(0, 7)}`}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.weekdays}>
          {WEEKDAY_SHORT_NAMES.map((name) => (
            <Text key={name} style={styles.weekday}>
              {name}
            </Text>
          ))}
        </View>
        {monthGrid(firstOfMonth).map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((day, col) => this._renderDay(day, col))}
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The title, weekday row and six day rows fill a month exactly, so vertical padding or margins
 * would no longer fit MONTH_HEIGHT.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: calendarColors.background,
  },
  month: {
    height: MONTH_HEIGHT,
    paddingHorizontal: Space[8],
  },
  title: {
    height: TITLE_HEIGHT,
    lineHeight: TITLE_HEIGHT,
    textAlign: 'center',
    fontSize: FontSize[16],
    fontWeight: 'bold',
    color: calendarColors.text,
  },
  weekdays: {
    height: WEEKDAYS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: FontSize[12],
    color: calendarColors.muted,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayDisc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markedDisc: {
    backgroundColor: calendarColors.main,
  },
  dayText: {
    fontSize: FontSize[15],
    color: calendarColors.text,
  },
  todayText: {
    color: calendarColors.main,
  },
  markedText: {
    color: calendarColors.onMain,
    fontWeight: 'bold',
  },
});
