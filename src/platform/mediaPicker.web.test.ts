import { afterEach, describe, expect, it } from 'vitest';
import type { MediaKind } from './mediaPicker';
import { mediaPicker } from './mediaPicker.web';

/** Whether a file input's `accept` lets the chooser offer a file of this type and name, as browsers match it. */
function admits(accept: string, type: string, name: string): boolean {
  return accept.split(',').some((entry) => {
    const wanted = entry.trim().toLowerCase();
    if (wanted.startsWith('.')) return name.toLowerCase().endsWith(wanted);
    if (wanted.endsWith('/*')) return type.startsWith(wanted.slice(0, -1));
    return type === wanted;
  });
}

/** The accept list of the input a pick opens (the pick itself is left waiting). */
function acceptOf(kind: MediaKind): string {
  void mediaPicker.pick('library', { kind });
  const input = document.querySelector<HTMLInputElement>('[data-testid="media-picker-input"]')!;
  return input.accept;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the web picker offers only the media the storage keeps', () => {
  it.each([
    ['photo', 'image/jpeg', 'a.jpg', true],
    ['photo', 'image/png', 'a.png', true],
    ['photo', 'image/webp', 'a.webp', true],
    ['photo', 'image/svg+xml', 'a.svg', false],
    ['photo', 'image/x-icon', 'a.ico', false],
    ['photo', 'text/html', 'a.html', false],
    ['video', 'video/mp4', 'a.mp4', true],
    ['video', 'video/quicktime', 'a.mov', true],
    ['video', '', 'a.3gp', true],
    ['video', 'video/webm', 'a.webm', false],
    ['mixed', 'image/svg+xml', 'a.svg', false],
    ['mixed', 'video/mp4', 'a.mp4', true],
  ] as const)('%s: %s %s offered: %s', (kind, type, name, offered) => {
    expect(admits(acceptOf(kind), type, name)).toBe(offered);
  });
});
