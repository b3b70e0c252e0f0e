/*
 * Shows a spinner while two requests run in turn, then swaps the whole navigation state for the
 * app.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@shop/store/hooks';
import { dataContainers } from '@src/dataContainers';

import type { RootStackParams } from './types';

/** Start-up: the CSRF token, then the current user, then the app. */
export const InitialPage = ({ navigation }: StackScreenProps<RootStackParams, 'Initial'>) => {
  const dispatch = useAppDispatch();

  // An effect may return only a cleanup function, so the async work runs in an inner function
  // whose promise is dropped.
  useEffect(() => {
    const { actions } = dataContainers.auth;
    void (async () => {
      await dispatch(actions.getCsrf());
      await dispatch(actions.getCurrentUser());
      // A reset, not a push, leaves no start-up page in the history to go back to.
      navigation.reset({ index: 0, routes: [{ name: 'App' }] });
    })();
  }, [dispatch, navigation]);

  return (
    <View style={styles.center}>
      <ActivityIndicator />
    </View>
  );
};

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
