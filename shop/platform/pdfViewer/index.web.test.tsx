/*
 * Runs the browser viewer against a stubbed `fetch` and stubbed blob addresses, checking what it
 * frames and when it reports a failure. A test first sets the response with `answer`, then calls
 * `show`, which renders the viewer and lets its fetch settle before anything is asserted.
 */
import { act, render } from '@testing-library/react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import type { PdfViewerPort } from './types';

// The setup file swaps the folder for its fake; this is the browser's module itself.
const { pdfViewer } = jest.requireActual<{ pdfViewer: PdfViewerPort }>('./index.web');
const SHOP_DOCUMENT = 'https://www.vesktirven.com/media/legal/uyelik.pdf';
const FRAMED = 'blob:https://www.vesktirven.com/5f1c';
const PDF = '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\n';

const answer = (contentType: string, body: string, status = 200) =>
  jest.spyOn(global, 'fetch').mockResolvedValue({
    ok: status < 300,
    status,
    headers: { get: (name: string) => (name === 'content-type' ? contentType : null) },
    // The viewer compares the leading bytes with the PDF signature, so the body must be real
    // encoded bytes.
    arrayBuffer: async () => new TextEncoder().encode(body).buffer,
  } as unknown as Response);

const show = async (uri: string) => {
  const onError = jest.fn();
  const view = render(<pdfViewer.PdfViewer uri={uri} testID="agreement-pdf" onError={onError} />);
  await act(async () => {});
  return { onError, view };
};

beforeEach(() => {
  ServiceRegistry.add(RegistryKeys.integrationMaps, {
    urls: { BASE_URL: 'https://www.vesktirven.com/' },
  });
  // Assigned directly, so `restoreAllMocks` does not take these away; a fresh pair for each test
  // keeps `mock.calls[0]` that test's own first call.
  URL.createObjectURL = jest.fn(() => FRAMED);
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

describe('the PDF viewer in the browser', () => {
  it('frames the bytes of the shop’s PDF as an address of their own, let go when it closes', async () => {
    const fetched = answer('application/pdf', PDF);
    const { onError, view } = await show(SHOP_DOCUMENT);
    expect(fetched).toHaveBeenCalledWith(SHOP_DOCUMENT, {});
    const blob = jest.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/pdf');
    const frame = view.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: FRAMED });
    expect(frame.props.sandbox).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which revokes the blob address.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(FRAMED);
  });

  // Each row holds a function so that its stub is set inside its own test; set while the table is
  // built, the stubs would replace one another. The rows fail at different steps: `text/html` at
  // the type check, `<!doc` against `%PDF-` at the signature, 404 at `ok`, and the last in `fetch`
  // itself.
  it.each([
    [
      'a page in place of the document',
      () => answer('text/html; charset=utf-8', '<!doctype html>'),
    ],
    ['a "PDF" that is not one', () => answer('application/pdf', '<!doctype html>')],
    ['a refusal', () => answer('application/pdf', PDF, 404)],
    ['no answer', () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed'))],
  ])('frames nothing and reports the failure for %s', async (_case, arrange) => {
    arrange();
    const { onError, view } = await show(SHOP_DOCUMENT);
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('never fetches a document of another site', async () => {
    // A valid PDF stands ready, so only the address can be the reason for the refusal.
    const fetched = answer('application/pdf', PDF);
    const { onError, view } = await show('https://elsewhere.example/uyelik.pdf');
    expect(fetched).not.toHaveBeenCalled();
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
