/*
 * Shows a customer's primary address beside the closest delivery slot, or a prompt to sign in or
 * add an address. Two effects drive the loading: one makes the first load once the customer's
 * state is known, the other reloads after a later login change. Both dispatch the orders and call
 * getAddress, and the results return through the store selectors. The order count matters only for
 * choosing the prompt's wording. Rendering checks the unknown customer first, then the pending
 * addresses, then the body.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { textTable } from '@shop/i18n/textTable';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { selectSignedInUser } from '@shop/store/selectors';
import type { RootState } from '@shop/store/types';
import { Button } from '@shop/uiKit/Button';
import { Icon } from '@shop/uiKit/Icon';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { RetryNotice } from '@src/components/RetryNotice';
import { loadFailure } from '@src/staticTexts/loadFailure';

import { ClosestDelivery } from './ClosestDelivery';
import { containerAction } from './containerAction';
import type { WidgetNavigation } from './types';
import { useCustomerSettled } from './useCustomerSettled';
import { turkish } from './widgetReaders';

const CLASS = 'homePage.homeAddress';

export type PromptKind = 'login' | 'address' | 'neverOrdered';

/** The prompt for a customer without a saved address. */
export function promptFor(signedIn: boolean, orderCount: number): PromptKind {
  // Checked before the count, so orders left in the store cannot change a guest's prompt.
  if (!signedIn) return 'login';
  // A signed-in customer with 3 orders gets 'address'; with 0, or with no orders loaded,
  // 'neverOrdered'.
  return orderCount > 0 ? 'address' : 'neverOrdered';
}

/**
 * The text, button and title values are keys into the home text table, while route is a navigation
 * target. Both address prompts lead to the same place and differ in their text alone.
 */
const PROMPTS = {
  login: { text: 'LOGIN_PROMPT', button: 'LOGIN_PROMPT_BUTTON', route: 'SignIn', title: 'SIGN_IN' },
  address: {
    text: 'ADDRESS_PROMPT',
    button: 'CREATE_ADDRESS_BUTTON',
    route: 'Address',
    title: 'NEW_ADDRESS',
  },
  neverOrdered: {
    text: 'NEVER_ORDERED_PROMPT',
    button: 'CREATE_ADDRESS_BUTTON',
    route: 'Address',
    title: 'NEW_ADDRESS',
  },
} as const;

