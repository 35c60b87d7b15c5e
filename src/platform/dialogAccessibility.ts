// How a dialog is named and kept modal for a screen reader. The browser reads the card's own
// `role`, `aria-modal` and `aria-label`; React Native's Modal forwards neither a name nor a
// hint to TalkBack or VoiceOver, so on a phone the name is an accessible view inside the modal.
import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface DialogNaming {
  /** The dialog's name: its title, or the label of a dialog without one. */
  name?: string;
  /** What is read after the name: the question or the message. */
  description?: string;
}

/** The props of the view that holds the whole window's content: the modal area on a phone. */
export declare function windowProps(): ViewProps;

/** The props of the card: the dialog itself for the browser. */
export declare function cardProps(naming: DialogNaming): ViewProps;

/** Draws the dialog's title (or, without one, nothing to see) so that a screen reader names the dialog by it. */
export declare const DialogName: ComponentType<DialogNaming & { children?: ReactNode }>;
