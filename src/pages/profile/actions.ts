import type { ProfileForm } from '@shop/dataContainers/profile';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { dataContainers } from '@src/dataContainers';

/** Whether the theme asks for the SMS step of a profile save. */
const hasSmsVerification = (): boolean =>
  ServiceRegistry.get(RegistryKeys.themeConfig, {}).appSettings
    ?.HAS_SMS_VERIFICATION_FOR_PROFILE === true;

/** The page's save: the profile container's save with the theme's SMS setting. */
export const setProfileForm =
  ({ profile }: Pick<typeof dataContainers, 'profile'>) =>
  (form: ProfileForm, errors: unknown) =>
    profile.actions.setProfileForm(form, errors, hasSmsVerification());
