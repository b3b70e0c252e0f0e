import { StyleSheet } from 'react-native';

import { kitOwnDefaults } from './styleOverrides';

/** Default layout styles the kit hands to its own parts as `defaultStyle`. */
export const defaultStyles = kitOwnDefaults(
  StyleSheet.create({
    container: { flex: 1 },
    safeAreaView: { flex: 1, backgroundColor: '#fff' },
    innerView: { flexGrow: 1 },
    column: { flexDirection: 'column' },
    row: { flexDirection: 'row' },
    containerRow: { flex: 1, flexDirection: 'row' },
    containerRowReverse: { flex: 1, flexDirection: 'row-reverse' },
  }),
);
