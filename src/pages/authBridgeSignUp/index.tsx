import { textTable } from '@shop/i18n/textTable';
import { dataContainers } from '@src/dataContainers';
import { signUpFlow } from '@src/pages/signIn/phoneEntry/flows';
import { PhoneEntryView } from '@src/pages/signIn/phoneEntry/PhoneEntryView';
import { usePhoneEntry } from '@src/pages/signIn/phoneEntry/usePhoneEntry';
import type { PageProps } from '@src/pages/types';

import { Greeting, SignIn } from './views';

/** The sign-up entry page over the given containers (the app's, or a test store's). */
export const authBridgeSignUpPage = (containers: Parameters<typeof signUpFlow>[0]) => {
  const flow = signUpFlow(containers);
  return function AuthBridgeSignUp({ navigation, route }: PageProps) {
    const entry = usePhoneEntry(flow, { navigation });
    const texts = textTable<'SIGN_UP_BUTTON'>('signUp');
    return (
      <PhoneEntryView
        navigation={navigation}
        route={route}
        entry={entry}
        greeting={<Greeting />}
        phoneBlockClassName={['otp.gridElements.content']}
        buttonText={texts.SIGN_UP_BUTTON}
        footer={<SignIn onPress={() => navigation.goBack()} />}
      />
    );
  };
};

/** Sign-up starts here: the number is proved by an SMS code before the form opens. */
export const AuthBridgeSignUp = authBridgeSignUpPage(dataContainers);
