import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the document cannot be shown (not fetched, or no PDF). */
  onError?: () => void;
};

/** Shows the PDF document at an http(s) address. */
export type PdfViewerPort = { PdfViewer: ComponentType<PdfViewerProps> };
