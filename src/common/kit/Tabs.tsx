/*
 * Keeps the current page index in state and draws a heading bar above the pages. Locked, it hides
 * the pages not current; otherwise it lays them side by side in a paging ScrollView. Taps and
 * finished swipes both go through `goToPage`, which moves the scroller, updates the state and
 * reports the change. The scroll offset is page times measured width, so the layout handler
 * realigns the scroller whenever the width changes.
 */
import { Component, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../styles/CommonStyles';

export interface TabPage {
  /**
   * Serves as React key and in the heading's test id, so it must be unique among the tabs.
   */
  heading: string;
  content: ReactNode;
}

interface Props {
  tabs: TabPage[];
  /**
   * Read only in the constructor: changing it later does not move the page.
   */
  initialPage?: number;
  /** Locked tabs change only by a tap on a heading; the pages do not follow a swipe. */
  locked?: boolean;
  /**
   * Called when the page changes, by tap, swipe or `goToPage`, but not for the initial page.
   */
  onChangeTab?: (index: number) => void;
  tabBarStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  activeHeadingStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
}

interface State {
  page: number;
  /**
   * The measured width of the container, 0 until the first layout; it stays 0 while locked, where
   * no layout handler is attached.
   */
  width: number;
}

interface TabBarProps {
  headings: string[];
  page: number;
  onPress: (index: number) => void;
  tabBarStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  activeHeadingStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
}

/** The headings of tabs alone, for a screen that lays out its pages itself. */
export function TabBar({ headings, page, onPress, tabBarStyle, headingStyle, activeHeadingStyle, underlineStyle }: TabBarProps) {
  // Holds no state: the caller passes `page` and must update it on `onPress`, which also fires for
  // the heading already active.
  return (
    <View style={[styles.tabBar, tabBarStyle]} accessibilityRole="tablist">
      {headings.map((heading, index) => {
        const active = index === page;
        return (
          <Pressable
            key={heading}
            testID={`tab-${heading}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.heading}
            onPress={() => onPress(index)}
          >
            <Text style={[styles.headingText, headingStyle, active ? [styles.activeText, activeHeadingStyle] : null]}>{heading}</Text>
            {active ? <View style={[styles.underline, underlineStyle]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Tabs with headings on the theme colour; every page stays mounted. */
export default class Tabs extends Component<Props, State> {
  /**
   * Set by the ScrollView's ref and null while locked, hence the optional calls on it.
   */
  private scroller: ScrollView | null = null;

  constructor(props: Props) {
    super(props);
    // Clamps to 0 … last index: with three tabs, 7 gives 2 and -1 gives 0. The inner `Math.max`
    // keeps the upper bound at 0 for an empty list, where it would be -1.
    this.state = { page: Math.min(Math.max(props.initialPage ?? 0, 0), Math.max(props.tabs.length - 1, 0)), width: 0 };
  }

  /** Shows page `index`, as a tap on its heading does. */
  goToPage(index: number): void {
    if (index < 0 || index >= this.props.tabs.length) return;
    // Scrolls before the same-page check, so asking for the current page still realigns the
    // scroller. Locked, this does nothing and the state alone switches the page.
    this.scroller?.scrollTo({ x: index * this.state.width, animated: false });
    if (index === this.state.page) return;
    this.setState({ page: index });
    this.props.onChangeTab?.(index);
  }

  _onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width === this.state.width) return;
    // The scroll waits for the state to be committed, when the pages have been given the new
    // width. On page 1, a change from 360 to 640 moves the offset to 640; without it the view
    // would rest between pages.
    this.setState({ width }, () => this.scroller?.scrollTo({ x: this.state.page * width, animated: false }));
  };

  _onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Before the first layout the division below would give NaN for offset 0, and NaN passes both
    // range checks in `goToPage`.
    if (this.state.width === 0) return;
    // Rounds to the nearest page: offset 719 at width 360 is 1.997, so page 2.
    this.goToPage(Math.round(event.nativeEvent.contentOffset.x / this.state.width));
  };

  _renderTabBar() {
    return (
      <TabBar
        headings={this.props.tabs.map((tab) => tab.heading)}
        page={this.state.page}
        onPress={(index) => this.goToPage(index)}
        tabBarStyle={this.props.tabBarStyle}
        headingStyle={this.props.headingStyle}
        activeHeadingStyle={this.props.activeHeadingStyle}
        underlineStyle={this.props.underlineStyle}
      />
    );
  }

  render() {
    const { tabs, locked = false } = this.props;
    const { page, width } = this.state;
    // Pages are hidden by style rather than left out, so their content keeps its state across
    // switches.
    if (locked) {
      return (
        <View style={styles.root}>
          {this._renderTabBar()}
          {tabs.map((tab, index) => (
            <View key={tab.heading} style={index === page ? styles.page : styles.hidden}>
              {tab.content}
            </View>
          ))}
        </View>
      );
    }
    return (
      <View style={styles.root} onLayout={this._onLayout}>
        {this._renderTabBar()}
        <ScrollView
          ref={(scroller) => {
            this.scroller = scroller;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this._onMomentumScrollEnd}
          style={styles.page}
        >
          {tabs.map((tab) => (
            <View key={tab.heading} style={{ width: width || undefined, flex: 1 }}>
              {tab.content}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 44, backgroundColor: Colors.theme },
  heading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headingText: { color: Colors.tabInactiveDim, fontSize: 15 },
  activeText: { color: Colors.white, fontWeight: 'bold' },
  underline: { position: 'absolute', left: '20%', right: '20%', bottom: 0, height: 2, backgroundColor: Colors.white },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
