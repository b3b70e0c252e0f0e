/*
 * Tests the scanner page with a fake camera whose permission answers are set by the tests. The
 * open helper renders the page with a mocked navigation and returns a scan function that calls the
 * camera's current handler, so permission, scanning and navigation are driven through the screen.
 * The last test checks the type filter without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { BARCODE_TYPES, scannableTypes } from '@shop/_components/barcodeScanner';
import { barcodeCamera } from '@shop/platform/barcodeCamera';
import { fail } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';

import { BarcodeScanner } from '.';

type CameraFake = typeof barcodeCamera & {
  /**
   * An answer may be a promise, which lets a test look at the page while the permission is still
   * open.
   */
  answer(...answers: (boolean | Promise<boolean>)[]): void;
  reset(): void;
};
const camera = barcodeCamera as CameraFake;

async function open(params: object = { title: 'Barkod Okut', url: '/kampanya/' }) {
  const { t } = pageStore(() => fail(404));
  const navigation = { replace: jest.fn() };
  renderWithProviders(
    <BarcodeScanner navigation={navigation} route={{ name: 'BarcodeScanner', params }} />,
    { store: t.store, routeName: 'BarcodeScanner', routeParams: params },
  );
  // Lets the permission answer arrive, so the camera is already on screen when a test starts
  // scanning.
  await act(async () => undefined);
  // The camera is looked up on each scan to get its current props. The optional call makes a scan
  // do nothing once the handler has been taken away.
  const scan = (data: string) =>
    act(() => screen.getByTestId('barcode-camera').props.onScanned?.({ data, type: 'ean13' }));
  return { navigation, scan };
}

beforeEach(() => camera.reset());

describe('barcode scanner', () => {
  it('shows a spinner until the permission answers, then the text when refused', async () => {
    // The promise runs its executor at once, so answer already holds the real resolver before the
    // page opens.
    let answer: (granted: boolean) => void = () => undefined;
    camera.answer(new Promise<boolean>((resolve) => (answer = resolve)));
    await open();
    expect(screen.queryByTestId('barcode-camera')).toBeNull();
    expect(screen.queryByText(/kameraya erişim/)).toBeNull();
    await act(async () => answer(false));
    expect(
      screen.getByText('Barkod okutabilmek için kameraya erişim izni vermeniz gerekmektedir.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('barcode-camera')).toBeNull();
  });

  it('replaces itself once, after the first scan, with the list of the scanned number', async () => {
    const { navigation, scan } = await open({ navigateAfterScan: 'ProductList' });
    scan('8690504012345');
    expect(screen.getByTestId('barcode-camera').props.onScanned).toBeUndefined();
    // A second, different code must not cause another navigation.
    scan('8690504099999');
    expect(navigation.replace.mock.calls).toEqual([
      [
        'ProductList',
        {
          searchKey: '8690504012345',
          title: 'Arama: 8690504012345',
          url: '/list/?search_text=8690504012345',
          safelyTranslation: true,
        },
      ],
    ]);
  });

  it('keeps a code with "&" or "#" one search value, and defaults to the product list', async () => {
    const { navigation, scan } = await open();
    // Unencoded, "&" would end the value and "#" would start a fragment. Encoded, they become %26
    // and %23, and the space %20.
    scan('A&B#1 2');
    const [[route, params]] = navigation.replace.mock.calls;
    expect(route).toBe('ProductList');
    expect(params.url).toBe('/list/?search_text=A%26B%231%202');
    expect(new URLSearchParams(params.url.split('?')[1]).get('search_text')).toBe('A&B#1 2');
  });

  it('asks the camera only for the types it knows, in the list order', () => {
    expect(BARCODE_TYPES).toHaveLength(14);
    // qr and aztec drop out, and the rest follow the order of BARCODE_TYPES, not that of the
    // argument.
    expect(scannableTypes(['upc_a', 'code128', 'ean13', 'qr', 'aztec'])).toEqual([
      'ean13',
      'code128',
      'upc_a',
    ]);
  });
});
