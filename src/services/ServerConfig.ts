import { settings } from '../platform/settings';

/**
 * The two service base URLs. Loading this file also silences the module's ordinary log
 * output for the whole run; `console.error` (the error log) stays as it is.
 */
export default class ServerConfig {
  static readonly TRAIN: string = settings.train;
  static readonly ACCOUNT: string = settings.account;
}

const silent = (): void => undefined;
console.log = silent;
console.info = silent;
console.debug = silent;
