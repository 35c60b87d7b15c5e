// The blocking alert: a title, a text and the caller's buttons over everything, until a button
// is pressed. Every "alert" of the screens goes through `alert`.
import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface BlockingAlert {
  /** Shows the alert; without buttons it has one "确定" button that only closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export declare const Alert: BlockingAlert;

/** Mounted once at the root (RootHosts): draws the alerts where the platform does not. */
export declare const AlertHost: ComponentType;
