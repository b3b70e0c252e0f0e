import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import type { ProfileFields } from '@shop/dataContainers/profile/model';

import { constants } from './constants';

/** The `notifications` slice: the profile whose consents the consent page shows. */
export interface NotificationsState {
  pending: boolean;
  /** The last request's failure as it came. */
  error: unknown;
  profile: ProfileFields;
}

export const initialNotificationsState = (): NotificationsState => ({
  pending: true,
  error: [],
  profile: {},
});

/** Takes every profile answer, whichever container asked for it. */
export class NotificationsReducer extends ReducerBase<NotificationsState> {
  constructor() {
    super(initialNotificationsState());
  }

  protected override startState = initialNotificationsState;

  protected patchFor({ type, data, error }: Action): Partial<NotificationsState> | undefined {
    switch (type) {
      case constants.FETCH_PROFILE:
        return { pending: false, error: [], profile: data as ProfileFields };
      case constants.FETCH_NOTIFICATIONS_PENDING:
        return { pending: true, error: [] };
      case constants.FETCH_NOTIFICATIONS_REJECTED:
        return { pending: false, error };
      default:
        return undefined;
    }
  }
}
