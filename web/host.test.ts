/*
 * Checks the host as the module calls it: each call is logged before its operation runs, closing
 * happens once and on a later timer, and the token reaches the operation but not the log.
 */
import { closingOperations, installHost } from './host';

describe('web host operations', () => {
  afterEach(() => {
    vi.useRealTimers();
    // `installHost` writes to the shared window, so the next test would otherwise find this host.
    delete window.vessantoHost;
  });

  it('popToNative records the call once, ends the module and shows the closed page', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="root">模块内容</div>';
    const closeModule = vi.fn();
    const host = installHost({ ...closingOperations(closeModule) }, 'secret-token');

    host.popToNative();
    // Still logged, because the wrapper records before the operation's own closed check returns
    // early.
    host.popToNative();
    vi.runAllTimers();

    expect(host.calls).toEqual([
      { name: 'popToNative', args: [] },
      { name: 'popToNative', args: [] },
    ]);
    expect(closeModule).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="module-closed"]')?.textContent).toBe('模块已关闭');
    expect(document.getElementById('root')).toBeNull();
  });

  it('records the arguments of added operations with the token masked', () => {
    const share = vi.fn(() => 'shared');
    const host = installHost({ ...closingOperations(() => undefined), share }, 'tok-123');

    const answer = (host.share as (...args: unknown[]) => unknown)('see tok-123', { url: 'x?t=tok-123', n: 1 }, ['tok-123']);

    expect(answer).toBe('shared');
    expect(share).toHaveBeenCalledWith('see tok-123', { url: 'x?t=tok-123', n: 1 }, ['tok-123']);
    // Masking copies nested plain objects and arrays, so the operation above still got the real
    // values.
    expect(host.calls).toEqual([{ name: 'share', args: ['see [token]', { url: 'x?t=[token]', n: 1 }, ['[token]']] }]);
    expect(JSON.stringify(window.vessantoHost?.calls)).not.toContain('tok-123');
  });
});
