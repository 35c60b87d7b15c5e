import { PanResponder, type GestureResponderEvent, type PanResponderGestureState, type PanResponderInstance } from 'react-native';

import type { Vector } from './chartViewport';

/** What the chart does with the touches on it; points are in the chart view's own coordinates. */
export interface ChartTouchTarget {
  /** A finger came down: a fling in progress stops. */
  onTouchStart(): void;
  onTap(at: Vector): void;
  onDoubleTap(at: Vector): void;
  onPan(dx: number, dy: number): void;
  onPinch(factor: number, centre: Vector): void;
  /** A drag ended; its velocity in pixels per millisecond, null when it should not fling. */
  onRelease(velocity: Vector | null): void;
  /** While the view cannot move vertically, a mostly vertical move belongs to the list around it. */
  canPanVertically(): boolean;
}

/** A touch that moves less than this is a tap. */
const TAP_SLOP = 10;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 30;
/** A release slower than this (pixels per millisecond) does not fling. */
const FLING_SPEED = 0.05;

type Mode = 'undecided' | 'pan' | 'list' | 'pinch';

const locationOf = (event: GestureResponderEvent): Vector => ({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });

/**
 * Tells taps, double taps, drags and pinches apart on a chart. A move decides once it leaves the
 * tap slop: mostly vertical while the chart cannot pan vertically, it is left to the list (the
 * chart gives the touch up when asked); otherwise it pans the chart and keeps the touch.
 */
export default class ChartTouches {
  readonly panResponder: PanResponderInstance;
  private mode: Mode = 'undecided';
  private start: Vector = { x: 0, y: 0 };
  private moved: Vector = { x: 0, y: 0 };
  private pinchDistance = 0;
  private lastTap: { at: Vector; time: number } | null = null;

  constructor(private readonly target: ChartTouchTarget) {
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => this.mode === 'undecided' || this.mode === 'list',
      // Read at the grant: a native list around the chart may scroll unless the chart can pan vertically.
      onShouldBlockNativeResponder: () => this.target.canPanVertically(),
      onPanResponderGrant: (event) => {
        this.mode = 'undecided';
        this.start = locationOf(event);
        this.moved = { x: 0, y: 0 };
        this.target.onTouchStart();
      },
      onPanResponderMove: (event, gesture) => this._move(event, gesture),
      onPanResponderRelease: (_event, gesture) => this._release(gesture),
      onPanResponderTerminate: () => {
        this.mode = 'undecided';
      },
    });
  }

  private _move(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    const touches = event.nativeEvent.touches;
    if (touches.length >= 2) {
      const [a, b] = touches;
      const distance = Math.hypot(a.locationX - b.locationX, a.locationY - b.locationY);
      const centre = { x: (a.locationX + b.locationX) / 2, y: (a.locationY + b.locationY) / 2 };
      if (this.mode !== 'pinch') {
        this.mode = 'pinch';
      } else if (this.pinchDistance > 0 && distance > 0) {
        this.target.onPinch(distance / this.pinchDistance, centre);
      }
      this.pinchDistance = distance;
      return;
    }
    if (this.mode === 'pinch' || this.mode === 'list') return;
    if (this.mode === 'undecided') {
      if (Math.hypot(gesture.dx, gesture.dy) < TAP_SLOP) return;
      const vertical = Math.abs(gesture.dy) > Math.abs(gesture.dx);
      this.mode = vertical && !this.target.canPanVertically() ? 'list' : 'pan';
      if (this.mode === 'list') return;
    }
    this.target.onPan(gesture.dx - this.moved.x, gesture.dy - this.moved.y);
    this.moved = { x: gesture.dx, y: gesture.dy };
  }

  private _release(gesture: PanResponderGestureState): void {
    const mode = this.mode;
    this.mode = 'undecided';
    if (mode === 'pan') {
      const fast = Math.hypot(gesture.vx, gesture.vy) >= FLING_SPEED;
      this.target.onRelease(fast ? { x: gesture.vx, y: gesture.vy } : null);
      return;
    }
    if (mode !== 'undecided') return;
    const now = Date.now();
    const previous = this.lastTap;
    if (previous && now - previous.time <= DOUBLE_TAP_MS && Math.hypot(previous.at.x - this.start.x, previous.at.y - this.start.y) <= DOUBLE_TAP_SLOP) {
      this.lastTap = null;
      this.target.onDoubleTap(this.start);
      return;
    }
    this.lastTap = { at: this.start, time: now };
    this.target.onTap(this.start);
  }
}
