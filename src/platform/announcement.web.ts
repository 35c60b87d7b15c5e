// Web side: react-native-web's announceForAccessibility does nothing. The toast host is a polite
// live region instead (aria-live), whose new text the browser's screen reader reads: announcing
// here as well would read each toast twice.
import type { Announcer } from './announcement';

export const announcer: Announcer = {
  announce(): void {
    // Deliberately empty: the live region speaks.
  },
  liveRegion: 'polite',
};
