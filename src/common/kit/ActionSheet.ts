import { sheetDismissal } from '@/platform/sheetDismissal';

/** What an action sheet shows; the answer is the index of the option pressed. */
export interface ActionSheetConfig {
  options: string[];
  title?: string;
  /** The option that only closes the sheet; a tap beside the sheet answers it too. */
  cancelButtonIndex?: number;
  /** An option drawn in red. */
  destructiveButtonIndex?: number;
}

export interface ShownActionSheet {
  id: number;
  config: ActionSheetConfig;
  onSelect: (index: number | undefined) => void;
}

/** The sheets KitRoot draws: the one shown, and those answered and on their way out. */
export interface ActionSheetState {
  current: ShownActionSheet | null;
  closing: readonly ShownActionSheet[];
}

let state: ActionSheetState = { current: null, closing: [] };
/** The answers of the closing sheets, run once each has gone. */
const answers = new Map<number, () => void>();
let nextId = 1;
const listeners = new Set<() => void>();

function setState(next: ActionSheetState): void {
  state = next;
  for (const listener of listeners) listener();
}

/** The kit's action sheet, drawn by KitRoot: a list of options sliding up from the bottom. */
export default class ActionSheet {
  /**
   * Shows the sheet; `onSelect` gets the pressed option's index, or the cancel index (undefined
   * without one) for a tap beside it. A sheet shown while another is up replaces it, which then
   * answers as cancelled.
   */
  static show(config: ActionSheetConfig, onSelect: (index: number | undefined) => void): void {
    const previous = state.current;
    setState({ ...state, current: { id: nextId++, config, onSelect } });
    previous?.onSelect(previous.config.cancelButtonIndex);
  }

  /**
   * For KitRoot: answers the sheet with `id` and closes it. Where the platform has a dismissal
   * to wait for, the answer runs once KitRoot reports it (`dismissed`).
   */
  static select(id: number, index: number | undefined): void {
    const shown = state.current;
    if (shown === null || shown.id !== id) return;
    if (sheetDismissal === 'press') {
      setState({ ...state, current: null });
      shown.onSelect(index);
      return;
    }
    answers.set(id, () => shown.onSelect(index));
    setState({ current: null, closing: [...state.closing, shown] });
  }

  /** For KitRoot: the sheet `id` has gone from the screen; its answer runs now. */
  static dismissed(id: number): void {
    const answer = answers.get(id);
    if (answer === undefined) return;
    answers.delete(id);
    setState({ ...state, closing: state.closing.filter((sheet) => sheet.id !== id) });
    answer();
  }

  static current(): ShownActionSheet | null {
    return state.current;
  }

  static state(): ActionSheetState {
    return state;
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
