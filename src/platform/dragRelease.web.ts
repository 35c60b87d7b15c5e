// Web side: react-native-web presses on the browser's click, which a mouse drag that starts and
// ends on one row still brings, however far it went: swallow that one click.

export function swallowClickAfterDrag(node: unknown): void {
  if (!(node instanceof HTMLElement)) return;
  const swallow = (event: MouseEvent): void => {
    event.stopPropagation();
    event.preventDefault();
  };
  node.addEventListener('click', swallow, { capture: true, once: true });
  // The click comes in the same turn as the release, or not at all (a touch, a release outside).
  setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
}
