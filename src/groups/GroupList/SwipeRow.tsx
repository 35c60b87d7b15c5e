import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import { dragResponder } from '@/common/device/dragResponder';
import { swallowClickAfterDrag } from '@/platform/dragRelease';
import { setOwnTouchPanning } from '@/platform/touchPanning';
import { dragOffset, opensOnRelease, takesSwipe } from './swipeRowGesture';

interface Props {
  /** The row's own content; its presses reach `onPress`. */
  children: ReactNode;
  height: number;
  /** The text of the button a left swipe uncovers. */
  buttonText: string;
  /** Width of that button, and so how far the row opens. */
  buttonWidth: number;
  /** A press on the closed row. */
  onPress: () => void;
  /** A press on the uncovered button; the row stays open until its owner closes it. */
  onPressButton: (row: SwipeRow) => void;
  /** The row has opened: its owner may close the row open before. */
  onOpen?: (row: SwipeRow) => void;
  /** A request of the row is running (its delete): dimmed, it takes no press and no swipe. */
  pending?: boolean;
  testID?: string;
}

const SETTLE_MS = 150;

/**
 * A list row that a swipe to the left opens onto a button at its right end, and that closes
 * again by a swipe back, a press on the row, or `close()` from its owner. Built on a responder,
 * so touch swipes and mouse drags behave alike on every platform.
 */
export default class SwipeRow extends Component<Props> {
  private offset = new Animated.Value(0);
  private frame = React.createRef<View>();
  private responder: PanResponderInstance;
  private open = false;

  constructor(props: Props) {
    super(props);
    this.responder = dragResponder({
      takes: (dx, dy) => takesSwipe(dx, dy, this.open),
      capture: true,
      onMove: this._onDragMove,
      onRelease: this._onDragEnd,
      onCancel: () => this._settle(this.open),
    });
  }

  // The page scrolls up and down under the finger; a sideways move is ours, never the browser's back.
  componentDidMount(): void {
    setOwnTouchPanning(this.frame.current, false);
  }

  componentWillUnmount(): void {
    this.offset.stopAnimation();
  }

  /** Whether the button is uncovered (or the row is on its way there). */
  get isOpen(): boolean {
    return this.open;
  }

  /** Slides the row back over its button. */
  close(): void {
    this._settle(false);
  }

  private _onDragMove = (g: PanResponderGestureState): void => {
    this.offset.setValue(dragOffset(this.open, g.dx, this.props.buttonWidth));
  };

  private _onDragEnd = (g: PanResponderGestureState): void => {
    // The release of a mouse drag must not press the row it ends on.
    swallowClickAfterDrag(this.frame.current);
    this._settle(opensOnRelease(this.open, g.dx, g.vx, this.props.buttonWidth));
  };

  private _settle(open: boolean): void {
    const opened = open && !this.open;
    this.open = open;
    Animated.timing(this.offset, {
      toValue: open ? -this.props.buttonWidth : 0,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start();
    if (opened) this.props.onOpen?.(this);
  }

  private _onPressRow = (): void => {
    if (this.open) this.close();
    else this.props.onPress();
  };

  private _onPressButton = (): void => {
    this.props.onPressButton(this);
  };

  render(): ReactNode {
    const { height, buttonText, buttonWidth, pending = false, testID, children } = this.props;
    return (
      <View
        ref={this.frame}
        style={[styles.frame, { height }, pending ? styles.pending : null]}
        testID={testID}
        accessibilityState={{ disabled: pending, busy: pending }}
        {...(pending ? null : this.responder.panHandlers)}
      >
        <Pressable
          style={[styles.button, { width: buttonWidth }]}
          onPress={this._onPressButton}
          disabled={pending}
          accessibilityRole="button"
          accessibilityState={{ disabled: pending }}
          testID={testID ? `${testID}-button` : undefined}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
        <Animated.View style={[styles.front, { transform: [{ translateX: this.offset }] }]}>
          <Pressable
            style={styles.pressable}
            onPress={this._onPressRow}
            disabled={pending}
            accessibilityRole="button"
            accessibilityState={{ disabled: pending }}
            testID={testID ? `${testID}-row` : undefined}
          >
            {children}
          </Pressable>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  pending: {
    opacity: 0.5,
  },
  button: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
  buttonText: {
    color: Colors.white,
    fontSize: 16,
  },
  front: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white,
  },
  pressable: {
    flex: 1,
  },
});
