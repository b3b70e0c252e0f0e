import { AuthBase } from '@shop/dataContainers/auth';
import { DataContainer, convertReducer } from '@shop/dataContainers/DataContainer';

class AuthAppActions extends AuthBase.AuthActions {}
class AuthAppReducer extends AuthBase.AuthReducer {}
class AuthAppConstants extends AuthBase.AuthConstants {}

export const auth = new DataContainer({
  actions: AuthAppActions,
  reducer: convertReducer(new AuthAppReducer()),
  constants: new AuthAppConstants(),
});
