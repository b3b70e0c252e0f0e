import { useEffect, useState, type ComponentType } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { formValidation, type FieldMap } from '@shop/validation';
import type { dataContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';

type Messages = Record<string, unknown>;
type GuestForm = { user_email: string; confirm: boolean };

/** What the guest form's view is handed. */
export type GuestLoginFormViewProps = PageProps & {
  sending: boolean;
  /** The request failed without a readable answer: a general message shows. */
  failed: boolean;
  validation: Messages;
  apiError: Messages;
  sendForm: () => void;
  handleFormChange: <K extends keyof GuestForm>(key: K, value: GuestForm[K]) => void;
  getFormValue: <K extends keyof GuestForm>(key: K) => GuestForm[K];
};

type Containers = Pick<typeof dataContainers, 'checkout'>;

/** The guest form's logic: the address and consent, sent once at a time, on to the checkout. */
export function withGuestLoginForm(
  View: ComponentType<GuestLoginFormViewProps>,
  initialForm: GuestForm,
  rules: FieldMap,
  { checkout }: Containers,
) {
  return function GuestLoginForm({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const [form, setForm] = useState(initialForm);
    const [sending, setSending] = useState(false);
    const error = useAppSelector((state) => state.checkout.error) as
      { validation?: Messages; apiError?: Messages } | undefined;
    // A failed request leaves an `error` member (empty when no answer came); an answer replaces it.
    const failed = useAppSelector((state) => 'error' in state.checkout.guestLogin);
    const isLogin = useAppSelector((state) => state.checkout.guestLogin.isLogin);

    useEffect(() => {
      if (!isLogin) return;
      navigation.replace('Checkout', { title: textTable<'PAGE_TITLE'>('checkout').PAGE_TITLE });
    }, [isLogin, navigation]);

    const sendForm = async () => {
      if (sending) return;
      setSending(true);
      await dispatch(checkout.actions.guestLogin(form, formValidation(form, rules)));
      setSending(false);
    };

    return (
      <View
        navigation={navigation}
        route={route}
        sending={sending}
        failed={failed}
        validation={error?.validation ?? {}}
        apiError={error?.apiError ?? {}}
        sendForm={() => void sendForm()}
        handleFormChange={(key, value) => setForm((previous) => ({ ...previous, [key]: value }))}
        getFormValue={(key) => form[key]}
      />
    );
  };
}
