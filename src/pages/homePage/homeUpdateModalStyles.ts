import { Dimensions, StyleSheet } from 'react-native';

// The window as the app found it when it loaded.
const { width, height } = Dimensions.get('window');

/** The update notice: a dimmed backdrop over the whole window and a light card in its middle. */
export const homeUpdateModalStyles = StyleSheet.create({
  backdrop: {
    width,
    height,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 999,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: width * 0.85,
    backgroundColor: '#f5f7f9',
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cardContent: { paddingHorizontal: 10, paddingVertical: 30, alignItems: 'center' },
  textBlock: { marginVertical: 20 },
  button: {
    borderWidth: 0.5,
    borderColor: '#3333FF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
});
