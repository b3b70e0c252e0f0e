import { EmailActions } from './actions';
import { EmailConstants } from './constants';
import { EmailReducer } from './reducer';

/** The e-mail change's framework classes, for the project layer to derive from. */
export const EmailBase = { EmailActions, EmailConstants, EmailReducer };

export { constants as emailConstants, emailTypes } from './constants';
export { initialEmailBaseState, type EmailBaseState } from './reducer';
