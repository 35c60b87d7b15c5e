// Short messages a screen reader's user would not hear otherwise (a toast): read out as they
// appear, politely, after what the reader is saying.

export interface Announcer {
  /** Reads `text` out through the screen reader, when one runs. */
  announce(text: string): void;
  /** The live region the toast host is: "polite" where the platform reads a region's new text itself. */
  readonly liveRegion: 'polite' | 'none';
}

export declare const announcer: Announcer;
