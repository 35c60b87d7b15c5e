import ToastUtil from '../hosts/ToastUtil';
import { Alert } from '@/platform/alert';

/** How an outcome reaches the coach: a toast, or the blocking alert. Both hosts sit at the root. */
export type NoticeVia = 'toast' | 'alert';

export interface Notice {
  via: NoticeVia;
  text: string;
}

export const toastNotice = (text: string): Notice => ({ via: 'toast', text });
export const alertNotice = (text: string): Notice => ({ via: 'alert', text });

/** Shows `notice` over whichever screen is up, also when the screen that asked has closed. */
export function tell(notice: Notice): void {
  if (notice.via === 'toast') ToastUtil.showMsg(notice.text);
  else Alert.alert(notice.text);
}
