/*
 * Wraps a view with the state and actions of the password change. The typed values live in
 * component state, while the progress, success flag and error are read from the shared `password`
 * slice. Submitting dispatches the whole form, and the outcome returns through the selectors as
 * new props for the view.
 */
import { useEffect, useState, type ComponentType } from 'react';

import type { PasswordForm } from '@shop/dataContainers/password';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { formMessages, type FormMessages } from '@src/components/accountForms/formMessages';
import type { dataContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';

/** What the password view is handed. */
export type PasswordViewProps = PageProps &
  FormMessages & {
    form: PasswordForm;
    pending: boolean;
    isSuccess: boolean;
    handleOnChange: (key: keyof PasswordForm, value: string) => void;
    sendForm: () => void;
  };

/** The password change's logic: the three values and their submit. */
export function withPassword(
  View: ComponentType<PasswordViewProps>,
  { password }: Pick<typeof dataContainers, 'password'>,
) {
  return function Password({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    // Being local, these values last as long as the mounted page and are gone on the next visit.
    const [form, setForm] = useState<PasswordForm>({
      old_password: '',
      new_password1: '',
      new_password2: '',
    });
    const pending = useAppSelector((state) => state.password.pending);
    const isSuccess = useAppSelector((state) => state.password.isSuccess);
    const error = useAppSelector((state) => state.password.error);

    // The slice outlives the page, so it is reset on mount; otherwise an earlier visit's success
    // or error would show again.
    useEffect(() => {
      dispatch(password.actions.initialState());
    }, [dispatch]);

    // The updater form of `setForm` builds on the latest values, so two changes in one batch are
    // both kept.
    return (
      <View
        navigation={navigation}
        route={route}
        form={form}
        pending={pending}
        isSuccess={isSuccess}
        {...formMessages(error)}
        handleOnChange={(key, value) => setForm((previous) => ({ ...previous, [key]: value }))}
        sendForm={() => void dispatch(password.actions.sendPasswordForm(form))}
      />
    );
  };
}
