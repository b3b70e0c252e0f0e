import { textTable } from '@shop/i18n/textTable';
import { dataContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';

import { signInFlow } from './phoneEntry/flows';
import { PhoneEntryView } from './phoneEntry/PhoneEntryView';
import { usePhoneEntry } from './phoneEntry/usePhoneEntry';
import { GreetingOtp } from './views/Greetings';
import { Register } from './views/Register';

/** The phone sign-in page over the given containers (the app's, or a test store's). */
export const signInPage = (containers: Parameters<typeof signInFlow>[0]) => {
  const flow = signInFlow(containers);
  return function SignIn({ navigation, route }: PageProps) {
    const entry = usePhoneEntry(flow, { navigation });
    const texts = textTable<'LOGIN_BUTTON'>('signIn');
    const signUp = textTable<'PAGE_TITLE'>('signUp');
    return (
      <PhoneEntryView
        navigation={navigation}
        route={route}
        entry={entry}
        greeting={<GreetingOtp />}
        phoneBlockClassName={['customStyles.form.content', 'otp.gridElements.content']}
        buttonText={texts.LOGIN_BUTTON}
        footer={
          <Register
            onPress={() =>
              navigation.navigate('AuthBridgeSignUp', {
                title: signUp.PAGE_TITLE,
                phoneNumber: entry.form.phone || '05',
              })
            }
          />
        }
      />
    );
  };
};

/** Where every sign-in starts: a Turkish mobile number and the SMS code sent to it. */
export const SignIn = signInPage(dataContainers);
