/*
 * Renders the sign-up form's opening title and info line from the `signUp` text table, looked up
 * anew on each render; it holds no state of its own.
 */
import { textTable } from '@shop/i18n/textTable';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

/** The sign-up form's greeting. */
export function Greeting() {
  const texts = textTable<'SIGN_UP_GREETING_TITLE' | 'SIGN_UP_GREETING_INFO'>('signUp');
  return (
    <View className="signUp.greeting.container">
      <Text className="signUp.greeting.title">{texts.SIGN_UP_GREETING_TITLE}</Text>
      <Text className="signUp.greeting.subtitle">{texts.SIGN_UP_GREETING_INFO}</Text>
    </View>
  );
}
