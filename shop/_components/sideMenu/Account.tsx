/*
 * Draws the account box in one of two layouts, chosen by whether `isLogin` is truthy. A customer
 * record gives a single touchable row that greets the customer and opens the account page; a falsy
 * value gives the sign-in and sign-up buttons with a bar between them. The box keeps no state:
 * labels and page titles are looked up on every render or press, and each press leaves through the
 * navigation passed in.
 */
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { pageTitle, sidebarText } from './sideMenuSettings';
import type { SideMenuNavigation, SideMenuUser } from './types';

/** Inputs of the account box. */
export interface AccountProps {
  /**
   * Serves as both the switch and the data: the signed-in branch reads `firstName` from the value
   * that was just checked, so the two cannot disagree.
   */
  isLogin: SideMenuUser;
  navigation: SideMenuNavigation;
}

/** The account box: a welcome row for a signed-in customer, else the sign-in and sign-up buttons. */
export function Account({ isLogin, navigation }: AccountProps) {
  // The name is handed over as a parameter instead of being joined on, so the translated sentence
  // decides where it stands: `firstName` "Ayşe" gives "Merhaba Ayşe" in Turkish.
  return (
    <View className="components.sidebar.account.container">
      {isLogin ? (
        <View className="components.sidebar.account.userInfo">
          <TouchableOpacity
            className="components.sidebar.account.account"
            onPress={() => navigation.navigate('Account', { title: pageTitle('account') })}
          >
            <Text className="components.sidebar.account.accountText">{sidebarText('ACCOUNT')}</Text>
            <Text
              className="components.sidebar.account.headerUserName"
              textParams={{ firstName: isLogin.firstName }}
            >
              {sidebarText('WELCOME_TEXT')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View className="components.sidebar.account.loginArea">
          <TouchableOpacity
            className="components.sidebar.account.loginBtn"
            onPress={() => navigation.navigate('SignIn', { title: pageTitle('login') })}
          >
            <Text className="components.sidebar.account.loginAreaBtnText">
              {sidebarText('LOGIN_REGISTER')}
            </Text>
          </TouchableOpacity>
          <Text className="components.sidebar.account.loginSeperator" safelyTranslation>
            |
          </Text>
          <TouchableOpacity
            className="components.sidebar.account.signupBtn"
            onPress={() => navigation.navigate('SignUp', { title: pageTitle('signUp') })}
          >
            <Text className="components.sidebar.account.loginAreaBtnText">
              {sidebarText('SIGNUP')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
