/*
 * Wraps a view with the address list's state and actions. On mount it asks for page 1; selectors
 * then feed the slice's fields to the view as they change. Choosing a default goes through
 * handleDefault, which asks first when the basket holds products, and then handleAddress, which
 * sends the change. The local choosingDefault flag is raised before that dispatch and lowered when
 * it settles or a new session begins.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import {
  addressConstants,
  type AddressRecord,
  type AddressState,
} from '@shop/dataContainers/address';
import { textGenerator } from '@shop/format/textUtils';
import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';
import { dialog } from '@shop/platform/dialog';
import { onSessionBegin } from '@shop/request/session';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { dataContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';

type Containers = Pick<typeof dataContainers, 'address' | 'basket'>;

/** The fields of the address slice the list reads. */
export type AddressListFields = Pick<
  AddressState,
  'address' | 'pending' | 'initialSuccess' | 'next' | 'infinitePending' | 'error'
>;

/** What the address list's view is handed. */
export type AddressViewProps = PageProps &
  AddressListFields & {
    /** A default address change is on its way. */
    choosingDefault: boolean;
    removeAddress: (address: AddressRecord) => void;
    handleDefault: (address: AddressRecord) => void;
    editAddress: (address: AddressRecord) => void;
    addAddress: () => void;
    handleEndReached: () => void;
  };

/**
 * Counts the basket's products, giving 0 when the slice, the basket or its products are missing.
 * In those cases the default changes without a question. The cast is needed because the slice is
 * typed here with a plain object as its basket.
 */
const basketLines = (state: { basket?: { basket: object } }) =>
  ((state.basket?.basket as { products?: unknown[] } | undefined)?.products ?? []).length;

/** The address list's logic: page 1 on opening, the next pages, removal and the default address. */
export function withAddress(View: ComponentType<AddressViewProps>, containers: Containers) {
  // Each call of withAddress makes a new component type, so it belongs at module level. Called
  // during a render, it would make React remount the page and lose its state.
  return function Address({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const { address: addressContainer, basket } = containers;
    // Each field is selected on its own. One selector building a new object would return a
    // different reference each time it ran.
    const fields: AddressListFields = {
      address: useAppSelector((state) => state.address.address),
      pending: useAppSelector((state) => state.address.pending),
      initialSuccess: useAppSelector((state) => state.address.initialSuccess),
      next: useAppSelector((state) => state.address.next),
      infinitePending: useAppSelector((state) => state.address.infinitePending),
      error: useAppSelector((state) => state.address.error),
    };
    const products = useAppSelector(basketLines);
    // One default change at a time: none is taken until the last one has been answered.
    const [choosingDefault, setChoosingDefault] = useState(false);
    // A change dropped by a new session never settles: the new session lets go of it.
    useEffect(() => onSessionBegin(() => setChoosingDefault(false)), []);

    useEffect(() => {
      void dispatch(addressContainer.actions.fetchAddress('', 1));
    }, [dispatch, addressContainer]);

    const handleAddress = useCallback(
      (address: AddressRecord) => {
        // The message is finished here, with the title put into the translated template, so
        // safelyTranslation goes along with it. An address without a title fills the slot with an
        // empty string.
        const text = textGenerator(
          Translator.text(textTable('address').SELECTED_DEFAULT_ADDRESS_TEXT),
          {
            address: address.title ?? '',
          },
        );
        // Raised before the request so that handleDefault turns away further presses; finally
        // lowers it after success and failure alike.
        setChoosingDefault(true);
        void dispatch(
          addressContainer.actions.selectAddress(address.pk, {
            snackbar: { text, safelyTranslation: true },
          }),
        ).finally(() => setChoosingDefault(false));
      },
      [dispatch, addressContainer],
    );

    const handleDefault = useCallback(
      (address: AddressRecord) => {
        // Pressing the current default sends nothing, and neither does a press while another
        // change is under way.
        if (address.primary || choosingDefault) return;
        // With no products there is nothing to warn about, so the change is sent at once.
        if (products === 0) {
          handleAddress(address);
          return;
        }
        const texts = textTable('address');
        const app = textTable('app');
        dialog.show(
          Translator.text(texts.ALERT_WARNING_TEXT),
          Translator.text(texts.ADDRESS_CHANGE_WARNING_TEXT),
          [
            { text: Translator.text(app.UPDATE_MODAL_IGNORE_BUTTON), style: 'cancel' },
            {
              text: Translator.text(app.OKEY),
              // Only confirming reaches these two steps. The cancel button has no handler, so it
              // leaves both the basket and the default address as they were.
              onPress: () => {
                dispatch(basket.actions.cleanBasket());
                handleAddress(address);
              },
            },
          ],
        );
      },
      [dispatch, basket, products, choosingDefault, handleAddress],
    );

    const removeAddress = useCallback(
      (address: AddressRecord) => {
        const texts = textTable('address');
        dialog.show(Translator.text(texts.REMOVE_TITLE), Translator.text(texts.REMOVE_DESC), [
          { text: Translator.text(texts.REMOVE_CANCEL), style: 'cancel' },
          {
            text: Translator.text(texts.REMOVE),
            // The request goes out only from this button, and carries the pk alone.
            onPress: () => void dispatch(addressContainer.actions.removeAddress(address.pk)),
          },
        ]);
      },
      [dispatch, addressContainer],
    );

    // Editing and adding open the same route; only editing passes the record as data.
    return (
      <View
        {...fields}
        choosingDefault={choosingDefault}
        navigation={navigation}
        route={route}
        removeAddress={removeAddress}
        handleDefault={handleDefault}
        editAddress={(address) =>
          navigation.navigate('SaveAddress', {
            title: textTable('address').EDIT_ADDRESS,
            data: address,
          })
        }
        addAddress={() =>
          navigation.navigate('SaveAddress', { title: textTable('address').ADD_ADDRESS })
        }
        handleEndReached={() =>
          void dispatch(addressContainer.actions.fetchAddress(addressConstants._AS_INFINITE))
        }
      />
    );
  };
}
