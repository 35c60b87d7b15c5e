/**
 * The capture under way behind a control whose picker or host screen covers the module (a pick,
 * a recording, with or without its upload). A press that abandons its `PickerWait` is taken again
 * once this run has ended, so the store that owns the control keeps it, not the screen.
 */
export default class CaptureRun {
  private current: Promise<unknown> | null = null;

  /** A capture is under way. */
  get running(): boolean {
    return this.current !== null;
  }

  /** Keeps `run` as the capture under way until it settles, and hands it back. */
  hold<T>(run: Promise<T>): Promise<T> {
    this.current = run;
    const release = (): void => {
      if (this.current === run) this.current = null;
    };
    run.then(release, release);
    return run;
  }

  /** Resolves once the capture under way has ended, however it ended; at once when none is. */
  async settled(): Promise<void> {
    try {
      await this.current;
    } catch {
      // Its owner tells how it failed; whoever waits here only waits for it to end.
    }
  }
}
