/*
 * Tests the row's frame together with the real `DeleteModal`, from the press on a child's remove
 * control to the calls the page's handlers receive. `frame` renders the row with mocked handlers,
 * and `Part` stands for the row's content and makes the handed-on inputs visible. The dialog is
 * driven through its test ids, but the action sheet has no elements to press, so its opener is
 * mocked and its requests are collected in `sheets`, where a test answers them by calling `pick`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { ActionSheetOptions } from '@shop/platform/actionSheet';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { registerKitServices } from '@testing/kitFixtures';

import { SwipeableBasketItem, type SwipeableBasketItemProps } from './SwipeableBasketItem';
import type { BasketLine } from './types';

/**
 * Holds one entry per opened sheet, with the callback that delivers the customer's choice, so a
 * test decides when and how the sheet is answered.
 */
const sheets: { options: ActionSheetOptions; pick: (index: number | undefined) => void }[] = [];
jest.mock('@shop/platform/actionSheet', () => ({
  actionSheet: {
    // `sheets` is touched only when an opener is called during a test, by which time the constant
    // has its value, even though Jest moves the mock above the imports.
    useActionSheetOpener:
      () => (options: ActionSheetOptions, pick: (index: number | undefined) => void) =>
        sheets.push({ options, pick }),
  },
}));

const basketTexts = {
  DELETE_MODAL_TITLE: { tr: 'Silinsin Mi ?' },
  DELETE_MODAL_DESCRIPTION: { tr: 'Bu işlem {%name%} ürününü sepetinizden çıkaracaktır.' },
  DELETE_MODAL_REMOVE_BUTTON: { tr: 'Sil' },
  DELETE_MODAL_MOVE_TO_FAVOURITE_BUTTON: { tr: 'Favorilere Taşı' },
  DELETE_MODAL_CANCEL_BUTTON: { tr: 'İptal' },
  DELETE_MODAL_FAVOURITE_PRODUCT_INFO: { tr: 'Ürün favorilerinizde mevcuttur.' },
  SWIPE_CONTENT_REMOVE: { tr: 'Sil' },
};

/**
 * Has just the fields these tests need; the cast stands in for the rest of a `BasketLine`.
 */
const line = {
  pk: 2001,
  name: 'Tam Yağlı Süt 1 L',
  basketItem: { id: 7 },
} as unknown as BasketLine;

/** A part of the row that shows what the frame handed it and offers its remove control. */
function Part(props: { product?: BasketLine; handleRemoveProduct?: () => void; shelf?: string }) {
  return (
    <TouchableOpacity testID="part-remove" onPress={props.handleRemoveProduct}>
      <Text safelyTranslation>{`${String(props.product?.name)} ${String(props.shelf)}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * `props` is spread last, so a test can replace any of the defaults, including the mocked
 * handlers. `shelf` is no named prop of the row and so checks that further inputs reach the
 * children.
 */
function frame(props: Partial<SwipeableBasketItemProps> = {}) {
  const handleChangeQuantity = jest.fn();
  const handleAddToFavourite = jest.fn();
  render(
    <SwipeableBasketItem
      product={line}
      handleChangeQuantity={handleChangeQuantity}
      handleAddToFavourite={handleAddToFavourite}
      navigation={{ navigate: jest.fn(), replace: jest.fn() }}
      shelf="soğuk"
      {...props}
    >
      <Part />
    </SwipeableBasketItem>,
  );
  return { handleChangeQuantity, handleAddToFavourite };
}

beforeEach(() => {
  registerKitServices();
  ServiceRegistry.add(RegistryKeys.staticTextMaps, { basket: basketTexts });
  // Emptied in place, because the mock keeps pushing to this same array.
  sheets.length = 0;
});

describe('SwipeableBasketItem', () => {
  it('hands the line, its remove operation and further inputs to its parts; removes at once by default', () => {
    const { handleChangeQuantity } = frame();
    expect(screen.getByText('Tam Yağlı Süt 1 L soğuk')).toBeTruthy();
    fireEvent.press(screen.getByTestId('part-remove'));
    // Quantity 0 is how a removal is asked for, so the expected call is pk 2001, quantity 0 and
    // the line's own basket item.
    expect(handleChangeQuantity).toHaveBeenCalledWith(2001, 0, { id: 7 });
    expect(screen.queryByTestId('delete-modal')).toBeNull();
  });

  it('asks first when told to: remove, cancel, or move to the favourites and remove', () => {
    const { handleChangeQuantity, handleAddToFavourite } = frame({
      options: { openModalForDelete: true },
      isFavouriteActive: true,
    });
    fireEvent.press(screen.getByTestId('part-remove'));
    expect(screen.getByLabelText('Silinsin Mi ?')).toBeTruthy();
    expect(
      screen.getByText('Bu işlem Tam Yağlı Süt 1 L ürününü sepetinizden çıkaracaktır.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-modal-cancel'));
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    expect(handleChangeQuantity).not.toHaveBeenCalled();

    // The dialog is opened afresh after the cancel. No quantity change had been made up to here,
    // so the one found below comes from the move.
    fireEvent.press(screen.getByTestId('part-remove'));
    fireEvent.press(screen.getByTestId('delete-modal-move'));
    expect(handleAddToFavourite).toHaveBeenCalledWith(2001, line);
    expect(handleChangeQuantity).toHaveBeenCalledWith(2001, 0, { id: 7 });
    expect(screen.queryByTestId('delete-modal')).toBeNull();
  });

  it('offers no move for a product already among the favourites, and says so', () => {
    frame({ options: { openModalForDelete: true }, isFavouriteActive: true, isInFavourites: true });
    fireEvent.press(screen.getByTestId('part-remove'));
    expect(screen.queryByTestId('delete-modal-move')).toBeNull();
    expect(screen.getByText('Ürün favorilerinizde mevcuttur.')).toBeTruthy();
  });

  // The last column is the expected cancel index, which shifts from 1 to 2 when the move entry is
  // put in between. `isInFavourites` keeps its default of false, so `isFavouriteActive` alone
  // decides whether the move is offered.
  it.each([
    [false, ['Sil', 'İptal'], 1],
    [true, ['Sil', 'Favorilere Taşı', 'İptal'], 2],
  ])(
    'as an action sheet (move offered: %s) translates its entries and runs the picked one',
    (canMove, options, cancel) => {
      const { handleChangeQuantity } = frame({
        options: { openModalForDelete: true },
        isFavouriteActive: canMove,
        deleteModalType: 'actionSheet',
      });
      fireEvent.press(screen.getByTestId('part-remove'));
      expect(sheets).toHaveLength(1);
      expect(sheets[0].options).toMatchObject({
        title: 'Silinsin Mi ?',
        message: 'Bu işlem Tam Yağlı Süt 1 L ürününü sepetinizden çıkaracaktır.',
        options,
        destructiveButtonIndex: 0,
        cancelButtonIndex: cancel,
      });
      // `pick` changes React state from outside an event helper, so it is wrapped in `act` to have
      // the update applied before the checks.
      act(() => sheets[0].pick(cancel));
      expect(handleChangeQuantity).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('part-remove'));
      // A second request proves that cancelling cleared the open flag; had it stayed true, setting
      // it to true again would have changed nothing.
      expect(sheets).toHaveLength(2);
      act(() => sheets[1].pick(0));
      expect(handleChangeQuantity).toHaveBeenCalledWith(2001, 0, { id: 7 });
    },
  );
});
