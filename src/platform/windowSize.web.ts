import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import type { WindowSize } from './windowSize';

/** The web host's column (web/index.html), in which the module is mounted. */
const COLUMN_ID = 'root';

export function windowSize(): WindowSize {
  const column = typeof document === 'undefined' ? null : document.getElementById(COLUMN_ID);
  const box = column?.getBoundingClientRect();
  if (box !== undefined && box.width > 0 && box.height > 0) return { width: box.width, height: box.height };
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

let last: WindowSize = { width: 0, height: 0 };

/** The column's size, the same object while it keeps its size (what React compares). */
function snapshot(): WindowSize {
  const next = windowSize();
  if (next.width !== last.width || next.height !== last.height) last = next;
  return last;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
