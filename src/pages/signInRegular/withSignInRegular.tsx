/*
 * Joins the sign-in view to the store: it keeps the typed form, dispatches the login action and
 * reads its messages and pending flag back from the auth state. Leaving does not hang on the login
 * call itself but on the customer's pk changing in the store.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { dataContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';

type Messages = Record<string, unknown>;

/** What the e-mail and password sign-in view is handed. */
export type SignInRegularViewProps = PageProps & {
  form: { email: string; password: string };
  handleOnChange: (key: 'email' | 'password', value: string) => void;
  handleLogin: () => void;
  validation: Messages;
  apiError: Messages;
  pending: boolean;
};

type RedirectPage = { name: string; params?: object };

/** The e-mail and password sign-in's logic: the form, the sign-in, and leaving once signed in. */
export function withSignInRegular(
  View: ComponentType<SignInRegularViewProps>,
  { auth }: Pick<typeof dataContainers, 'auth'>,
) {
  return function SignInRegular({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const [form, setForm] = useState({ email: '', password: '' });
    // The fallback stands outside the selector; an object made inside would be new at each run and
    // count as a change.
    const validation = useAppSelector((state) => state.auth.error.validation) ?? {};
    const apiError = useAppSelector((state) => state.auth.error.apiError) ?? {};
    const pending = useAppSelector((state) => state.auth.pending);
    const userPk = useAppSelector((state) => state.auth.auth.user && state.auth.auth.user.pk);
    const redirectPage = (route.params as { redirectPage?: RedirectPage } | undefined)
      ?.redirectPage;

    // A sign-in that brings another customer leaves: to the page asked for, else back.
    const firstPk = useRef(userPk);
    useEffect(() => {
      // No customer yet, or the one present when the page opened (say pk 4102 read again): stay.
      if (!userPk || userPk === firstPk.current) return;
      // Noted before moving, so the effect running again for the same customer, for instance with
      // a new redirectPage object, does not navigate twice.
      firstPk.current = userPk;
      if (redirectPage) navigation.replace(redirectPage.name, redirectPage.params);
      else navigation.goBack();
    }, [userPk, navigation, redirectPage]);

    return (
      <View
        navigation={navigation}
        route={route}
        form={form}
        handleOnChange={(key, value) => setForm((previous) => ({ ...previous, [key]: value }))}
        handleLogin={() => void dispatch(auth.actions.login(form.email, form.password))}
        validation={validation}
        apiError={apiError}
        pending={pending}
      />
    );
  };
}
