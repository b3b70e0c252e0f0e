/*
 * Renders the product page's price, picture, quick-add and dialog components and checks the text,
 * accessible names and callbacks that come out. The kit services and the static texts are
 * registered once before the tests, and the local render helper leaves them alone, so the tests
 * share one registration. The zoom viewer is mocked by a plain view that keeps its props, which
 * lets a test read them back and call its handlers. Product and variant data are small literals
 * built beside the tests that use them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Modal } from 'react-native';

import { registerKitServices } from '@testing/kitFixtures';
import { renderWithProviders } from '@testing/renderWithProviders';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { staticTextMaps } from '@src/staticTexts';

import { PriceText } from './PriceText';
import { ProductImageViewer } from './ProductImageViewer';
import { ProductRetailPrice } from './ProductSummary';
import { AddedToCartModal } from './modals/AddedToCartModal';
import { ErrorModal } from './modals/ErrorModal';
import { ProductValidationModal } from './modals/ProductValidationModal';
import { QuickAddToCart } from './QuickAddToCart';
import { ContentDrawer } from './variants/ContentDrawer';

// The zoom viewer measures pictures natively; here it only shows what it was handed.
jest.mock('react-native-image-zoom-viewer', () => {
  // Jest hoists this call above the imports, so the factory cannot lean on the View or React
  // Native names imported by the file and loads the real module itself.
  const { View } = jest.requireActual('react-native');
  // The __esModule flag makes a default import resolve to this component. Spreading the props onto
  // the view is what lets a test read index and imageUrls, or call onClick, through the
  // zoom-viewer test ID.
  return { __esModule: true, default: (props: object) => <View testID="zoom-viewer" {...props} /> };
});

beforeAll(() => {
  registerKitServices();
  ServiceRegistry.add(RegistryKeys.staticTextMaps, staticTextMaps);
});

const render = (ui: React.ReactElement) => renderWithProviders(ui, { kitServices: false });
/**
 * Reads the raw children of the element, not its flattened text. Compared with toBe, the price
 * must therefore arrive as one joined string; separate pieces would come back as an array and
 * fail.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('PriceText', () => {
  // The expected strings hold a non-breaking space between amount and currency, so an ordinary
  // space typed here would not match. An empty price still draws that space and the currency. With
  // format 2, the number 1234 gains two decimals while 1234.5 keeps its single one.
  it.each([
    ['a money text as given', { price: '1.234,50' }, '1.234,50\u00a0TL'],
    ['an empty price', { price: '' }, '\u00a0TL'],
    [
      'format 2 of 1234.5 (decimals are not padded)',
      { price: 1234.5, format: 2 },
      '1.234,5\u00a0TL',
    ],
    ['format 2 of a whole 1234', { price: 1234, format: 2 }, '1.234,00\u00a0TL'],
    ['a currency label', { price: '5,00', currency: 'USD' }, '5,00\u00a0USD'],
    [
      'a currency text entry, translated',
      { price: '5,00', currency: { tr: 'TL' } },
      '5,00\u00a0TL',
    ],
  ])('%s', (_name, props, expected) => {
    render(<PriceText {...props} testID="price" />);
    expect(text('price')).toBe(expected);
  });
});

describe('ProductImageViewer', () => {
  it('without images shows one empty slide and no zoom viewer; a tap does nothing', () => {
    render(<ProductImageViewer images={[]} />);
    expect(screen.getAllByTestId(/^product-image-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('product-image-0'));
    expect(screen.queryByTestId('zoom-close')).toBeNull();
  });

  it('opens the zoom viewer at the tapped picture, sized for it; its close button closes it', () => {
    const images = [{ image: '/media/a.jpg' }, { image: '/media/b.jpg' }];
    render(<ProductImageViewer images={images} />);
    // Matches on the class name handed to the picture component, so renaming that style class
    // breaks this lookup. The slides carry 400x400 addresses, while the zoom viewer below is
    // handed 600x600 ones for the same two pictures.
    const slides = screen.UNSAFE_getAllByProps({ className: 'components.imageViewer.swiperImage' });
    expect(slides.map((slide) => slide.props.source.uri)).toEqual([
      '/media/a_size400x400_cropTop.jpg',
      '/media/b_size400x400_cropTop.jpg',
    ]);
    fireEvent.press(screen.getByTestId('product-image-1'));
    const viewer = screen.getByTestId('zoom-viewer');
    // The index counts from zero: the second slide was pressed, so the viewer must open at 1 while
    // still receiving both pictures.
    expect(viewer.props.index).toBe(1);
    expect(viewer.props.imageUrls).toEqual([
      { url: '/media/a_size600x600_cropTop.jpg' },
      { url: '/media/b_size600x600_cropTop.jpg' },
    ]);
    // The handler is called straight from the mock's props instead of through fireEvent, so act is
    // needed to flush the state update before the modal is read.
    act(() => viewer.props.onClick());
    // Closing hides the modal without unmounting it: this lookup throws when no Modal is in the
    // tree.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('ProductRetailPrice', () => {
  it.each([
    ['a discount', true, 1],
    ['a retail price equal to the price', false, 0],
  ])('with %s shows %p retail prices', (_name, hasDiscountOnPrice, count) => {
    // Price 10 and retail price 12 are the same in both cases, so the count of 1 or 0 follows from
    // the hasDiscountOnPrice flag alone.
    const product = {
      price: '10',
      retailPrice: '12',
      hasDiscountOnPrice,
      getRetailPrice: () => '12,00',
    };
    render(<ProductRetailPrice product={product} />);
    expect(screen.queryAllByTestId('product-retail-price')).toHaveLength(count);
  });
});

describe('QuickAddToCart', () => {
  // Builds a variant with nothing chosen: the first option can be picked, the second cannot. The
  // key prefixes the option values, so 'beden' gives beden-1 and beden-2, which the pickers turn
  // into test IDs such as variant-option-beden-1.
  const variant = (key: string, title: string, type: string) => ({
    key,
    title,
    type,
    validation: true,
    options: [
      { value: `${key}-1`, label: 'Bir', isSelectable: true, isSelected: false },
      { value: `${key}-2`, label: 'İki', isSelectable: false, isSelected: false },
    ],
  });

  it('asks only for the first unchosen variant; a choice goes back with the modal status', () => {
    const choose = jest.fn();
    render(
      <QuickAddToCart
        isEnable
        product={{ name: 'Tişört', getPrice: () => '99,90' }}
        validation={[variant('beden', 'Beden', 'size'), variant('renk', 'Renk', 'color')]}
        validationReset={jest.fn()}
        onVariantSelection={choose}
      />,
    );
    expect(screen.getByTestId('variant-beden')).toBeTruthy();
    expect(screen.queryByTestId('variant-renk')).toBeNull();
    // The notice appears because the built variant sets validation to true; its text comes from
    // the text table, not from the test's data.
    expect(screen.getByText('Bu alan zorunlu')).toBeTruthy();
    expect(screen.getByTestId('variant-option-beden-2')).toBeDisabled();
    fireEvent.press(screen.getByTestId('variant-option-beden-1'));
    // The third argument is not set by this test: the quick-add sheet supplies 'modal' as the
    // status, and the picker hands it back with the choice.
    expect(choose).toHaveBeenCalledWith('beden', 'beden-1', 'modal');
  });

  it('draws nothing while no validation is open', () => {
    render(
      <QuickAddToCart
        isEnable
        product={{}}
        validation={false}
        validationReset={jest.fn()}
        onVariantSelection={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('quick-add')).toBeNull();
  });
});

describe('product page dialogs', () => {
  const size = {
    key: 'beden',
    title: 'Beden',
    options: [{ value: 'm', label: 'M', isSelectable: true, isSelected: false }],
  };
  // Each row holds a test name, a function that builds the dialog, the accessible name expected,
  // and how many controls must be labelled 'Kapat'. The option drawer expects 2, since both the
  // strip beside it and its close icon carry that label.
  it.each([
    [
      'error',
      () => <ErrorModal errorModal error="Olmadı" onRequestClose={jest.fn()} />,
      'Uyarı',
      0,
    ],
    [
      'validation',
      () => <ProductValidationModal isEnable validation={[size]} validationReset={jest.fn()} />,
      'Uyarı',
      0,
    ],
    ['added to basket', () => <AddedToCartModal visible />, 'Sepete Eklendi', 0],
    [
      'quick add',
      () => (
        <QuickAddToCart
          isEnable
          product={{ name: 'Tişört' }}
          validation={[size]}
          validationReset={jest.fn()}
          onVariantSelection={jest.fn()}
        />
      ),
      'Tişört',
      1,
    ],
    [
      'option drawer',
      () => <ContentDrawer data={size} variantSelection={jest.fn()} closeModal={jest.fn()} />,
      'Beden',
      2,
    ],
  ])(
    'the %s dialog is named by its title, and each close control is named',
    async (_, ui, name, closes) => {
      render(ui());
      // Throws unless exactly one element carries the name, so a second element labelled with the
      // same title would fail the test too.
      expect(screen.getByLabelText(name)).toBeTruthy();
      expect(screen.queryAllByLabelText('Kapat')).toHaveLength(closes);
      // The option drawer slides in on frames of its own: the test ends once it is in.
      const drawer = screen.queryByTestId('variant-drawer');
      // The slide lasts 800 ms and waitFor gives up after 1000 ms by default, so a noticeably
      // longer slide would need a longer timeout here.
      if (drawer) await waitFor(() => expect(drawer).toHaveStyle({ opacity: 1 }));
    },
  );
});
