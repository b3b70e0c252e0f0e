/*
 * Shows a modal warning to a signed-in customer who has an e-mail address but no mobile number,
 * with two ways on: the profile page or signing out. The selected user decides whether anything is
 * rendered at all, while the `shown` flag decides whether the modal is visible. Mounting asks for
 * a fresh profile, and a later focus of the page reads the store again and can raise the flag.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { textTable } from '@shop/i18n/textTable';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { selectSignedInUser, type SignedInUser } from '@shop/store/selectors';
import type { RootState } from '@shop/store/types';
import { spokenText } from '@shop/uiKit/accessibility';
import { DialogFocus } from '@shop/uiKit/DialogFocus';
import { Icon } from '@shop/uiKit/Icon';
import { SafeArea } from '@shop/uiKit/SafeArea';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { Modal } from '@shop/uiKit/Modal';
import { containerAction } from './containerAction';
import type { WidgetNavigation } from './types';
import { turkish } from './widgetReaders';

const CLASS = 'homePage.userProfile';

/** A signed-in customer with an e-mail address but no mobile number gets the warning. */
export const lacksPhone = (user: SignedInUser): boolean =>
  Boolean(user && user.email && !user.phone);

const fill = { flex: 1 } as const;

/** Warns a customer whose account has no mobile number: the profile page, or signing out. */
export function UserProfile({ navigation }: { navigation: WidgetNavigation }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  // The focus listener is registered once, at mount, so it needs the store itself: the `user`
  // captured by that first render would be out of date by a later focus.
  const store = useStore<RootState>();
  // The first check runs at mount; each focus checks the newest customer record again.
  const [shown, setShown] = useState(() => lacksPhone(user));
  const texts = textTable('home');

  useEffect(() => {
    // A guest has no profile to fetch, nor has a customer being signed out.
    const { auth } = store.getState();
    if (auth?.auth?.user && !auth.logoutPending)
      void dispatch(containerAction('profile.fetchProfile'));
    // The function that removes the listener becomes the effect's cleanup, so unmounting ends the
    // subscription. `addListener` is optional; without it the effect returns undefined and there
    // is nothing to clean up.
    return navigation.addListener?.('focus', () => {
      // The check only ever shows the warning.
      if (lacksPhone(selectSignedInUser(store.getState()))) setShown(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves `shown` as it is: the modal goes once the store holds no user, through the null return
  // below.
  const signOut = async () => {
    await dispatch(containerAction('auth.signOut'));
  };

  // Has to stay below the hooks, which must run in the same order on every render. A number that
  // arrives while the warning is open, say with the fetched profile, removes the modal even though
  // `shown` is still true.
  if (!user || user.phone) return null;
  return (
    <Modal
      transparent
      visible={shown}
      animationType="fade"
      aria-label={spokenText(texts.PHONE_WARNING)}
    >
      <SafeArea defaultStyle={fill}>
        <DialogFocus style={fill}>
          <View className={`${CLASS}.container`} testID="phone-warning">
            <View className={`${CLASS}.contentContainer`}>
              <View className={`${CLASS}.exlamationMarkContainer`}>
                <Icon name="exclamation-sign" className={`${CLASS}.exlamationMarkIcon`} />
              </View>
              <Text className={`${CLASS}.infoText`}>{texts.PHONE_WARNING}</Text>
              <TouchableOpacity
                className={`${CLASS}.goToAccountButton`}
                testID="phone-warning-account"
                onPress={() => {
                  // Coming back to this page fires the focus listener, which raises the flag again
                  // if the number is still missing.
                  setShown(false);
                  navigation.navigate('Profile', { title: { tr: turkish(texts.PROFILE_TITLE) } });
                }}
              >
                <Text className={`${CLASS}.goToAccountText`}>{texts.GO_TO_ACCOUNT}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                className={`${CLASS}.logOutButton`}
                testID="phone-warning-logout"
                onPress={() => void signOut()}
              >
                <Text className={`${CLASS}.goToAccountText`}>{texts.LOG_OUT}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </DialogFocus>
      </SafeArea>
    </Modal>
  );
}
