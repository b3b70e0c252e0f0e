import { useEffect, useMemo, useState, type ComponentType } from 'react';

import type { ContactSubject } from '@shop/dataContainers/contact';
import type { Translation } from '@shop/i18n/types';
import { removeNotNumbers } from '@shop/format/textUtils';
import { textTable } from '@shop/i18n/textTable';
import { selectSignedInUser } from '@shop/store/selectors';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { formValidation } from '@shop/validation';
import { formMessages, type FormMessages } from '@src/components/accountForms/formMessages';
import { requestFailure } from '@src/components/accountForms/requestFailure';
import type { dataContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';

import {
  contactValidationMap,
  initialContactForm,
  orderOption,
  type ContactFormKey,
  type ContactFormValues,
} from './contactForm';

/** What the contact view is handed. */
export type ContactViewProps = PageProps &
  FormMessages & {
    /** The message of a failed load (a place list, the subjects), shown above the button. */
    failure: unknown[];
    form: ContactFormValues;
    subjects: ContactSubject[];
    /** The customer's orders as picker options; empty unless the chosen subject needs an order. */
    orderOptions: { label: string; value: unknown }[];
    pending: boolean;
    isSuccess: boolean;
    /** The page's own message: an order is needed and nobody is signed in. */
    localNonFieldErrors?: Translation;
    handleOnChange: (key: ContactFormKey, value: unknown, orderNeeded?: boolean) => void;
    handleFormSubmit: () => void;
  };

/** The contact form's logic: its values, the order picker of order subjects, and the post. */
export function withContact(
  View: ComponentType<ContactViewProps>,
  containers: Pick<typeof dataContainers, 'contact' | 'orders'>,
) {
  return function Contact({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const { contact, orders } = containers;
    const [form, setForm] = useState(initialContactForm);
    const [isOrderNeeded, setOrderNeeded] = useState(false);
    const [localNonFieldErrors, setLocalError] = useState<Translation>();
    const user = useAppSelector(selectSignedInUser);
    const subjects = useAppSelector((state) => state.contact.subjects);
    const pending = useAppSelector((state) => state.contact.pending);
    const isSuccess = useAppSelector((state) => state.contact.isSuccess);
    const error = useAppSelector((state) => state.contact.error);
    const orderList = useAppSelector((state) => state.orders.orders);
    const orderOptions = useMemo(
      () => (isOrderNeeded ? orderList.map(orderOption) : []),
      [isOrderNeeded, orderList],
    );

    useEffect(() => {
      void dispatch(contact.actions.fetchContactSubjects());
    }, [dispatch, contact]);

    const handleOnChange = (key: ContactFormKey, value: unknown, orderNeeded = false) => {
      if (key === 'subject') {
        setOrderNeeded(orderNeeded);
        if (!orderNeeded) setLocalError(undefined);
        else if (user) void dispatch(orders.actions.fetchOrders('', 1));
        else setLocalError(textTable('contact').AUTH_ERROR);
      }
      const next = key === 'phone' ? removeNotNumbers(String(value ?? '')) : value;
      setForm((previous) => ({ ...previous, [key]: next }));
    };

    // A subject without an order sends no order field at all, not an empty one.
    const handleFormSubmit = () => {
      const record = isOrderNeeded
        ? form
        : Object.fromEntries(Object.entries(form).filter(([key]) => key !== 'order'));
      void dispatch(
        contact.actions.setContactForm(record, formValidation(record, contactValidationMap)),
      );
    };

    return (
      <View
        navigation={navigation}
        route={route}
        form={form}
        subjects={subjects}
        orderOptions={orderOptions}
        pending={pending}
        isSuccess={isSuccess}
        localNonFieldErrors={localNonFieldErrors}
        {...formMessages(error)}
        // A failed subjects load is told while there are no subjects to choose from.
        failure={subjects.length === 0 ? requestFailure(error) : []}
        handleOnChange={handleOnChange}
        handleFormSubmit={handleFormSubmit}
      />
    );
  };
}
