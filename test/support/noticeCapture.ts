// The alerts and toasts a screen shows, caught for the screen tests of several subsystems.
import ToastUtil from '../../src/common/ToastUtil';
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
