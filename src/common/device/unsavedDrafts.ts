// Text the coach typed and has not saved, as the open editors report it. The module adds no back
// handling of its own (the host's back closes it); a host that can ask before it closes the
// module, as the web host does before the page is left, asks `hasUnsavedDraft`.

type UnsavedCheck = () => boolean;

const held = new Set<UnsavedCheck>();

/**
 * An editor holds its draft while it is open: `unsaved` answers, when asked, whether it holds
 * typed text not yet saved. Returns the release, for when the editor closes (a save closes it).
 */
export function holdDraft(unsaved: UnsavedCheck): () => void {
  const check: UnsavedCheck = () => unsaved();
  held.add(check);
  return () => {
    held.delete(check);
  };
}

/** Unsaved once `text` differs from what it was when this was called (the text the editor opened with). */
export function typedSince(text: () => string): UnsavedCheck {
  const opened = text();
  return () => text() !== opened;
}

/** Whether any open editor holds typed text not yet saved. */
export function hasUnsavedDraft(): boolean {
  for (const unsaved of held) if (unsaved()) return true;
  return false;
}
