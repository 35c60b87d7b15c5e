// Loaded into every benchmark page before its own scripts (Playwright's init script). Plain
// browser JavaScript, so that nothing of the Node side's compilation reaches the page.
// Times are performance.now() values: milliseconds since the navigation started. A time "drawn"
// is the animation frame in which the thing was first laid out on screen.
(() => {
  const args = window.__benchArgs || {};
  // The sign-in roll and the picker load hundreds of avatars: keep every entry.
  performance.setResourceTimingBufferSize(100000);

  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: "quiet" then rests on the drawn time alone.
  }

  const clicks = [];
  window.addEventListener('click', (event) => clicks.push(event.timeStamp), true);

  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left >= -1 && r.right <= window.innerWidth + 1 && r.top < window.innerHeight && r.bottom > 0;
  };

  /** The first element of `selector` on screen, whose text holds `text` when one is given. */
  const find = ({ selector, text }) => {
    for (const el of document.querySelectorAll(selector)) {
      if ((!text || (el.textContent || '').includes(text)) && onScreen(el)) return el;
    }
    return null;
  };

  // The time read in the frame's callback, not the frame's own time stamp, which may lie before
  // the event that caused the change.
  /** Resolves with the time of the first animation frame at which `test()` holds. */
  const untilFrame = (test) =>
    new Promise((resolve) => {
      const frame = () => (test() ? resolve(performance.now()) : requestAnimationFrame(frame));
      requestAnimationFrame(frame);
    });

  const armed = new Map();

  window.__bench = {
    /** Starts watching under `name` for the frame at which `target` ({ selector, text }) is on screen. */
    arm(name, target) {
      armed.set(name, untilFrame(() => find(target) !== null));
    },
    /** What the watch `name` found, once it has. */
    drawn(name) {
      return armed.get(name);
    },
    /** Starts watching under `name` for the frame at which `selector` stands at the module's left edge: its slide-in has ended. */
    armInPlace(name, selector) {
      armed.set(
        name,
        untilFrame(() => {
          const el = document.querySelector(selector);
          return el !== null && Math.abs(el.getBoundingClientRect().left - document.getElementById('root').getBoundingClientRect().left) < 0.5;
        }),
      );
    },
    /** The end of the newest response whose URL holds `part`, or null. */
    responseEnd(part) {
      const entries = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(part));
      return entries.length === 0 ? null : entries[entries.length - 1].responseEnd;
    },
    /** The JS the page has fetched before `time`: paths and bytes over the wire and unpacked. */
    scriptsBefore(time) {
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < time && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, wire: entry.encodedBodySize, size: entry.decodedBodySize }));
    },
    /** The long tasks' time before `time` (each counted up to `time`), in ms. */
    longTasksBefore(time) {
      return longTasks.reduce((sum, task) => (task.start < time ? sum + Math.min(task.end, time) - task.start : sum), 0);
    },
    /** When the page first drew anything (text, a picture, a painted box), or null. */
    firstPaint() {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      return entry === undefined ? null : entry.startTime;
    },
    /**
     * Elements of the page's body once what is pending has been drawn (two frames, then an idle
     * moment): what is drawn. The head is left out: Vite's loader adds a preload link there for
     * every chunk the module fetches ahead, which draws nothing.
     */
    async settledNodes() {
      await untilFrame(() => true);
      await untilFrame(() => true);
      await new Promise((resolve) => (window.requestIdleCallback ? requestIdleCallback(resolve, { timeout: 2000 }) : setTimeout(resolve, 50)));
      return document.body.getElementsByTagName('*').length;
    },
    /**
     * Starts watching under "tick": after the next click, the frame at which the number of
     * `tickSelector` inside `tileSelector` differs from now; answers that time minus the click's.
     */
    armTick(tileSelector, tickSelector) {
      const count = () => {
        const tile = document.querySelector(tileSelector);
        return tile === null ? -1 : tile.querySelectorAll(tickSelector).length;
      };
      const before = count();
      const clicksBefore = clicks.length;
      armed.set(
        'tick',
        untilFrame(() => clicks.length > clicksBefore && count() !== before).then((time) => time - clicks[clicks.length - 1]),
      );
    },
    /** The time of the last click. */
    lastClick() {
      return clicks[clicks.length - 1];
    },
    /**
     * Waits until no long task has begun for `quietMs`; answers the end of the last long task
     * since `from` (or `from` when none).
     */
    async busyUntil(from, quietMs) {
      const lastEnd = () => longTasks.reduce((end, task) => (task.start >= from ? Math.max(end, task.end) : end), from);
      for (;;) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        if (performance.now() - lastEnd() >= quietMs) return lastEnd();
      }
    },
    /**
     * Scrolls the largest scroller under `selector` down at `pxPerS` for `ms` and counts the
     * frames dropped on the way: each frame interval of n frame times drops n - 1.
     */
    async scrollFrames(selector, pxPerS, ms) {
      const root = document.querySelector(selector);
      let scroller = null;
      for (const el of [root, ...root.querySelectorAll('*')]) {
        const style = getComputedStyle(el);
        const room = el.scrollHeight - el.clientHeight;
        if (/(auto|scroll)/.test(style.overflowY) && room > 0 && (!scroller || room > scroller.scrollHeight - scroller.clientHeight)) scroller = el;
      }
      if (!scroller) throw new Error(`nothing scrolls under ${selector}`);
      const frameMs = 1000 / 60;
      let dropped = 0;
      let frames = 0;
      await new Promise((resolve) => {
        let start = 0;
        let last = 0;
        const frame = (time) => {
          if (start === 0) start = time;
          else {
            frames += 1;
            dropped += Math.max(0, Math.round((time - last) / frameMs) - 1);
          }
          last = time;
          scroller.scrollTop = ((time - start) * pxPerS) / 1000;
          if (time - start < ms) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      });
      return { frames, dropped, scrolled: scroller.scrollTop };
    },
  };

  if (args.card) {
    const card = untilFrame(() => find(args.card) !== null).then((time) => ({ time, nodes: document.getElementsByTagName('*').length }));
    armed.set('card', card);
  }
})();
