/*
 * Follows one document through the phone viewer's Android branch, from the spinner to a drawn copy
 * or a reported failure, with the download and the renderer replaced. The flags mock has to be in
 * place when the module loads, because the component is chosen once at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';

import type { PdfViewerPort } from './types';

jest.mock('../flags', () => ({ IS_WEB: false, IS_IOS: false, IS_ANDROID: true }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The renderer as a view carrying its inputs.
jest.mock('react-native-pdf-renderer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View };
});
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

// The setup file swaps the folder for its fake; this is the phone module itself, as on Android.
const { pdfViewer } = jest.requireActual<{ pdfViewer: PdfViewerPort }>('./index');
const download = jest.mocked(File.downloadFileAsync);
/**
 * Used as a file name, the slashes and `..` could lead out of the cache folder; the pattern below
 * admits only hexadecimal digits after `document-`.
 */
const URI = 'https://shop.example/media/../kvkk/uyelik.pdf';

describe('the PDF viewer on Android', () => {
  it('draws a local copy of the document, kept in the cache under a name of its own', async () => {
    download.mockImplementationOnce(async (_url, destination) => destination as File);
    render(<pdfViewer.PdfViewer uri={URI} testID="agreement-pdf" />);
    // Checked before the download settles, while no copy for this address is in state.
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    await act(async () => {});
    const [url, destination, options] = download.mock.calls[0];
    expect(url).toBe(URI);
    expect((destination as File).uri).toMatch(/^file:\/\/\/cache\/document-[0-9a-f]+\.pdf$/);
    expect(options).toEqual({ idempotent: true });
    expect(screen.getByTestId('agreement-pdf').props.source).toBe((destination as File).uri);
  });

  it('draws nothing and reports the failure when the document cannot be fetched', async () => {
    download.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
    const onError = jest.fn();
    render(<pdfViewer.PdfViewer uri={URI} testID="agreement-pdf" onError={onError} />);
    await act(async () => {});
    // A failure is stored as a copy without a path, which ends the spinner and renders nothing.
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    expect(screen.queryByTestId('agreement-pdf')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
