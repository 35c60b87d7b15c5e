// What a screen test sees the screen tell the coach, for the screen tests of several subsystems.
import ToastUtil from '../../src/common/ToastUtil';
import { Alert } from '../../src/platform/alert';

/** The alerts' titles, the toasts' texts and the console errors of the running test. */
export interface Notices {
  alerts: string[];
  toasts: string[];
  errors: unknown[];
}

/**
 * Spies on the alert, the toast and console.error around every test of the file, and fails a
 * test that logged an error. Call it at the file's top level; the arrays are emptied before each test.
 */
export function spyOnNotices(): Notices {
  const seen: Notices = { alerts: [], toasts: [], errors: [] };
  beforeEach(() => {
    seen.alerts.length = 0;
    seen.toasts.length = 0;
    seen.errors.length = 0;
    vi.spyOn(Alert, 'alert').mockImplementation((title: string) => void seen.alerts.push(title));
    vi.spyOn(ToastUtil, 'showMsg').mockImplementation((text: string) => void seen.toasts.push(text));
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void seen.errors.push(args));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    expect(seen.errors).toEqual([]);
  });
  return seen;
}
