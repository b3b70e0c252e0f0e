/*
 * Feeds the sign-in choice from the store and moves on to the checkout once a user is known.
 * E-mail and password stay in local state until a login is dispatched; validation, refusals, the
 * pending flag and the user are read from the auth state. The redirect hangs on the user alone, so
 * a password login, a Facebook login and an earlier session all take the same path.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { dataContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';

type Messages = Record<string, unknown>;

/** What the guest-login view is handed. */
export type GuestLoginViewProps = PageProps & {
  isLogin: boolean;
  pending: boolean;
  validation: Messages;
  apiError: Messages;
  email: string;
  password: string;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  handleLogin: () => void;
  handleFBLogin: () => void;
};

type Containers = Pick<typeof dataContainers, 'auth' | 'checkout'>;

/** The choice before a checkout: sign in, go on as a guest, or sign up. */
export function withGuestLogin(
  View: ComponentType<GuestLoginViewProps>,
  { auth, checkout }: Containers,
) {
  return function GuestLogin({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const [email, setEmail] = useState('');
    const [password, setPassword] = useState('');
    // The empty object is supplied outside the selector. Created inside, it would be a new value
    // at every store change and would redraw the page each time.
    const validation = useAppSelector((state) => state.auth.error.validation) ?? {};
    const apiError = useAppSelector((state) => state.auth.error.apiError) ?? {};
    const pending = useAppSelector((state) => state.auth.pending);
    // Reduced to a boolean so that a new user object for the same session neither redraws the page
    // nor runs the redirect again.
    const isLogin = useAppSelector((state) => Boolean(state.auth.auth.user));

    // Effects run in the order they are declared, so for a customer who is already signed in the
    // checkout state is reset before the page is replaced.
    useEffect(() => {
      dispatch(checkout.actions.initialState());
    }, [dispatch]);

    // A signed-in customer goes on to the checkout, also one who was signed in already.
    useEffect(() => {
      if (!isLogin) return;
      navigation.replace('Checkout', {
        title: textTable<'PAGE_TITLE'>('checkout').PAGE_TITLE,
        safelyTranslation: true,
      });
    }, [isLogin, navigation]);

    return (
      <View
        navigation={navigation}
        route={route}
        isLogin={isLogin}
        pending={pending}
        validation={validation}
        apiError={apiError}
        email={email}
        password={password}
        setEmail={setEmail}
        setPassword={setPassword}
        handleLogin={() => void dispatch(auth.actions.login(email, password))}
        handleFBLogin={() => void dispatch(auth.actions.facebookLogin())}
      />
    );
  };
}
