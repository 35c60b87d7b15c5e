// The web host's stand-ins for the host app's native operations. Every call is recorded in
// `window.vessantoHost.calls` for the end-to-end tests, with the login token masked.

/** One recorded call of a native operation. */
export interface HostCall {
  name: string;
  args: unknown[];
}

/** Operations by name, as the module's host bridge calls them on `window.vessantoHost`. */
export type HostOperations = Record<string, (...args: never[]) => unknown>;

export interface VessantoHost {
  readonly calls: HostCall[];
  popToNative(): void;
  readonly [operation: string]: unknown;
}

declare global {
  interface Window {
    vessantoHost?: VessantoHost;
  }
}

const CLOSED_TEXT = '模块已关闭';

/** The one operation the module needs from the start. A type, not an interface: it must fit `HostOperations`. */
export type ClosingOperations = { popToNative(): void };

/**
 * Leaving the module: the host would close its screen; here the module is ended and the page
 * says so. `closeModule` ends the running module (unmounts it).
 */
export function closingOperations(closeModule: () => void): ClosingOperations {
  let closed = false;
  return {
    popToNative(): void {
      if (closed) return;
      closed = true;
      // After the current event: the call may come from inside a render of the module.
      setTimeout(() => {
        closeModule();
        showClosedPage();
      }, 0);
    },
  };
}

/**
 * Puts the operations on `window.vessantoHost`, each recording its call before it runs.
 * Further operation sets are spread into `operations`.
 */
export function installHost(operations: HostOperations & ClosingOperations, token: string | undefined): VessantoHost {
  const calls: HostCall[] = [];
  const host: Record<string, unknown> = { calls };
  for (const [name, operation] of Object.entries(operations)) {
    host[name] = (...args: unknown[]): unknown => {
      calls.push({ name, args: args.map((arg) => masked(arg, token)) });
      return (operation as (...a: unknown[]) => unknown)(...args);
    };
  }
  window.vessantoHost = host as VessantoHost;
  return window.vessantoHost;
}

export const MASK = '[token]';

/** A copy of a recorded argument with every occurrence of the token replaced. */
function masked(value: unknown, token: string | undefined): unknown {
  if (!token) return value;
  if (typeof value === 'string') return value.split(token).join(MASK);
  if (Array.isArray(value)) return value.map((item) => masked(item, token));
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, masked(item, token)]));
  }
  return value;
}

function showClosedPage(): void {
  const page = document.createElement('div');
  page.setAttribute('data-testid', 'module-closed');
  page.setAttribute('role', 'status');
  page.textContent = CLOSED_TEXT;
  Object.assign(page.style, {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
    fontSize: '18px',
    color: '#666',
    background: '#f5f5f5',
  });
  document.title = CLOSED_TEXT;
  document.body.replaceChildren(page);
}