/** Where the customer's orders go: the primary address and the nearest slot, or a prompt. */
export function HomeAddress({
  navigation,
  getAddress,
}: {
  navigation: WidgetNavigation;
  getAddress: () => unknown;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(selectSignedInUser);
  const userUnknown = useAppSelector((state) => Boolean(state.auth?.userUnknown));
  const loginSuccess = useAppSelector((state) => state.auth?.loginSuccess);
  const addresses = useAppSelector((state) => state.address?.address) ?? [];
  const addressPending = useAppSelector((state) => Boolean(state.address?.pending));
  const orderCount = useAppSelector((state) => state.orders?.orders?.length ?? 0);
  const ordersPending = useAppSelector((state) => Boolean(state.orders?.pending));
  const texts = textTable('home');
  const fetchOrders = () => dispatch(containerAction('orders.fetchOrders', '', 1));

  // The first load: a guest has no saved address, so nothing is asked for and the sign-in prompt
  // shows at once (logins are followed below); a customer being signed out, or one not yet read, is
  // waited for.
  const settled = useCustomerSettled();
  // Stays true until a run finds the customer's state known, so a run that returns early leaves
  // the load to the next change of settled.
  const firstLoad = useRef(true);
  useEffect(() => {
    if (!firstLoad.current) return;
    // Read from the store at the time the effect runs, not from the values captured by the render.
    const { auth } = store.getState();
    // With a user present the wait is for a sign-out in progress; without one, for a customer not
    // yet read. A plain guest passes both checks.
    if (auth?.auth?.user ? auth.logoutPending : auth?.userUnknown) return;
    // Lowered before the guest check: a guest uses up the first load here, and a login afterwards
    // is handled by the effect below.
    firstLoad.current = false;
    if (!auth?.auth?.user) return;
    void (async () => {
      // The addresses are asked for after the orders have settled; if this await threw, getAddress
      // would not be called.
      await fetchOrders();
      getAddress();
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);

  // Holds the last loginSuccess handled, so the run on mount finds no change and leaves the
  // loading to the effect above.
  const lastLogin = useRef(loginSuccess);
  useEffect(() => {
    if (lastLogin.current === loginSuccess) return;
    lastLogin.current = loginSuccess;
    const { auth } = store.getState();
    // A sign-out can change loginSuccess too; with no user, or one on the way out, there is
    // nothing to load.
    if (!auth?.auth?.user || auth.logoutPending) return;
    void fetchOrders();
    getAddress();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginSuccess]);

  // The customer could not be read: a guest's sign-in prompt may be wrong, so the home says why.
  if (!user && userUnknown)
    return (
      <RetryNotice
        message={loadFailure.SHOP_UNREACHABLE}
        onRetry={() => dispatch(containerAction('auth.readUnknownCustomer'))}
        testID="home-customer-unknown"
      />
    );
  // Limited to signed-in customers, so a pending address request cannot hide a guest's sign-in
  // prompt.
  if (user && addressPending) return <Spinner styleName="centerFullHeight" />;
  return <View className={`${CLASS}.container`}>{body()}</View>;

  // Picks among three outcomes: the prompt for a guest or an empty address list, a line asking to
  // select an address when none is primary, and otherwise the address row. While a customer's
  // orders are pending, a spinner replaces the prompt text, since the count that chooses it may
  // still change.
  function body() {
    if (!user || addresses.length === 0) {
      const prompt = PROMPTS[promptFor(Boolean(user), orderCount)];
      return (
        <View className={`${CLASS}.addressContainer`} testID="home-address-prompt">
          <Text className={`${CLASS}.title`} safelyTranslation>
            {`${turkish(texts.GREETING)}${user ? (user.firstName ?? '') : ''}`}
          </Text>
          {user && ordersPending ? <Spinner /> : <Text>{texts[prompt.text]}</Text>}
          <View className={`${CLASS}.buttonWidth`}>
            <Button
              text={texts[prompt.button]}
              testID="home-address-prompt-button"
              onPress={() =>
                navigation.navigate(prompt.route, { title: { tr: turkish(texts[prompt.title]) } })
              }
            />
          </View>
        </View>
      );
    }

    // Takes the first address whose flag is exactly true; a missing flag does not count.
    const primary = addresses.find((address) => address.primary === true);
    if (!primary)
      return (
        <Text className={`${CLASS}.selectAddressText`} numberOfLines={1}>
          {texts.HOME_SELECT_ADDRESS}
        </Text>
      );
    // Two halves of the row: the address, and the closest-delivery box beside it.
    return (
      <View className={`${CLASS}.addressWrapper`}>
        <TouchableOpacity
          className={`${CLASS}.address`}
          testID="home-address"
          onPress={() =>
            navigation.navigate('Address', { title: { tr: turkish(texts.MY_ADDRESSES) } })
          }
        >
          <View className={`${CLASS}.separator`} />
          <View className={`${CLASS}.rowCenter`}>
            <View className={`${CLASS}.iconWrapper`}>
              {/* The icon font has no "address" glyph: its marker pin stands in. */}
              <Icon name="marker" size={12} color="#fff" />
            </View>
            <Text className={`${CLASS}.adressText`} numberOfLines={1} ellipsizeMode="tail">
              {texts.DELIVERY_ADDRESS_TITLE}
            </Text>
          </View>
          <Text className={`${CLASS}.adressTextBold`} numberOfLines={1} safelyTranslation>
            {`${primary.township?.label ?? ''}, ${primary.district?.label ?? ''}`}
          </Text>
        </TouchableOpacity>
        <ClosestDelivery />
      </View>
    );
  }
}
