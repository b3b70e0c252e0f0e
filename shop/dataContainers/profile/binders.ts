import type { EventBinding } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** Every profile answer, read or saved, becomes a profile record. */
export class ProfileModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_PROFILE]: 'profileMapper',
    [constants.SET_PROFILE]: 'profileMapper',
  };
}

/** A read profile reports "profileImpression", a saved one "updateProfile". */
export class ProfileEventBinders {
  defaultBinders: EventBinding[] = [
    { type: constants.FETCH_PROFILE, eventName: 'profileImpression' },
    { type: constants.SET_PROFILE, eventName: 'updateProfile' },
  ];
}
