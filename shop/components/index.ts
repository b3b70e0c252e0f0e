/* eslint-disable @typescript-eslint/no-require-imports -- each module loads at its first use */
import type { Sidebar } from '@shop/_components/sideMenu';
import type { Agreement } from './Agreement';
import type { Box } from './Box';
import type { CheckoutButton } from './CheckoutButton';
import type { Modal } from './Modal';
import type { SmsVerification } from './smsVerification';
import type { Success } from './Success';
import type { Text } from './Text';

/** The app's shared components; each module is loaded only when its name is first used. */
export const AppComponents = {
  get Agreement(): typeof Agreement {
    return require('./Agreement').Agreement;
  },
  get Box(): typeof Box {
    return require('./Box').Box;
  },
  get CheckoutButton(): typeof CheckoutButton {
    return require('./CheckoutButton').CheckoutButton;
  },
  get Modal(): typeof Modal {
    return require('./Modal').Modal;
  },
  get Sidebar(): typeof Sidebar {
    return require('@shop/_components/sideMenu').Sidebar;
  },
  get SmsVerification(): typeof SmsVerification {
    return require('./smsVerification').SmsVerification;
  },
  get Success(): typeof Success {
    return require('./Success').Success;
  },
  get Text(): typeof Text {
    return require('./Text').Text;
  },
};
