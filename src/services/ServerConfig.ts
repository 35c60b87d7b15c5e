import { settings } from '@/platform/settings';

/** The two service base URLs. */
export default class ServerConfig {
  static readonly TRAIN: string = settings.train;
  static readonly ACCOUNT: string = settings.account;
}
