import { useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { textTable } from '@shop/i18n/textTable';
import { Translator } from '@shop/i18n/Translator';
import { phoneStripped } from '@shop/format/inputHelpers';
import { navigationReset } from '@shop/navigation';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { useRise } from '@shop/store/useRise';
import { appConfig } from '@shop/config/appConfig';
import type { PageProps } from '@src/pages/types';

import type { PhoneFlow, PhoneForm } from './types';
import { useCustomerCheck } from './useCustomerCheck';

/** The masked field's text of a complete number: "0 (5xx) xxx xx xx". */
const FULL_LENGTH = 17;
const MOBILE_START = '0 (5';

/** Everything a phone entry screen (sign-in, sign-up entry) does, over its container's flow. */
export function usePhoneEntry(flow: PhoneFlow, { navigation }: Pick<PageProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const signIn = flow.screen === 'signIn';
  const [form, setForm] = useState<PhoneForm>({ phone: '05', code: '', email: '' });
  const [disabled, setDisabled] = useState(true);
  const slice = useAppSelector(flow.fields, shallowEqual);
  const userPk = useAppSelector((state) => state.auth.auth.user && state.auth.auth.user.pk);
  // A right code has signed the customer in; the page waits for the customer with its spinner.
  const signingIn = useAppSelector((state) => state.auth.pending);
  const customer = useCustomerCheck(flow.readUnknownCustomer);
  const latestForm = useRef(form);
  useEffect(() => {
    latestForm.current = form;
  });

  const setField = (key: string, value: string | undefined) =>
    setForm((previous) => ({ ...previous, [key]: value ?? '' }));
  const stripped = phoneStripped(form.phone);

  // The leading "0 (5" stays: every number is a Turkish mobile number.
  const onPhoneChange = (text: string) => {
    if (!text.startsWith(MOBILE_START)) return;
    setField('phone', text);
    setDisabled(text.length !== FULL_LENGTH);
  };

  const signUpTitle = () => textTable<'PAGE_TITLE'>('signUp').PAGE_TITLE;
  const toSignUp = (formValues: Record<string, string>) => {
    const params = { title: signUpTitle(), formValues };
    if (signIn) navigation.replace('SignUp', params);
    else navigation.navigate('SignUp', params);
  };

  useRise(flow.redirectToRegister, () => {
    const { phone, code } = latestForm.current;
    toSignUp({ phone: phoneStripped(phone), code });
  });
  useRise(flow.emailVerified, () => {
    const { phone, code, email } = latestForm.current;
    navigation.replace('SignUp', {
      title: signUpTitle(),
      formValues: { email, phone: phoneStripped(phone), code },
    });
  });
  useRise(flow.shouldResetOTPCode, () => setField('code', ''));
  // Each opening of the dialog starts with an empty code field.
  useRise(
    (state) => flow.fields(state).otpSuccess,
    () => setField('code', ''),
  );

  // Signed in by a code, or named by the shop when the customer was read: the screen is left.
  const [firstPk] = useState(userPk);
  const leaving = signIn && Boolean(userPk) && userPk !== firstPk;
  useEffect(() => {
    if (leaving) navigationReset([{ name: 'App' }]);
  }, [leaving]);

  const submit = () => {
    if (signIn && stripped === appConfig.reviewPhone) {
      navigation.navigate('SignInRegular', { title: { tr: 'Giriş Yap' } });
      return;
    }
    void dispatch(flow.request({ phone: stripped }));
  };

  const emptyCodeText = () =>
    String(Translator.translate(textTable<'OTP_EMPTY_CODE'>('validation').OTP_EMPTY_CODE));

  return {
    form,
    slice,
    signingIn: signingIn || customer.reading || leaving,
    customer,
    disabled,
    onPhoneChange,
    setField,
    submit,
    dialog: {
      verifyCode: () => void dispatch(flow.codeRequest({ phone: stripped, code: form.code })),
      otpRequest: (record: { phone: string; resend: true }) => void dispatch(flow.request(record)),
      localRejection: () => dispatch(flow.rejectLocally(emptyCodeText())),
      onDismiss: () => dispatch(flow.reset()),
      verifyEmail: () => void dispatch(flow.verifyEmail({ email: form.email, phone: stripped })),
    },
  };
}

export type PhoneEntry = ReturnType<typeof usePhoneEntry>;
