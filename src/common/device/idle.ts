/** Runs `task` when the thread has nothing else to do. */
export type IdleScheduler = (task: () => void) => void;

// requestIdleCallback exists in browsers and in React Native; jsdom and older Safari lack it.
export const runWhenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 0);
};
