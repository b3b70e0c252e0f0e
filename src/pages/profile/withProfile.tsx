import { useEffect, useRef, useState, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import type { ProfileFields } from '@shop/dataContainers/profile';
import { removeNotNumbers } from '@shop/format/helpers';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { formValidation, type FieldMap } from '@shop/validation';
import { formMessages, type FormMessages } from '@src/components/accountForms/formMessages';
import type { dataContainers } from '@src/dataContainers';
import { getFirstValidData } from '@src/helpers/getFirstValidData';
import type { PageProps } from '@src/pages/types';

import { setProfileForm } from './actions';

export type ProfileFormValues = { first_name?: string; last_name?: string; phone?: string };
type FormKey = keyof ProfileFormValues;

const FORM_MAP: FieldMap = { first_name: 'first_name', last_name: 'last_name', phone: 'phone' };
const SMS_MAP: FieldMap = { code: 'code' };
// Where the form's values are read from the profile; the phone goes by its own name.
const FIELD_MAP: Record<FormKey, string> = {
  first_name: 'firstName',
  last_name: 'lastName',
  phone: 'phone',
};

/** What the profile view is handed. */
export type ProfileViewProps = PageProps &
  FormMessages & {
    form: ProfileFormValues;
    code: string;
    pending: boolean;
    isSuccess: boolean;
    smsVerificationModal: boolean;
    /** The profile holds a number: it is shown read-only and sent as loaded. */
    phoneLocked: boolean;
    handleOnChange: (key: FormKey, value: string) => void;
    handleOnSmsFormChange: (value: string) => void;
    save: () => void;
    sendCode: () => void;
    hideSmsModal: () => void;
  };

// The profile's fields by name, as the field map names them.
const fill = (profile: ProfileFields): ProfileFormValues => {
  const byName: Record<string, unknown> = { ...profile };
  return Object.fromEntries(
    (Object.keys(FIELD_MAP) as FormKey[]).map((key) => [
      key,
      getFirstValidData([byName[FIELD_MAP[key]], byName[key]]) as string | undefined,
    ]),
  );
};

/** The profile form's logic: its values, the SMS code of a 202 answer, and the save. */
export function withProfile(
  View: ComponentType<ProfileViewProps>,
  containers: Pick<typeof dataContainers, 'profile'>,
) {
  const save = setProfileForm(containers);
  return function Profile({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const slice = useAppSelector(
      ({ profile }) => ({
        profile: profile.profile,
        pending: profile.pending,
        isSuccess: profile.isSuccess,
        smsVerificationModal: profile.smsVerificationModal,
        error: profile.error,
      }),
      shallowEqual,
    );
    const [form, setForm] = useState<ProfileFormValues>(() => fill(slice.profile));
    const [code, setCode] = useState('');
    const typed = useRef(false);

    useEffect(() => {
      if (slice.isSuccess) dispatch(containers.profile.actions.resetProfile());
      // Opened before any profile was loaded (a link): load it, rather than wait for ever.
      if (!Object.keys(slice.profile).length)
        void dispatch(containers.profile.actions.fetchProfile());
      // Once, when the page opens: a success of an earlier visit shows the form again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // A profile that arrives after the page opened fills the form, unless the customer has typed.
    useEffect(() => {
      if (!typed.current) setForm(fill(slice.profile));
    }, [slice.profile]);

    // Each opening of the code form starts with an empty code.
    useEffect(() => {
      if (slice.smsVerificationModal) setCode('');
    }, [slice.smsVerificationModal]);

    const handleOnChange = (key: FormKey, value: string) => {
      typed.current = true;
      setForm((previous) => ({
        ...previous,
        [key]: key === 'phone' ? removeNotNumbers(value) : value,
      }));
    };

    return (
      <View
        navigation={navigation}
        route={route}
        form={form}
        code={code}
        pending={slice.pending}
        isSuccess={slice.isSuccess}
        smsVerificationModal={slice.smsVerificationModal}
        phoneLocked={Boolean(slice.profile.phone)}
        {...formMessages(slice.error)}
        handleOnChange={handleOnChange}
        handleOnSmsFormChange={setCode}
        save={() => void dispatch(save(form, formValidation(form, FORM_MAP)))}
        sendCode={() => {
          const withCode = { ...form, code };
          void dispatch(save(withCode, formValidation(withCode, { ...FORM_MAP, ...SMS_MAP })));
        }}
        hideSmsModal={() => dispatch(containers.profile.actions.hideSmsVerificationForm())}
      />
    );
  };
}
