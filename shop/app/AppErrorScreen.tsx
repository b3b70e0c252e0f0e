// eslint-disable-next-line no-restricted-imports -- the error screen must not lean on the kit that may have failed
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface AppErrorScreenProps {
  title: string;
  description: string;
  button: string;
  onRestart: () => void;
}

/**
 * What the app shows after a drawing error: a notice and a button that starts the app again. Drawn
 * with plain views, so that it does not lean on the kit or the styles that may have failed.
 */
export const AppErrorScreen = ({ title, description, button, onRestart }: AppErrorScreenProps) => (
  <View style={styles.screen} testID="app-error">
    <Text style={styles.title}>{title}</Text>
    <Text style={styles.description}>{description}</Text>
    <Pressable
      accessibilityRole="button"
      onPress={onRestart}
      style={styles.button}
      testID="app-error-restart"
    >
      <Text style={styles.buttonText}>{button}</Text>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#222222' },
  description: { fontSize: 14, textAlign: 'center', color: '#555555' },
  button: { marginTop: 12, paddingVertical: 12, paddingHorizontal: 24, backgroundColor: '#222222' },
  buttonText: { fontSize: 14, color: '#FFFFFF' },
});
