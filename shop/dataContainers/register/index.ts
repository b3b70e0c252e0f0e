import { RegisterActions } from './actions';
import { RegisterEventBinders } from './binders';
import { RegisterConstants } from './constants';
import { RegisterReducer } from './reducer';

/** The register container's framework classes, for the project layer to derive from. */
export const RegisterBase = {
  RegisterActions,
  RegisterConstants,
  RegisterReducer,
  RegisterEventBinders,
};

export { constants as registerConstants } from './constants';
export { FORM_CONTENT_TYPE } from './actions';
export { initialRegisterBaseState } from './reducer';
export type { RegisterBaseState } from './reducer';
