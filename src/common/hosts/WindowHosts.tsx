import { useId, useLayoutEffect, useSyncExternalStore } from 'react';
import { modalIsOwnWindow } from '@/platform/modalWindow';
import DialogWindows from './DialogWindows';
import LoadingHost from './LoadingHost';
import ToastHost from './ToastHost';

/** The toast and the loading overlay, drawn in the window in front. */
function FrontLayers() {
  return (
    <>
      <LoadingHost />
      <ToastHost />
    </>
  );
}

/** The layers of the root view, while no dialog window stands in front of it. */
export function RootWindowLayers() {
  const front = useSyncExternalStore(DialogWindows.subscribe, DialogWindows.front, DialogWindows.front);
  return front === null ? <FrontLayers /> : null;
}

/** The same layers in a dialog's own window, while it is the one in front. */
function DialogWindowLayers() {
  const id = useId();
  useLayoutEffect(() => DialogWindows.stand(id), [id]);
  const front = useSyncExternalStore(DialogWindows.subscribe, DialogWindows.front, DialogWindows.front);
  return front === id ? <FrontLayers /> : null;
}

/**
 * Inside every Modal: what a dialog tells (a refused value, a failed save) by toast, and the
 * overlay of its save, show over the dialog. Where a Modal shares the page, the root draws them.
 */
export const WindowLayers = modalIsOwnWindow ? DialogWindowLayers : () => null;
