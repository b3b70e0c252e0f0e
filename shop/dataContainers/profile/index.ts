import { ProfileActions } from './actions';
import { ProfileEventBinders, ProfileModelBinders } from './binders';
import { ProfileConstants } from './constants';
import { ProfileModel } from './model';
import { ProfileReducer } from './reducer';

/** The profile container's framework classes, for the project layer to derive from. */
export const ProfileBase = {
  ProfileActions,
  ProfileConstants,
  ProfileReducer,
  ProfileModel,
  ProfileModelBinders,
  ProfileEventBinders,
};

export { constants as profileConstants } from './constants';
export { initialProfileState, type ProfileState } from './reducer';
export type { ProfileFields, ProfileMap, ProfileRecord } from './model';
export type { ProfileForm } from './lostSave';
