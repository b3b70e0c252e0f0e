import { useEffect, useRef } from 'react';

import { Translator } from '@shop/i18n/Translator';
import { actionSheet } from '@shop/platform/actionSheet';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

export interface ActionSheetProps {
  visible: boolean;
  title?: unknown;
  message?: unknown;
  /** Text entries (or texts already in the customer's language). */
  options: unknown[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
  icons?: unknown[];
  onPress?: (index: number | undefined) => void;
}

const noPick = () => {};

/** Opens the platform's action sheet each time it becomes visible while none of its own is open. */
export function ActionSheet({
  visible,
  title,
  message,
  options,
  destructiveButtonIndex,
  cancelButtonIndex,
  icons,
  onPress = noPick,
}: ActionSheetProps) {
  const open = actionSheet.useActionSheetOpener();
  const isOpen = useRef(false);
  const picked = useRef(onPress);
  useEffect(() => {
    picked.current = onPress;
  });

  useEffect(() => {
    if (!visible || isOpen.current) return;
    isOpen.current = true;
    const key = ServiceRegistry.get(RegistryKeys.language)?.key;
    const text = (value: unknown): string =>
      Translator.isTranslation(value)
        ? String(Translator.translate(value, key))
        : String(value ?? '');
    open(
      {
        title: text(title),
        message: text(message),
        options: options.map(text),
        destructiveButtonIndex,
        cancelButtonIndex,
        icons,
      },
      (index) => {
        isOpen.current = false;
        picked.current(index);
      },
    );
    // The sheet opens on the rise of `visible`; its texts are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
