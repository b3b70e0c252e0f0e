/** A key pressed on a control, as the browser's views hand it on. */
export type KeyDownEvent = {
  nativeEvent: { key: string; repeat?: boolean };
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
};

const SPACE = ' ';

// The keys that press a control of each role, as the browser's own controls answer them.
const PRESS_KEYS: Record<string, readonly string[]> = {
  button: ['Enter', SPACE],
  link: ['Enter'],
  checkbox: ['Enter', SPACE],
  radio: ['Enter', SPACE],
  switch: ['Enter', SPACE],
};

// What the browser's touchable presses by itself: Enter on anything but a link (which it leaves to
// a click the drawn element never gets), Space only on a button.
const touchablePresses = (role: string, key: string) =>
  key === 'Enter' ? role !== 'link' : role === 'button';

export type KeyPressOptions = {
  role?: string;
  onPress?: (...event: never[]) => void;
  disabled?: boolean | null;
  /** The control is the platform touchable, which presses on some keys of its own. */
  touchable?: boolean;
  /** Any other key handling of the caller (arrow keys of a group). */
  onKeyDown?: (event: KeyDownEvent) => void;
};

/**
 * The key handler that presses a control with the keys its role promises. Only keys pressed on
 * the control itself count: a key on a control inside it (a stepper inside a product cell) is
 * that control's own.
 */
export function keyPressHandler({
  role = 'button',
  onPress,
  disabled,
  touchable = false,
  onKeyDown,
}: KeyPressOptions) {
  return (event: KeyDownEvent) => {
    if (event.target !== event.currentTarget) return;
    const { key, repeat } = event.nativeEvent;
    const presses = PRESS_KEYS[role]?.includes(key) && !(touchable && touchablePresses(role, key));
    if (presses && !disabled && onPress) {
      // Space would scroll the page, Enter would reach a form.
      event.preventDefault();
      if (!repeat) onPress();
      return;
    }
    onKeyDown?.(event);
  };
}
