/*
 * Draws the current lesson's number and start time between two arrows and reports each switch to
 * the screen. The constructor keeps the list and picks the starting lesson; from then on both
 * arrows go through `_switchTo`, which looks the entry up with `selectionAt`, stores the result in
 * the state and then calls back. The lookup returns null for a place it cannot show, and each of
 * its two callers decides what happens then.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ClassroomSummary } from '@/services/types';
import { Alert } from '@/platform/alert';
import Text from '../kit/Text';
import { Colors, FontSize, Space } from '../styles/CommonStyles';
import DateUtil from './DateUtil';
import Icon from '../kit/Icon';
import { isList } from '../values/isList';

/** What the switcher reports on a switch. */
export interface LessonSelection {
  /**
   * Tells of the position in the list alone: it is true from index 1 on, even when
   * `preButtonHidden` keeps the arrow away.
   */
  hasPrev: boolean;
  hasNext: boolean;
  lessonId: number;
  classRoomId: number;
  index: number;
  /** "3课时(05-12 09:30)": the lesson number and its start. */
  name: string;
}

/** A lesson as the timetable lists it; empty places may occur. */
type LessonEntry = ClassroomSummary | null | undefined;

interface Props {
  /**
   * A value that `isList` rejects counts as no lessons.
   */
  classroomInfo?: readonly LessonEntry[];
  /**
   * Absent counts as 0; an id that is not in the list falls back to the first entry.
   */
  classroomId?: number;
  /** Accepted and not used: the first lesson is found by `classroomId` alone. */
  lessonId?: number;
  preButtonHidden?: boolean;
  /**
   * Read from the props at each switch, so unlike the lessons a new callback takes effect without
   * a new `key`.
   */
  onChangeLesson?: (selection: LessonSelection) => void;
  itemStyle?: StyleProp<ViewStyle>;
}

interface State {
  index: number;
  hasPrev: boolean;
  hasNext: boolean;
  name: string;
}

/** The selection of entry `index`, or null when there is none there. */
function selectionAt(list: readonly LessonEntry[] | undefined, index: number): LessonSelection | null {
  // The list check comes first because the bounds test reads `length`.
  if (!isList(list) || index < 0 || index >= list.length) return null;
  const entry = list[index];
  if (entry === null || entry === undefined) return null;
  // `begin_time` is in seconds, hence the factor 1000. With three lessons, index 2 gives `hasPrev`
  // true and `hasNext` false.
  return {
    hasPrev: index > 0,
    hasNext: index < list.length - 1,
    lessonId: entry.lesson_id,
    classRoomId: entry.classroom_id,
    index,
    name: `${entry.classroom_no}课时(${DateUtil.DateFormat(entry.begin_time * 1000, 'MM-dd hh:mm')})`,
  };
}

const ARROW_SIZE = 46;

/**
 * The bar that steps through the lessons of the current class. It reads `classroomInfo`,
 * `classroomId` and `preButtonHidden` once, when created: a screen that refills the lessons
 * gives it a new `key`.
 */
export default class LessonSwitcher extends Component<Props, State> {
  private readonly lessons: readonly LessonEntry[];
  private readonly preButtonHidden: boolean;

  constructor(props: Props) {
    super(props);
    this.lessons = isList(props.classroomInfo) ? props.classroomInfo : [];
    this.preButtonHidden = props.preButtonHidden ?? false;
    const wanted = props.classroomId ?? 0;
    // Empty places are passed over before an id is read; -1 means no match.
    const found = this.lessons.findIndex((entry) => entry !== null && entry !== undefined && entry.classroom_id === wanted);
    const selection = selectionAt(this.lessons, found < 0 ? 0 : found);
    // Without an entry to show, as with an empty list, the bar starts with a blank title and no
    // arrows.
    this.state = selection
      ? { index: selection.index, hasPrev: selection.hasPrev, hasNext: selection.hasNext, name: selection.name }
      : { index: 0, hasPrev: false, hasNext: false, name: '' };
  }

  /**
   * An arrow function field keeps `this` bound when it is handed to `onPress`.
   */
  _onPressPrev = (): void => this._switchTo(this.state.index - 1);

  _onPressNext = (): void => this._switchTo(this.state.index + 1);

  _switchTo(index: number): void {
    const selection = selectionAt(this.lessons, index);
    // The shown lesson stays and nothing is reported.
    if (selection === null) return;
    // The report waits until the state is applied, so the bar already shows the new lesson when
    // the screen hears of it.
    this.setState({ index: selection.index, hasPrev: selection.hasPrev, hasNext: selection.hasNext, name: selection.name }, () => {
      if (this.props.onChangeLesson) this.props.onChangeLesson(selection);
      else Alert.alert('未找到切换课时回调函数');
    });
  }

  render() {
    const showPrev = this.state.hasPrev && !this.preButtonHidden;
    return (
      <View style={[styles.bar, this.props.itemStyle]} testID="lesson-switcher">
        <View style={styles.side}>
          {showPrev ? (
            <Pressable testID="lesson-switcher-prev" accessibilityRole="button" accessibilityLabel="上一课时" onPress={this._onPressPrev}>
              <Icon name="ios-arrow-dropleft-circle" size={ARROW_SIZE} color={Colors.theme} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.title} testID="lesson-switcher-title" numberOfLines={1}>
          {this.state.name}
        </Text>
        <View style={[styles.side, styles.sideRight]}>
          {this.state.hasNext ? (
            <Pressable testID="lesson-switcher-next" accessibilityRole="button" accessibilityLabel="下一课时" onPress={this._onPressNext}>
              <Icon name="ios-arrow-dropright-circle" size={ARROW_SIZE} color={Colors.theme} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: Space[5], marginBottom: Space[10], marginTop: -Space[10] },
  side: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  sideRight: { justifyContent: 'flex-end' },
  title: { width: 200, textAlign: 'center', color: Colors.black, fontSize: FontSize[16] },
});
