// The shape of one row of the save-control table (test/saveControls.test.tsx). Each subsystem
// lists its save controls in test/saveControls/<subsystem>.cases.tsx as `export const cases`.
import type { ServiceReply } from '../../src/services/types';

/** A service class of static operations, and the name of the one a control sends. */
export interface ServiceOperation {
  service: object;
  name: string;
}

/** The operation `name` of `service`, checked against the class. */
export function operation<S extends object>(service: S, name: keyof S & string): ServiceOperation {
  return { service, name };
}

export interface SaveControlCase {
  /** The control as a coach names it: screen and button ("签到 确定", "训练小组名称 保存"). */
  name: string;
  /** The operation the control sends; the table holds its reply back or makes it fail. */
  sends: ServiceOperation;
  /** The reply that ends the held-back request well (default: a success without data). */
  reply?: ServiceReply;
  /**
   * Opens the screen with what its loads need (the case spies on the other operations itself)
   * and gets the control ready: a dialog opened, a text typed, a student chosen.
   */
  open(): Promise<void>;
  /** The element that carries the control's pending state (`aria-busy`). */
  control(): HTMLElement;
  /** Presses the control once. */
  press(): void;
  /** Presses Enter in the control's field, for a control that takes it. */
  enter?(): void;
  /** After a failed save: asserts that what the coach typed or chose is still there. */
  kept?(): void;
}
