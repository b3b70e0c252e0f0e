import { dataContainers } from '@src/dataContainers';

import { ForgotPasswordView } from './ForgotPasswordView';
import { withForgotPassword } from './withForgotPassword';

/** Asks the shop to mail a link for a new password. */
export const ForgotPassword = withForgotPassword(ForgotPasswordView, dataContainers);
