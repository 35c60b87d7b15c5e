import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onReturn` each time the app comes back to the foreground, with how long it was away in
 * milliseconds. iOS passes through "inactive" on its way out and Android goes to "background"
 * directly: the first state that is not "active" counts as leaving. The web's AppState follows
 * the page's visibility.
 */
export function onForegroundReturn(onReturn: (awayMs: number) => void, now: () => number = Date.now): () => void {
  let leftAt: number | null = null;
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') {
      leftAt ??= now();
      return;
    }
    if (leftAt === null) return;
    const away = now() - leftAt;
    leftAt = null;
    onReturn(away);
  });
  return () => subscription.remove();
}
