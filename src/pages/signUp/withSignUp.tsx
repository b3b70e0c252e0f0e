import { useEffect, useRef, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { dataContainers } from '@src/dataContainers';
import type { RegistrationForm } from '@src/dataContainers/register';
import type { PageProps } from '@src/pages/types';

/** The sign-up form as the page starts it. */
export const initialSignUpForm = (): RegistrationForm => ({
  first_name: '',
  last_name: '',
  email: '',
  repeat_email: '',
  phone: '05',
  confirm: false,
  confirm2: false,
  sms_allowed: false,
  email_allowed: false,
  zelto_allowed: false,
  date_of_birth: '',
  gender: '',
  code: '',
});

type FormKey = keyof RegistrationForm;
type FormValue = RegistrationForm[FormKey];
type Messages = Record<string, unknown>;

/** What the sign-up view is handed. */
export type SignUpViewProps = PageProps & {
  form: RegistrationForm;
  handleOnChange: (key: FormKey, value: FormValue) => void;
  setCommercialConsent: (value: boolean) => void;
  register: () => void;
  /** The success dialog's button: the new customer is read and signed in. */
  signIn: () => void;
  validation: Messages;
  apiError: Messages;
  pending: boolean;
  registerSuccesful: boolean;
};

type Containers = Pick<typeof dataContainers, 'register'>;

/** The sign-up form's logic: the form, filled once from the proved number's `formValues`. */
export function withSignUp(View: ComponentType<SignUpViewProps>, { register }: Containers) {
  return function SignUp({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const formValues = (route.params as { formValues?: Partial<RegistrationForm> } | undefined)
      ?.formValues;
    const [form, setForm] = useState<RegistrationForm>(() => ({
      ...initialSignUpForm(),
      ...pickFormKeys(formValues),
    }));
    const validation = useAppSelector((state) => state.register.error.validation) ?? {};
    const apiError = useAppSelector((state) => state.register.error.apiError) ?? {};
    const pending = useAppSelector((state) => state.register.pending);
    const registerSuccesful = useAppSelector((state) => state.register.registerSuccesful);
    const userPk = useAppSelector((state) => state.auth.auth.user && state.auth.auth.user.pk);

    const handleOnChange = (key: FormKey, value: FormValue) =>
      setForm((previous) => ({
        ...previous,
        [key]: key === 'phone' ? String(value).replace(/\D/g, '') : value,
      }));

    // The commercial-message consent carries the SMS and e-mail permissions with it.
    const setCommercialConsent = (value: boolean) =>
      setForm((previous) => ({
        ...previous,
        sms_allowed: value,
        email_allowed: value,
        confirm2: value,
      }));

    // Back once the new customer is signed in (a customer other than the one before).
    const firstPk = useRef(userPk);
    useEffect(() => {
      if (userPk && userPk !== firstPk.current) navigation.goBack();
    }, [userPk, navigation]);

    // Closing the form clears its messages (and the success of a finished sign-up).
    useEffect(() => () => void dispatch(register.actions.shouldClearValidations()), [dispatch]);

    return (
      <View
        navigation={navigation}
        route={route}
        form={form}
        handleOnChange={handleOnChange}
        setCommercialConsent={setCommercialConsent}
        register={() => void dispatch(register.actions.otpRegisterComplete({ ...form }))}
        signIn={() => void dispatch(register.actions.getCurrentUser())}
        validation={validation}
        apiError={apiError}
        pending={pending}
        registerSuccesful={registerSuccesful}
      />
    );
  };
}

// Only the form's own keys are taken from the route.
function pickFormKeys(values: Partial<RegistrationForm> | undefined): Partial<RegistrationForm> {
  const keys = Object.keys(initialSignUpForm());
  return Object.fromEntries(
    Object.entries(values ?? {}).filter(([key]) => keys.includes(key)),
  ) as Partial<RegistrationForm>;
}
