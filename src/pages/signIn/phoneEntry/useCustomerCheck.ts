import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@shop/store/hooks';

import type { PhoneFlow } from './types';

/**
 * While the start-up could not tell a guest from a customer, the screen reads the customer before it
 * offers its form, so one whose session the shop holds is never asked to sign in. `unreachable`:
 * the read failed again; `check` tries once more.
 */
export function useCustomerCheck(read: PhoneFlow['readUnknownCustomer']) {
  const dispatch = useAppDispatch();
  const unknown = useAppSelector((state) => Boolean(read && state.auth.userUnknown));
  const [reading, setReading] = useState(unknown);
  const run = useCallback(() => {
    if (read) void dispatch(read()).finally(() => setReading(false));
  }, [dispatch, read]);
  const check = useCallback(() => {
    setReading(true);
    run();
  }, [run]);
  useEffect(() => {
    if (unknown) run();
    // Once, as the screen opens: later, only the customer's retry reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { reading, unreachable: unknown && !reading, check };
}
