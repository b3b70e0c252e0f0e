/*
 * Two thunks share one rejected action type: one loads the subject list with a GET, the other
 * posts the contact form. Each hands its request and outcome callbacks to a flow helper, which
 * gets `dispatch` to report through. The subject list travels in its action as data, while a sent
 * form is reported by type alone.
 */
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { accountFormHeaders } from '@shop/dataContainers/pattern/accountForm';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { AnswerError, bodyOf } from '@shop/dataContainers/pattern/failures';
import { apiErrorOf } from '@shop/dataContainers/pattern/formFailure';
import { formFlow } from '@shop/dataContainers/pattern/formFlow';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { Action, RequestAnswer, ThunkAction } from '@shop/dataContainers/pattern/types';
import { prepareFormData } from '@shop/validation';

import { constants } from './constants';

/** The contact form as the back end takes it; `order` only for a subject that needs one. */
export type ContactForm = Record<string, unknown>;

// The subjects answer is a bare list; anything else (a record, a text that is not JSON) is a failure.
const subjectsOf = (answer: RequestAnswer): unknown[] => {
  // An empty list passes as a valid answer; a missing answer falls through to the throw, with
  // `status` and `data` undefined.
  if (Array.isArray(answer?.data)) return answer.data;
  throw new AnswerError('The answer holds no subject list', {
    status: answer?.status,
    data: answer?.data,
  });
};

/** Loads the contact subjects and sends the contact form. */
export class ContactActions extends ActionsBase {
  contactUsFulfilled = (): Action => ({ type: constants.CONTACT_FULFILLED });
  subjectsFulfilled = dataAction(constants.FETCH_CONTACT_SUBJECTS);
  rejected = errorAction(constants.FETCH_CONTACT_REJECTED);
  pending = typeAction(constants.CONTACT_PENDING);

  fetchContactSubjects = (): ThunkAction<Promise<void>> => (dispatch) =>
    requestFlow(dispatch, {
      call: () => this.request({ method: 'GET', url: this.$urls.CONTACT_US_SUBJECTS }),
      // `subjectsOf` runs before the dispatch, so when it throws, no fulfilled action goes out.
      fulfilled: (answer) => dispatch(this.subjectsFulfilled(subjectsOf(answer))),
      rejected: (failure) => dispatch(this.rejected(failure)),
    });

  setContactForm =
    (form: ContactForm, validation: unknown): ThunkAction<Promise<void>> =>
    (dispatch) =>
      formFlow(dispatch, validation, this.rejected, {
        pending: this.pending(),
        // The form data is built inside the callback, so nothing is prepared until the flow makes
        // the call.
        call: () =>
          this.request({
            method: 'POST',
            url: this.$urls.CONTACT_US,
            data: prepareFormData(form),
            headers: accountFormHeaders(this.$urls.BASE_URL),
          }),
        fulfilled: (answer) => {
          // The result is dropped; the call stands first so that an answer it throws on never
          // reaches the success action.
          bodyOf(answer);
          dispatch(this.contactUsFulfilled());
        },
        rejected: (failure) => dispatch(this.rejected({ apiError: apiErrorOf(failure) })),
      });
}
