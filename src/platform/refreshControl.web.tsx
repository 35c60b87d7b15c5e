// Web side: react-native-web's RefreshControl draws nothing and never refreshes. The scroll
// view draws its `refreshControl` as its first child, so this one listens on its parent (the
// scrolling element): a drag down (touch or mouse) that starts at the top of the list and goes
// far enough refreshes; the indicator follows the drag and stays while `refreshing`.
import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from './refreshControl';

/** The drag, in CSS pixels, that refreshes once let go. */
export const PULL_DISTANCE = 60;
/** Where the indicator stops following the drag. */
const MAX_PULL = 80;
const INDICATOR_HEIGHT = 40;
/** A mouse drag longer than this is a pull, not a press of the row under it. */
const CLICK_SLOP = 8;

interface State {
  pull: number;
}

export class RefreshControl extends Component<RefreshControlProps, State> {
  state: State = { pull: 0 };
  private anchor = createRef<View>();
  private scroller: HTMLElement | null = null;
  private startY: number | null = null;

  componentDidMount(): void {
    const node = this.anchor.current as unknown as HTMLElement | null;
    this.scroller = node?.parentElement ?? null;
    const scroller = this.scroller;
    if (scroller === null) return;
    scroller.addEventListener('touchstart', this._onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', this._onTouchMove, { passive: true });
    scroller.addEventListener('touchend', this._onEnd);
    scroller.addEventListener('touchcancel', this._onCancel);
    scroller.addEventListener('mousedown', this._onMouseDown);
  }

  componentWillUnmount(): void {
    const scroller = this.scroller;
    if (scroller !== null) {
      scroller.removeEventListener('touchstart', this._onTouchStart);
      scroller.removeEventListener('touchmove', this._onTouchMove);
      scroller.removeEventListener('touchend', this._onEnd);
      scroller.removeEventListener('touchcancel', this._onCancel);
      scroller.removeEventListener('mousedown', this._onMouseDown);
    }
    this.stopMouse();
  }

  private begin(y: number): void {
    this.startY = this.scroller !== null && this.scroller.scrollTop <= 0 && !this.props.refreshing ? y : null;
  }

  private follow(y: number): void {
    if (this.startY === null) return;
    const dy = y - this.startY;
    const pull = dy > 0 && (this.scroller?.scrollTop ?? 1) <= 0 ? Math.min(dy, MAX_PULL) : 0;
    if (pull !== this.state.pull) this.setState({ pull });
  }

  private _onTouchStart = (event: TouchEvent): void => {
    if (event.touches.length === 1) this.begin(event.touches[0].clientY);
  };

  private _onTouchMove = (event: TouchEvent): void => {
    if (event.touches.length === 1) this.follow(event.touches[0].clientY);
  };

  private _onMouseDown = (event: MouseEvent): void => {
    if (event.button !== 0) return;
    this.begin(event.clientY);
    if (this.startY === null) return;
    window.addEventListener('mousemove', this._onMouseMove);
    window.addEventListener('mouseup', this._onMouseUp);
  };

  private _onMouseMove = (event: MouseEvent): void => {
    this.follow(event.clientY);
  };

  private _onMouseUp = (event: MouseEvent): void => {
    this.stopMouse();
    // The release after a pull would press the row it ends on: swallow that one click.
    if (this.startY !== null && event.clientY - this.startY > CLICK_SLOP) this.swallowNextClick();
    this._onEnd();
  };

  private swallowNextClick(): void {
    const scroller = this.scroller;
    if (scroller === null) return;
    const swallow = (event: MouseEvent): void => {
      event.stopPropagation();
      event.preventDefault();
    };
    scroller.addEventListener('click', swallow, { capture: true, once: true });
    // A release outside the list brings no click: do not keep waiting for one.
    setTimeout(() => scroller.removeEventListener('click', swallow, { capture: true }), 0);
  }

  private stopMouse(): void {
    window.removeEventListener('mousemove', this._onMouseMove);
    window.removeEventListener('mouseup', this._onMouseUp);
  }

  private _onEnd = (): void => {
    const pulled = this.startY !== null && this.state.pull >= PULL_DISTANCE;
    this.startY = null;
    if (this.state.pull !== 0) this.setState({ pull: 0 });
    if (pulled) this.props.onRefresh?.();
  };

  private _onCancel = (): void => {
    this.startY = null;
    if (this.state.pull !== 0) this.setState({ pull: 0 });
  };

  render(): ReactNode {
    const { refreshing, tintColor, testID } = this.props;
    const height = refreshing ? Math.max(INDICATOR_HEIGHT, this.state.pull) : this.state.pull;
    return (
      <View ref={this.anchor} style={[styles.box, { height }]} testID={testID} aria-busy={refreshing}>
        {height > 0 ? <ActivityIndicator color={tintColor} animating={refreshing || this.state.pull >= PULL_DISTANCE} hidesWhenStopped={false} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
