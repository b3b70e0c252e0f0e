/*
 * Wraps a view with the state and actions of the address form. The typed values live in local
 * state, while the place lists, the country, the pending and success flags and the error come from
 * the address slice of the store. Opening the form clears that slice and loads the lists; choosing
 * a city or township loads the next list and empties the choices below it. Saving turns the values
 * into a record with matching rules and dispatches both, and the outcome returns through the
 * slice.
 */
import { useEffect, useState, type ComponentType } from 'react';

import type { AddressRecord, PlaceOption } from '@shop/dataContainers/address';
import { removeNotNumbers } from '@shop/format/textUtils';
import { navigationReset } from '@shop/navigation';
import { selectSignedInUser } from '@shop/store/selectors';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { formValidation } from '@shop/validation';
import { formMessages, type FormMessages } from '@src/components/accountForms/formMessages';
import { requestFailure } from '@src/components/accountForms/requestFailure';
import type { dataContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';

import {
  addressSubmission,
  formFromRecord,
  initialAddressForm,
  type AddressFormKey,
  type AddressFormValues,
} from './addressForm';

/** What the address form's view is handed. */
export type SaveAddressViewProps = PageProps &
  FormMessages & {
    /** The message of a failed load (a place list, the subjects), shown above the button. */
    failure: unknown[];
    form: AddressFormValues;
    city: PlaceOption[];
    township: PlaceOption[];
    district: PlaceOption[];
    pending: boolean;
    success: boolean;
    handleOnChange: (key: AddressFormKey, value: unknown) => void;
    /**
     * Takes the pk itself, not the option record, and so does the township handler.
     */
    handleOnCityChange: (pk: unknown) => void;
    handleOnTownShipChange: (pk: unknown) => void;
    handleSubmit: () => void;
    startShopping: () => void;
  };

/**
 * Without data the form opens as a new address; with it, as an edit of that record.
 */
type Params = { title?: unknown; data?: AddressRecord };

// Keys already empty stay untouched, so a first choice changes nothing below it.
const emptied = (form: AddressFormValues, keys: AddressFormKey[]): Partial<AddressFormValues> =>
  Object.fromEntries(keys.filter((key) => form[key]).map((key) => [key, null]));

/** The address form's logic: its values, the dependent place pickers and the save. */
export function withSaveAddress(
  View: ComponentType<SaveAddressViewProps>,
  containers: Pick<typeof dataContainers, 'address'>,
) {
  return function SaveAddress({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const { actions } = containers.address;
    const edited = (route.params as Params | undefined)?.data;
    // The initialiser function runs on the first render only, so later renders do not overwrite
    // what the customer has typed.
    const [form, setForm] = useState<AddressFormValues>(() =>
      edited ? formFromRecord(edited) : initialAddressForm(),
    );
    const user = useAppSelector(selectSignedInUser);
    const country = useAppSelector((state) => state.address.country);
    const city = useAppSelector((state) => state.address.city);
    const township = useAppSelector((state) => state.address.township);
    const district = useAppSelector((state) => state.address.district);
    const pending = useAppSelector((state) => state.address.pending);
    const success = useAppSelector((state) => state.address.success);
    const error = useAppSelector((state) => state.address.error);

    // The record the form opened with: the route's record does not change while it is shown.
    const [opened] = useState(edited);
    // The slice is cleared before the loads start, since clearing afterwards could wipe what they
    // put there. An edited address passes its city and township pks so its dependent lists can
    // load too; a new one asks for the cities and leaves the other lists to the choices made
    // later. Because opened is held in state, its identity is stable and a render does not start
    // the loads again.
    useEffect(() => {
      dispatch(actions.clearState());
      dispatch(actions.fetchCountry());
      if (opened) {
        void dispatch(actions.initialAddressState(opened.city?.value, opened.township?.value));
      } else void dispatch(actions.fetchCity());
    }, [dispatch, actions, opened]);

    // Merges a patch into the latest values rather than those of the render that made the handler,
    // so two changes in one batch both survive.
    const change = (patch: (previous: AddressFormValues) => Partial<AddressFormValues>) =>
      setForm((previous) => ({ ...previous, ...patch(previous) }));

    return (
      <View
        navigation={navigation}
        route={route}
        form={form}
        city={city}
        township={township}
        district={district}
        pending={pending}
        success={success}
        {...formMessages(error)}
        failure={requestFailure(error)}
        handleOnChange={(key, value) =>
          change(() => ({
            [key]: key === 'phone_number' ? removeNotNumbers(String(value ?? '')) : value,
          }))
        }
        handleOnCityChange={(pk) => {
          void dispatch(actions.fetchTownship(pk));
          // With township 40 and district '' held, choosing city 7 patches { city: 7, township:
          // null }: the old township no longer belongs to the city, and the empty district is left
          // alone.
          change((previous) => ({ city: pk, ...emptied(previous, ['township', 'district']) }));
        }}
        handleOnTownShipChange={(pk) => {
          void dispatch(actions.fetchDistrict(pk));
          change((previous) => ({ township: pk, ...emptied(previous, ['district']) }));
        }}
        handleSubmit={() => {
          // The record and its rules pass the same company filter, so no rule asks for a field
          // that was left out of the record.
          const { record, validationMap } = addressSubmission(
            form,
            user ? user.pk : undefined,
            country.code,
          );
          // The pk is undefined for a new address and that of the opened record for an edit.
          void dispatch(
            actions.sendAddress(record, formValidation(record, validationMap), opened?.pk),
          );
        }}
        startShopping={() => navigationReset([{ name: 'App' }])}
      />
    );
  };
}
