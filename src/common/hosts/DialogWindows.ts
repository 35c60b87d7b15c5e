/**
 * The dialog windows standing over the module, oldest first: where a toast or the loading
 * overlay must be drawn to be seen while a dialog stands on a phone.
 */
let open: readonly string[] = [];
const listeners = new Set<() => void>();

function set(next: readonly string[]): void {
  open = next;
  listeners.forEach((listener) => listener());
}

const DialogWindows = {
  /** A dialog window with `id` stands; returns its closing. */
  stand(id: string): () => void {
    set([...open, id]);
    return () => set(open.filter((entry) => entry !== id));
  },

  /** The window in front: the newest dialog's, null for the root view's. */
  front(): string | null {
    return open.at(-1) ?? null;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export default DialogWindows;
