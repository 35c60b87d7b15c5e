// Text that coaches, families and students wrote themselves (names, signatures, replies) is set
// apart from the module's own words around it. A right-to-left override (U+202E) in a name would
// otherwise reverse everything after it on the line ("X回复Y：…" read backwards), and a name in
// a right-to-left script would pull the neighbouring punctuation to its side.

/** First strong isolate: the enclosed text takes its direction from its own first letter. */
const FSI = '\u2068';
/** Pop directional isolate: closes the isolate and every embedding or override begun inside it. */
const PDI = '\u2069';
const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', FSI]);

/**
 * `text` as an isolate of its own. A closing mark in the text that closes nothing there is
 * dropped, so the text cannot end the isolate early and spill its overrides into ours.
 */
export function isolate(text: string): string {
  if (text === '') return '';
  let depth = 0;
  let kept = '';
  for (const char of text) {
    if (ISOLATE_OPENERS.has(char)) depth += 1;
    else if (char === PDI) {
      if (depth === 0) continue;
      depth -= 1;
    }
    kept += char;
  }
  return FSI + kept + PDI;
}
