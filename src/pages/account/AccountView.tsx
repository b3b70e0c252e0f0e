/*
 * Lays out the account page from its props: the profile and two pending flags come in, and presses
 * go out through handleLogout and navigation. accountView takes the deletion row as a component
 * and returns the page component, which withAccount then connects to the store. The menu groups
 * come from a fixed table, whereas the deletion row is given no props and brings its own logic.
 */
import type { ComponentType } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { LanguageInfo } from '@src/components/LanguageInfo';

import { accountMenuItems } from './accountMenuItems';
import { AccountMenu } from './views/AccountMenu';
import { ProfileBanner } from './views/ProfileBanner';
import type { AccountViewProps } from './withAccount';

/** The account page: banner, menu, language row, logout and the deletion row. */
export function accountView(DeleteAccountRow: ComponentType) {
  // Call accountView outside rendering, as accountPage does: each call makes a new component type,
  // and React would unmount and rebuild the page for it.
  return function AccountView({
    navigation,
    route,
    handleLogout,
    profile,
    pending,
    logoutPending,
  }: AccountViewProps) {
    const texts = textTable<'LANGUAGE' | 'CHANGE_LANGUAGE' | 'LOGOUT'>('account');
    // The spinner replaces the whole ScrollView, so the deletion row and its hooks unmount too
    // while either flag is set; the header stays.
    return (
      <Container>
        <View className="account.gridElements.container" testID="page-Account">
          <Header navigation={navigation} route={route} excludeRight />
          {pending || logoutPending ? (
            <Spinner />
          ) : (
            <ScrollView className="account.gridElements.content">
              <ProfileBanner profile={profile} />
              {accountMenuItems.map((group, index) => (
                // The menu is a fixed table: its order is its identity.
                <AccountMenu key={`group-${index}`} menuItem={group} navigation={navigation} />
              ))}
              <LanguageInfo
                navigation={navigation}
                label={texts.LANGUAGE}
                endLabel={texts.CHANGE_LANGUAGE}
              />
              <TouchableOpacity
                testID="account-logout"
                className="account.gridElements.logoutWrapper"
                onPress={handleLogout}
              >
                <Text>{texts.LOGOUT}</Text>
              </TouchableOpacity>
              <DeleteAccountRow />
            </ScrollView>
          )}
        </View>
      </Container>
    );
  };
}
