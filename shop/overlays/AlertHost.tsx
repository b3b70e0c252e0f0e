import { useEffect } from 'react';
import { View } from 'react-native';

import { dialog } from '@shop/platform/dialog';
import { useAppSelector } from '@shop/store/hooks';

/** Raises the platform's alert whenever the alert slice changes while visible; draws an empty view. */
export function AlertHost() {
  const alert = useAppSelector((state) => state.alert);
  useEffect(() => {
    if (!alert.visible) return;
    const { title = '', description = '', buttons = [] } = alert.options;
    dialog.show(title, description, buttons);
  }, [alert]);
  return <View />;
}
