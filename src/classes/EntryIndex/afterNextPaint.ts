/**
 * Runs `task` once the frame being prepared has been painted: a frame callback runs before its
 * paint, a timer set there runs after it. Answers a function that cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const later = (): void => {
    timer = setTimeout(task, 0);
  };
  // jsdom draws no frames: the timer alone keeps the order there.
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
