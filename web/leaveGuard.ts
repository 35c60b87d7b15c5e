// A host app does not lose a coach's typed text silently, and neither does the web host: while
// an editor of the module holds text not yet saved, leaving the page (the browser's back, a
// reload, closing the tab) asks first. The module itself adds no back handling.
import { hasUnsavedDraft } from '../src/common/device/unsavedDrafts';

/** Asks before `page` unloads while a draft is unsaved; returns the removal. */
export function installLeaveGuard(page: Window = window): () => void {
  const beforeUnload = (event: BeforeUnloadEvent): void => {
    if (!hasUnsavedDraft()) return;
    event.preventDefault();
    // Older browsers ask only when a return value is set; the text they show is their own.
    event.returnValue = '';
  };
  page.addEventListener('beforeunload', beforeUnload);
  return () => page.removeEventListener('beforeunload', beforeUnload);
}
