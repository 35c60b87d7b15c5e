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

let current: ShownActionSheet | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(next: ShownActionSheet | null): void {
  current = next;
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
    const previous = current;
    setCurrent({ id: nextId++, config, onSelect });
    previous?.onSelect(previous.config.cancelButtonIndex);
  }

  /** For KitRoot: answers the sheet with `id` and closes it. */
  static select(id: number, index: number | undefined): void {
    if (current === null || current.id !== id) return;
    const shown = current;
    setCurrent(null);
    shown.onSelect(index);
  }

  static current(): ShownActionSheet | null {
    return current;
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
