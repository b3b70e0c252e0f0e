import type { StyleSheetSource } from '../types';

/** The scanner page: the camera view, or the message when camera access is refused. */
export const $rules_gridElements = {
  barcodeScannerWrapper: { flex: 1 },
  messageBox: {
    flex: 1,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    width: '75%',
  },
  permissionText: { fontSize: 20, color: '#000', textAlign: 'center' },
} satisfies StyleSheetSource;
