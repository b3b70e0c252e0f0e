import { useEffect, type ComponentType } from 'react';

import type { ProfileFields } from '@shop/dataContainers/profile';
import { navigationReset } from '@shop/navigation';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { dataContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';

/** What the account page's view is handed. */
export type AccountViewProps = PageProps & {
  handleLogout: () => void;
  profile: ProfileFields;
  pending: boolean;
  logoutPending: boolean;
};

type Containers = Pick<typeof dataContainers, 'auth' | 'profile'>;

/**
 * The account page's logic: the profile is loaded on every new sign-in record with a customer, and
 * a page that finds nobody signed in starts the app again from the home tab.
 */
export function withAccount(View: ComponentType<AccountViewProps>, { auth, profile }: Containers) {
  return function Account({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const record = useAppSelector((state) => state.auth.auth);
    const customer = useAppSelector((state) => state.profile.profile);
    const pending = useAppSelector((state) => state.profile.pending);
    const logoutPending = useAppSelector((state) => state.auth.logoutPending);

    useEffect(() => {
      // The record replaced at sign-out has nobody whose profile could be read.
      if (record.user) void dispatch(profile.actions.fetchProfile());
      else navigationReset([{ name: 'App' }]);
      // The record is replaced at sign-out; sign-in and the current-user answer only fill it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [record]);

    return (
      <View
        navigation={navigation}
        route={route}
        handleLogout={() => void dispatch(auth.actions.signOut())}
        profile={customer}
        pending={pending}
        logoutPending={logoutPending}
      />
    );
  };
}
