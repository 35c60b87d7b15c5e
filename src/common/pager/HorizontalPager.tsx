import React, { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type PanResponderGestureState, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

import { swallowClickAfterDrag } from '@/platform/dragRelease';
import { setOwnTouchPanning } from '@/platform/touchPanning';
import { windowSize } from '@/platform/windowSize';
import { dragResponder } from '../device/dragResponder';
import { clampPage, isHorizontalSwipe, pageAfterRelease, resistedOffset } from './pagerGesture';

interface Props {
  /** The pages, left to right; a null page is not drawn (it holds its place, empty). */
  children: readonly ReactNode[];
  /** The page shown, when the owner keeps it; a change moves the pager without animation. */
  page?: number;
  /** The first page when the pager keeps its page itself. */
  initialPage?: number;
  /** Called when a swipe (touch) or a drag (mouse) has settled on another page. */
  onPageChange?: (page: number) => void;
  /** A finger or the mouse came down on the pager: a swipe may follow. */
  onTouchDown?: () => void;
  /** The width of a page until the pager has measured itself; the window width otherwise. */
  initialWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  width: number;
  page: number;
}

const SETTLE_MS = 220;

/**
 * A horizontal pager of full-width pages, built on a responder and a translated row so that
 * touch swipes and mouse drags behave the same on every platform (a paging ScrollView gives
 * neither mouse drags nor a momentum end on the web).
 */
export default class HorizontalPager extends Component<Props, State> {
  private offset = new Animated.Value(0);
  private frame = React.createRef<View>();
  private responder: PanResponderInstance;
  private settling = false;

  constructor(props: Props) {
    super(props);
    const width = props.initialWidth ?? windowSize().width;
    const page = clampPage(props.page ?? props.initialPage ?? 0, this.pageCount());
    this.state = { width, page };
    this.offset.setValue(-page * width);
    this.responder = dragResponder({
      takes: isHorizontalSwipe,
      capture: true,
      onMove: this._onDragMove,
      onRelease: this._onDragEnd,
      onCancel: this._onDragCancel,
      onTouchDown: this._onTouchDown,
    });
  }

  // The page scrolls up and down under the finger; a sideways move is ours, never the browser's back.
  componentDidMount(): void {
    setOwnTouchPanning(this.frame.current, false);
  }

  componentDidUpdate(prevProps: Props): void {
    const wanted = this.props.page;
    if (wanted !== undefined && wanted !== prevProps.page && wanted !== this.state.page) {
      this._jumpTo(wanted);
    }
    const count = this.pageCount();
    if (this.state.page > count - 1 && count > 0) this._jumpTo(count - 1);
  }

  componentWillUnmount(): void {
    this.offset.stopAnimation();
  }

  private pageCount(): number {
    return this.props.children.length;
  }

  private _onTouchDown = (): void => {
    this.props.onTouchDown?.();
  };

  private _onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.width) {
      this.offset.setValue(-this.state.page * width);
      this.setState({ width });
    }
  };

  private _onDragMove = (g: PanResponderGestureState): void => {
    if (this.settling) return;
    const { page, width } = this.state;
    this.offset.setValue(-page * width + resistedOffset(page, g.dx, this.pageCount()));
  };

  private _onDragEnd = (g: PanResponderGestureState): void => {
    // A swipe across a lesson card must not open it.
    swallowClickAfterDrag(this.frame.current);
    const { page, width } = this.state;
    this._settleOn(pageAfterRelease(page, g.dx, g.vx, width, this.pageCount()));
  };

  private _onDragCancel = (): void => {
    this._settleOn(this.state.page);
  };

  private _settleOn(target: number): void {
    this.settling = true;
    Animated.timing(this.offset, {
      toValue: -target * this.state.width,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      this.settling = false;
      // Stopped (the owner set a page meanwhile, or the pager went away): that page stands.
      if (!finished || target === this.state.page) return;
      this.setState({ page: target });
      this.props.onPageChange?.(target);
    });
  }

  private _jumpTo(target: number): void {
    const page = clampPage(target, this.pageCount());
    this.offset.stopAnimation();
    this.settling = false;
    this.offset.setValue(-page * this.state.width);
    this.setState({ page });
  }

  render(): ReactNode {
    const { width } = this.state;
    const pages = this.props.children;
    return (
      <View
        ref={this.frame}
        style={[styles.frame, this.props.style]}
        onLayout={this._onLayout}
        testID={this.props.testID}
        {...this.responder.panHandlers}
      >
        <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX: this.offset }] }]}>
          {pages.map((child, index) =>
            child === null || child === undefined ? null : (
              <View key={index} style={[styles.page, { width, left: index * width }]} accessibilityElementsHidden={index !== this.state.page}>
                {child}
              </View>
            ),
          )}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  row: {
    flex: 1,
  },
  // Placed by its index, so that a page not drawn needs no box to hold the others' places.
  page: {
    position: 'absolute',
    top: 0,
    bottom: 0,
  },
});
