import { dataContainers } from '@src/dataContainers';

import { SignUpForm } from './SignUpForm';
import { withSignUp } from './withSignUp';

/** The sign-up form, reached with the number and the code that proved it. */
export const SignUp = withSignUp(SignUpForm, dataContainers);
