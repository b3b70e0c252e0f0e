import { requestFlow, type RequestSteps } from './requestFlow';
import type { Action, Dispatch } from './types';

/**
 * A form's request: refused with {validation} and nothing sent when the local check found faults,
 * else the request's steps. Never rejects.
 */
export async function formFlow<R>(
  dispatch: Dispatch,
  validation: unknown,
  refuse: (error: { validation: unknown }) => Action,
  steps: RequestSteps<R>,
): Promise<void> {
  if (validation) {
    dispatch(refuse({ validation }));
    return;
  }
  await requestFlow(dispatch, steps);
}
