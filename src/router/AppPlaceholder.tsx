/*
 * Centres the app's name on an otherwise empty screen, with a test id to find it by.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the app's routes. */
export const AppPlaceholder = () => (
  <View style={styles.center} testID="app-placeholder">
    <Text>Vesk Tirven</Text>
  </View>
);

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
