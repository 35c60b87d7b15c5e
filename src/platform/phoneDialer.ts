// The phone dialer: calls a number after the coach has agreed to it.

export interface PhoneDialer {
  /**
   * Asks the coach, then hands `phone` to the device's dialer. A number without a digit does
   * nothing; characters a dial string cannot hold are dropped, so a text never becomes another URL.
   */
  call(phone: string): void;
}

export declare const phoneDialer: PhoneDialer;
