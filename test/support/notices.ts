// What a screen test sees the screen tell the coach, for the screen tests of several subsystems.
import ToastUtil from '../../src/common/hosts/ToastUtil';
import { Alert } from '../../src/platform/alert';

/** Catches every alert's title in the list it returns, emptied before each test. */
export function captureAlerts(): string[] {
  const titles: string[] = [];
  beforeEach(() => {
    titles.length = 0;
    const spy = vi.spyOn(Alert, 'alert').mockImplementation((title: string) => void titles.push(title));
    return () => spy.mockRestore();
  });
  return titles;
}

/** Catches every toast's text in the list it returns, emptied before each test; none is drawn. */
export function captureToasts(): string[] {
  const texts: string[] = [];
  beforeEach(() => {
    texts.length = 0;
    const spy = vi.spyOn(ToastUtil, 'showMsg').mockImplementation((text: string) => void texts.push(text));
    return () => spy.mockRestore();
  });
  return texts;
}

/** The alerts' titles, the toasts' texts and the console errors of the running test. */
export interface Notices {
  alerts: string[];
  toasts: string[];
  errors: unknown[];
}

/**
 * Catches the alerts and toasts and spies on console.error around every test of the file, and
 * fails a test that logged an error. Call it at the file's top level; the lists are emptied
 * before each test.
 */
export function spyOnNotices(): Notices {
  const alerts = captureAlerts();
  const toasts = captureToasts();
  const errors: unknown[] = [];
  beforeEach(() => {
    errors.length = 0;
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    expect(errors).toEqual([]);
  });
  return { alerts, toasts, errors };
}
