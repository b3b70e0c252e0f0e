/*
 * Loads the contact subjects and sends the contact form on an app store with canned replies. Both
 * actions write to the one `contact` slice: `isSuccess` marks a sent form until the subjects are
 * loaded again, and `pending` is off after each outcome. The reasons for a refusal stand under
 * `validation` or `apiError`, depending on where the form was stopped.
 */
import answers from '@backend/fixtures/answers/contact.json';
import { containerStore } from '@testing/app/appTestStore';
import { formFields } from '@testing/formFields';
import { fail, networkDown, ok, routes, type FakeHandler } from '@testing/fakeRequest';

/**
 * `slice` is a function so that each call reads the state after the latest dispatch; a stored
 * value would go stale.
 */
const contactStore = (handler: FakeHandler) => {
  const store = containerStore('contact', handler);
  return { ...store, slice: () => store.t.getState().contact };
};
const fields = formFields;
const form = {
  email: 'ayse.yilmaz@example.com',
  full_name: 'Ayşe Yılmaz',
  message: 'Siparişimdeki süt eksik geldi.',
  subject: 1,
  order: 9001,
  phone: '05321112233',
};

describe('contact container', () => {
  // The missing flag stays undefined instead of turning into false. Both are falsy, so neither
  // asks for an order.
  it('reads the bare subject list, a subject without the flag needing no order', async () => {
    const { t, actions, slice } = contactStore(() => ok(answers.subjects));
    await t.dispatch(actions.fetchContactSubjects());
    expect(slice().subjects).toEqual([
      { label: 'Siparişim hakkında', value: 1, isOrderNeeded: true },
      { label: 'İptal ve iade', value: 2, isOrderNeeded: true },
      { label: 'Öneri ve şikâyet', value: 3, isOrderNeeded: false },
      { label: 'Diğer', value: 4, isOrderNeeded: undefined },
    ]);
    expect(slice()).toMatchObject({ pending: false, isSuccess: false });
  });

  it.each([
    ['an empty list', ok([]), []],
    ['a failure', networkDown(), []],
    ['an answer that is not JSON', ok({ error: 'json parse error' }), []],
  ])('ends the wait on %s', async (_case, reply, subjects) => {
    const { t, actions, slice } = contactStore(() => reply);
    await t.dispatch(actions.fetchContactSubjects());
    expect(slice()).toMatchObject({ pending: false, subjects });
  });

  it('posts the form fields in order with the account headers; the next showing starts the form again', async () => {
    const { t, actions, request, slice } = contactStore(
      routes({
        'POST /users/contact-us/': ok({ detail: 'Mesajınız alındı.' }, 201),
        'GET /users/contact-us-subjects/': ok(answers.subjects),
      }),
    );
    // Takes `order` out of the form, so the post must not contain that field.
    const { order: _order, ...withoutOrder } = form;
    await t.dispatch(actions.setContactForm(withoutOrder, undefined));
    const [post] = request.calls;
    // Comparing lists of pairs checks the order as well as the values. Numbers are sent as text,
    // so subject 1 is expected as `'1'`.
    expect(fields(post)).toEqual(
      Object.entries(withoutOrder).map(([key, value]) => [key, String(value)]),
    );
    expect(post.headers).toEqual({
      referer: 'https://www.vesktirven.com/',
      'x-requested-with': 'XMLHttpRequest',
    });
    expect(t.types()).toEqual(['CONTACT_PENDING', 'CONTACT_FULFILLED']);
    expect(slice().isSuccess).toBe(true);
    await t.dispatch(actions.fetchContactSubjects());
    expect(slice().isSuccess).toBe(false);
  });

  // The last column counts the requests: none after a local refusal, whose reply is therefore
  // never used, and one otherwise. A network failure brings no body, so its message is supplied
  // under `non_field_errors`, and the test only requires it to be an object.
  it.each([
    [
      'refused locally',
      { email: ['Geçerli bir e-posta girin.'] },
      ok({}),
      { validation: { email: ['Geçerli bir e-posta girin.'] } },
      0,
    ],
    [
      'refused by the back end',
      undefined,
      fail(400, { order: ['Bu konu için siparişlerinizden birini seçin.'] }),
      { apiError: { order: ['Bu konu için siparişlerinizden birini seçin.'] } },
      1,
    ],
    [
      'sent without an answer',
      undefined,
      networkDown(),
      { apiError: { non_field_errors: [expect.any(Object)] } },
      1,
    ],
  ])('shows why when the form is %s', async (_case, validation, reply, error, sent) => {
    const { t, actions, request, slice } = contactStore(() => reply);
    await t.dispatch(actions.setContactForm(form, validation));
    expect(request.calls).toHaveLength(sent);
    expect(t.types().at(-1)).toBe('FETCH_CONTACT_REJECTED');
    expect(slice()).toMatchObject({ pending: false, isSuccess: false, error });
  });
});
