// Native side: iOS has no live regions, so each toast is announced; on Android a live region
// would read it a second time, so the host is none.
import { AccessibilityInfo } from 'react-native';
import type { Announcer } from './announcement';

export const announcer: Announcer = {
  announce(text: string): void {
    // Queued (iOS): VoiceOver finishes what it is reading first.
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  },
  liveRegion: 'none',
};
