import { PanResponder, type PanResponderGestureState, type PanResponderInstance } from 'react-native';

interface DragHandlers {
  /** Whether a move this far (dx, dy) starts the drag. */
  takes: (dx: number, dy: number) => boolean;
  /** Take the move before a pressable inside does (a row or a page of pressables). */
  capture?: boolean;
  onMove: (g: PanResponderGestureState) => void;
  onRelease: (g: PanResponderGestureState) => void;
  /** The platform took the gesture away. */
  onCancel: () => void;
  /** A finger or the mouse came down: a drag may follow (the responder is not taken for it). */
  onTouchDown?: () => void;
}

/**
 * A responder for a sideways drag: once taken, the drag keeps it to the end (a list scrolling
 * around it cannot take it over), so touch swipes and mouse drags end alike on every platform.
 */
export function dragResponder({ takes, capture = false, onMove, onRelease, onCancel, onTouchDown }: DragHandlers): PanResponderInstance {
  const shouldTake = (_e: unknown, g: PanResponderGestureState): boolean => takes(g.dx, g.dy);
  return PanResponder.create({
    ...(onTouchDown
      ? {
          onStartShouldSetPanResponderCapture: () => {
            onTouchDown();
            return false;
          },
        }
      : null),
    ...(capture ? { onMoveShouldSetPanResponderCapture: shouldTake } : null),
    onMoveShouldSetPanResponder: shouldTake,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) => onMove(g),
    onPanResponderRelease: (_e, g) => onRelease(g),
    onPanResponderTerminate: () => onCancel(),
  });
}
