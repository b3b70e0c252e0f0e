import { constants } from './constants';

/** The subjects answer by `contactMapper`. */
export class ContactModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_CONTACT_SUBJECTS]: 'contactMapper',
  };
}
