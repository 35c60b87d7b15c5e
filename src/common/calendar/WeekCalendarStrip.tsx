import React, { Component, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type PanResponderGestureState, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

import { addDays, parseDay, todayText, weekDaysOf, type DayText } from './calendarDates';
import { WEEKDAY_NAMES } from './calendarLocale';
import { FontSize, Space } from '../styles/CommonStyles';
import Text from '../kit/Text';
import { calendarColors } from './calendarColors';
import { isHorizontalSwipe } from '../pager/pagerGesture';
import { dragResponder } from '../device/dragResponder';
import { setOwnTouchPanning } from '@/platform/touchPanning';

interface Props {
  /** The selected day; the strip shows the week (Monday to Sunday) that holds it. */
  selectedDate: DayText;
  /** The day drawn as today. */
  today?: DayText;
  /** A day of the strip was tapped. */
  onDateSelected?: (day: DayText) => void;
  /** The coach moved the strip to another week (arrow or swipe); given that week's Monday. */
  onWeekChanged?: (monday: DayText) => void;
  style?: StyleProp<ViewStyle>;
}

/** Drag distance that moves the strip to the next or the previous week. */
const WEEK_SWIPE = 40;
const SELECT_MS = 200;

interface State {
  /** The day selected when the strip was first drawn. */
  firstSelected: DayText;
  /** The selection has moved since: a newly selected day's frame fades in. */
  moved: boolean;
}

/**
 * One week, Monday to Sunday, with Chinese day names. The owner keeps the selection: moving to
 * another week only reports it, so a selection set from code never reports a week change.
 */
export default class WeekCalendarStrip extends Component<Props, State> {
  private selection = new Animated.Value(1);
  private drag = new Animated.Value(0);
  private responder: PanResponderInstance;
  private frame = React.createRef<View>();

  constructor(props: Props) {
    super(props);
    this.state = { firstSelected: props.selectedDate, moved: false };
    this.responder = dragResponder({
      takes: isHorizontalSwipe,
      onMove: (g) => this.drag.setValue(g.dx / 2),
      onRelease: this._onSwipeEnd,
      onCancel: () => this.drag.setValue(0),
    });
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return state.moved || props.selectedDate === state.firstSelected ? null : { moved: true };
  }

  // The page scrolls up and down under the finger; a sideways move is ours, never the browser's back.
  componentDidMount(): void {
    setOwnTouchPanning(this.frame.current, false);
  }

  componentDidUpdate(prevProps: Props): void {
    if (prevProps.selectedDate !== this.props.selectedDate) {
      this.selection.setValue(0);
      Animated.timing(this.selection, { toValue: 1, duration: SELECT_MS, useNativeDriver: false }).start();
    }
  }

  componentWillUnmount(): void {
    this.selection.stopAnimation();
  }

  private _onSwipeEnd = (g: PanResponderGestureState): void => {
    this.drag.setValue(0);
    if (g.dx <= -WEEK_SWIPE) this._onMoveWeek(1);
    else if (g.dx >= WEEK_SWIPE) this._onMoveWeek(-1);
  };

  private _onMoveWeek(weeks: number): void {
    const monday = weekDaysOf(this.props.selectedDate)[0];
    this.props.onWeekChanged?.(addDays(monday, weeks * 7));
  }

  private _renderDay(day: DayText, index: number): ReactNode {
    const selected = day === this.props.selectedDate;
    const isToday = day === (this.props.today ?? todayText());
    return (
      <Pressable
        key={day}
        style={styles.day}
        onPress={() => this.props.onDateSelected?.(day)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={`weekStrip-day-${day}`}
      >
        {selected ? this._renderSelectedFrame() : null}
        <Text fixedRow style={[styles.dayName, isToday && styles.todayText]}>{WEEKDAY_NAMES[index]}</Text>
        <Text fixedRow style={[styles.dayNumber, isToday && styles.todayText, selected && styles.selectedNumber]}>
          {parseDay(day).getDate()}
        </Text>
      </Pressable>
    );
  }

  // Until the selection first moves nothing fades, and the frame is a plain view: an animated
  // one costs the start-up its set-up. A frame drawn on another day is a new one in any case.
  private _renderSelectedFrame(): ReactNode {
    if (!this.state.moved) return <View style={styles.selectedFrame} />;
    return <Animated.View style={[styles.selectedFrame, { opacity: this.selection }]} />;
  }

  render(): ReactNode {
    const days = weekDaysOf(this.props.selectedDate);
    return (
      <View ref={this.frame} style={[styles.strip, this.props.style]} testID="weekStrip" {...this.responder.panHandlers}>
        <Pressable style={styles.arrow} onPress={() => this._onMoveWeek(-1)} accessibilityRole="button" accessibilityLabel="上一周" testID="weekStrip-prev">
          <Text fixedRow style={styles.arrowText}>‹</Text>
        </Pressable>
        {/* The days are the tabs of the week; the arrows stand outside their list. */}
        <Animated.View style={[styles.week, { transform: [{ translateX: this.drag }] }]} accessibilityRole="tablist">
          {days.map((day, index) => this._renderDay(day, index))}
        </Animated.View>
        <Pressable style={styles.arrow} onPress={() => this._onMoveWeek(1)} accessibilityRole="button" accessibilityLabel="下一周" testID="weekStrip-next">
          <Text fixedRow style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: calendarColors.background,
    overflow: 'hidden',
  },
  arrow: {
    width: 24,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: {
    fontSize: FontSize[26],
    color: calendarColors.muted,
  },
  week: {
    flex: 1,
    flexDirection: 'row',
    height: 64,
  },
  day: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Space[2],
  },
  selectedFrame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: calendarColors.main,
  },
  dayName: {
    fontSize: FontSize[12],
    color: calendarColors.muted,
    marginBottom: Space[6],
  },
  dayNumber: {
    fontSize: FontSize[18],
    color: calendarColors.text,
  },
  todayText: {
    color: calendarColors.main,
  },
  selectedNumber: {
    fontWeight: 'bold',
  },
});
