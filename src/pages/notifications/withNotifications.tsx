import { useEffect, useRef, useState, type ComponentType } from 'react';

import { apiErrorOf } from '@shop/dataContainers/pattern/formFailure';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { dataContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';

/** What the consents view is handed. */
export type NotificationsViewProps = PageProps & {
  emailChecked: boolean;
  smsChecked: boolean;
  setEmailChecked: (value: boolean) => void;
  setSmsChecked: (value: boolean) => void;
  handleSubmit: () => void;
  email: string;
  phone: string;
  pending: boolean;
  /** The page's own fresh profile has arrived: only then may it be saved. */
  canSave: boolean;
  /** The messages of a failed load or save. */
  failure: Record<string, unknown> | undefined;
  /** The last save has been answered without a failure (nothing on the screen says so). */
  saved: boolean;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The consents' logic. The switches take their positions from the profile that arrives after the
 * page opened (unless the customer has moved one), so a save never writes stale or missing values.
 */
export function withNotifications(
  View: ComponentType<NotificationsViewProps>,
  { notifications }: Pick<typeof dataContainers, 'notifications'>,
) {
  return function Notifications({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const profile = useAppSelector((state) => state.notifications.profile);
    const pending = useAppSelector((state) => state.notifications.pending);
    const error = useAppSelector((state) => state.notifications.error);
    const [emailChecked, setEmailChecked] = useState(Boolean(profile.emailAllowed));
    const [smsChecked, setSmsChecked] = useState(Boolean(profile.smsAllowed));
    const [fresh, setFresh] = useState(false);
    const opened = useRef(profile);
    const touched = useRef(false);

    useEffect(() => {
      void dispatch(notifications.actions.fetchProfile());
    }, [dispatch]);

    useEffect(() => {
      if (profile === opened.current) return;
      setFresh(true);
      if (touched.current) return;
      setEmailChecked(Boolean(profile.emailAllowed));
      setSmsChecked(Boolean(profile.smsAllowed));
    }, [profile]);

    const touch = (set: (value: boolean) => void) => (value: boolean) => {
      touched.current = true;
      set(value);
    };
    const failed = !Array.isArray(error) && error !== undefined;

    // A save ends when its pending flag goes off; what it ended in is for the reader to hear.
    const [saved, setSaved] = useState(false);
    const saving = useRef(false);
    useEffect(() => {
      if (pending || !saving.current) return;
      saving.current = false;
      setSaved(!failed);
    }, [pending, failed]);

    return (
      <View
        navigation={navigation}
        route={route}
        emailChecked={emailChecked}
        smsChecked={smsChecked}
        setEmailChecked={touch(setEmailChecked)}
        setSmsChecked={touch(setSmsChecked)}
        handleSubmit={() => {
          saving.current = true;
          setSaved(false);
          void dispatch(
            notifications.actions.setProfile({
              sms_allowed: smsChecked,
              email_allowed: emailChecked,
            }),
          );
        }}
        email={text(profile.email)}
        phone={text(profile.phone)}
        pending={pending}
        canSave={fresh}
        failure={failed ? apiErrorOf(error) : undefined}
        saved={saved}
      />
    );
  };
}
