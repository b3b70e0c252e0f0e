export type DialogButton = { text: string; onPress?: () => void };

/** The platform's alert dialog; it cannot be dismissed except by one of its buttons. */
export type DialogPort = {
  show(title: string, description: string, buttons: DialogButton[]): void;
};
