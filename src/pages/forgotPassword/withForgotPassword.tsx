/*
 * Connects the forgotten-password view to the store. The address is local state and starts empty
 * with each mount, while the error, pending and success flags live in the auth state and outlast
 * the page. Mounting therefore resets them first; a submit then dispatches the address, and the
 * outcome comes back through the selectors.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { dataContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';

type Messages = Record<string, unknown>;

/** What the forgotten-password view is handed. */
export type ForgotPasswordViewProps = PageProps & {
  email: string;
  handleOnChange: (key: 'email', value: string) => void;
  handleFormSubmit: () => void;
  validation: Messages;
  apiError: Messages;
  pending: boolean;
  isSuccess: boolean;
};

/**
 * Brings the stored error into one shape: null, undefined and an array all give an empty record,
 * while an object passes as it is.
 */
const recordOf = (error: unknown): { validation?: Messages; apiError?: Messages } =>
  Array.isArray(error) ? {} : ((error ?? {}) as { validation?: Messages; apiError?: Messages });

/** The forgotten-password logic: a fresh form on every visit, then the reset mail. */
export function withForgotPassword(
  View: ComponentType<ForgotPasswordViewProps>,
  { auth }: Pick<typeof dataContainers, 'auth'>,
) {
  return function ForgotPassword({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const [email, setEmail] = useState('');
    const error = useAppSelector((state) => state.auth.forgotPasswordError);
    const pending = useAppSelector((state) => state.auth.forgotPasswordPending);
    const isSuccess = useAppSelector((state) => state.auth.forgotPasswordSuccess);

    // An earlier visit's success or messages do not show.
    useEffect(() => {
      dispatch(auth.actions.passwordInitialState());
    }, [dispatch]);

    // Either half may be absent; the defaults let the view read validation.email without a check.
    const { validation = {}, apiError = {} } = recordOf(error);
    // The form has a single field, so the change handler ignores its key and stores the value.
    return (
      <View
        navigation={navigation}
        route={route}
        email={email}
        handleOnChange={(_key, value) => setEmail(value)}
        handleFormSubmit={() => void dispatch(auth.actions.setPasswordForm({ email }))}
        validation={validation}
        apiError={apiError}
        pending={pending}
        isSuccess={isSuccess}
      />
    );
  };
}
