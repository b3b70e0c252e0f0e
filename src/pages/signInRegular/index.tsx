import { dataContainers } from '@src/dataContainers';

import { SignInRegularView } from './SignInRegularView';
import { withSignInRegular } from './withSignInRegular';

/** Sign-in with e-mail and password, opened by the review number on the phone sign-in. */
export const SignInRegular = withSignInRegular(SignInRegularView, dataContainers);
