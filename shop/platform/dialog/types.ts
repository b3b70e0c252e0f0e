/**
 * A button of the dialog. A cancel-style one changes nothing: it is drawn as the way out where the
 * platform has one, and the browser's Escape answers as it.
 */
export type DialogButton = { text: string; onPress?: () => void; style?: 'cancel' | 'default' };

/** The platform's alert dialog; it cannot be dismissed except by one of its buttons. */
export type DialogPort = {
  show(title: string, description: string, buttons: DialogButton[]): void;
};
