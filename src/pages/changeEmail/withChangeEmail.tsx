/*
 * Joins an e-mail change view to the store. The typed fields live in component state, while the
 * pending flags, the errors and the dialog's progress are read from the e-mail slice. Mounting
 * resets that slice and fetches the profile; from then on the view drives everything through the
 * handlers it is handed, and the requests carry the form as it stood at the last render. The
 * slice's error reaches the view only as the message props that `formMessages` makes of it.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import { convertToLowerCase } from '@shop/format/inputHelpers';
import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { selectSignedInUser } from '@shop/store/selectors';
import { formMessages, type FormMessages } from '@src/components/accountForms/formMessages';
import type { dataContainers } from '@src/dataContainers';
import type { EmailAppState } from '@src/dataContainers/email';
import type { PageProps } from '@src/pages/types';

type Containers = Pick<typeof dataContainers, 'email' | 'profile'>;
type FormKey = 'email' | 'repeat_email' | 'code';
export type EmailChangeForm = Record<FormKey, string>;

type DialogFields = Pick<
  EmailAppState,
  | 'pending'
  | 'isSuccess'
  | 'secondsPassed'
  | 'otpPending'
  | 'otpError'
  | 'changeEmailPending'
  | 'changeEmailSuccess'
  | 'changeEmailError'
>;

/** What the e-mail change view is handed. */
export type ChangeEmailViewProps = PageProps &
  FormMessages &
  DialogFields & {
    form: EmailChangeForm;
    currentEmail: string | undefined;
    handleOnChange: (key: string, value: string) => void;
    sendForm: () => void;
    dialog: {
      verifyCode: () => void;
      otpRequest: () => void;
      localRejection: () => void;
      onDismiss: () => void;
    };
  };

/** The e-mail change's logic: the two addresses, the code request and the code dialog's steps. */
export function withChangeEmail(
  View: ComponentType<ChangeEmailViewProps>,
  { email, profile }: Containers,
) {
  return function ChangeEmail({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const [form, setForm] = useState<EmailChangeForm>({ email: '', repeat_email: '', code: '' });
    // Fallback for `currentEmail`: `||` passes over an empty profile address as well as a missing
    // one, and the user's address counts only if it is a string. With neither, the view gets
    // undefined.
    const user = useAppSelector(selectSignedInUser);
    // The profile loaded on opening knows an address changed since the sign-in.
    const profileEmail = useAppSelector((state) => state.profile.profile.email);
    // The selector builds a new object on each run, so `shallowEqual` is needed to compare it
    // field by field; without it, unrelated store changes would render the page again.
    const slice = useAppSelector(
      ({ email: state }) => ({
        pending: state.pending,
        isSuccess: state.isSuccess,
        secondsPassed: state.secondsPassed,
        otpPending: state.otpPending,
        otpError: state.otpError,
        changeEmailPending: state.changeEmailPending,
        changeEmailSuccess: state.changeEmailSuccess,
        changeEmailError: state.changeEmailError,
        error: state.error,
      }),
      shallowEqual,
    );

    // An effect runs after the first render, so that render can still see what an earlier opening
    // left in the slice. The reset goes out before the profile request.
    useEffect(() => {
      dispatch(email.actions.initialState());
      void dispatch(profile.actions.fetchProfile());
    }, [dispatch]);

    // Each opening of the dialog starts with an empty code.
    useEffect(() => {
      // Only the change to true clears the code; the functional update keeps both addresses as
      // typed.
      if (slice.isSuccess) setForm((previous) => ({ ...previous, code: '' }));
    }, [slice.isSuccess]);

    // `key` is a plain string that the compiler does not check, so callers must pass one of the
    // `FormKey` names. An undefined value is stored as '' to keep each field a string.
    const setField = (key: string, value: string | undefined) =>
      setForm((previous) => ({ ...previous, [key]: value ?? '' }));
    // Addresses are kept folded: no blanks, plain Latin letters, lower case.
    const handleOnChange = (key: string, value: string) =>
      key === 'code' ? setField(key, value) : convertToLowerCase(key, value, setField);
    // A function, so the text is looked up when `localRejection` fires and not on each render.
    const timedOut = () =>
      String(Translator.translate(textTable<'OTP_EMPTY_CODE'>('validation').OTP_EMPTY_CODE));

    // `error` is taken out here so that the spread below does not hand the raw value to the view.
    const { error, ...fields } = slice;
    return (
      <View
        navigation={navigation}
        route={route}
        form={form}
        currentEmail={
          profileEmail || (user && typeof user.email === 'string' ? user.email : undefined)
        }
        {...fields}
        {...formMessages(error)}
        handleOnChange={handleOnChange}
        sendForm={() => void dispatch(email.actions.sendEmailForm(form))}
        dialog={{
          verifyCode: () => void dispatch(email.actions.changeEmailRequest(form)),
          // The flag is set on a copy, so `resend` never enters the form state and a later
          // `verifyCode` goes out without it.
          otpRequest: () => void dispatch(email.actions.resendCode({ ...form, resend: true })),
          localRejection: () =>
            dispatch(email.actions.otpCodeRejected({ validation: { code: timedOut() } })),
          // The same reset as on opening. The form is component state and stays, so the addresses
          // are still filled in after the dialog is dismissed.
          onDismiss: () => dispatch(email.actions.initialState()),
        }}
      />
    );
  };
}
