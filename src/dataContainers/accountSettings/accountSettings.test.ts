/*
 * Runs the account deletion against a fake back end and checks the request sent and the state left
 * behind, after a success and after each kind of failure.
 */
import { containerStore } from '@testing/app/appTestStore';
import { fail, networkDown, ok, routes, type FakeReply } from '@testing/fakeRequest';

const settingsStore = (reply: FakeReply) =>
  containerStore('accountSettings', routes({ 'PATCH /users/anonymize/': reply }));

describe('the account deletion', () => {
  it('sends no body and only the referer, and flags the deletion whatever the answer holds', async () => {
    const { t, request, actions } = settingsStore(ok({ anything: true }));
    await t.dispatch(actions.anonymizeUser());
    // Compares the whole call, so a body or a further header would fail the test.
    expect(request.calls[0]).toEqual({
      method: 'PATCH',
      url: '/users/anonymize/',
      headers: { referer: 'https://www.vesktirven.com/' },
    });
    expect(t.getState().accountSettings).toEqual({
      error: [],
      pending: false,
      userAnonymized: true,
    });
  });

  // The last case is an `ok` reply whose body reports a parse error; it must end as a failure,
  // with `userAnonymized` still false.
  it.each([
    ['a refusal', fail(403, { detail: 'Yetkiniz yok.' }), { detail: 'Yetkiniz yok.' }],
    ['a lost connection', networkDown(), { non_field_errors: [{ tr: expect.any(String) }] }],
    [
      'a body that is not JSON',
      ok({ error: 'json parse error' }),
      { non_field_errors: [{ tr: expect.any(String) }] },
    ],
  ])(
    'keeps the customer after %s, with a message that the reset clears',
    async (_case, reply, apiError) => {
      const { t, actions } = settingsStore(reply);
      await t.dispatch(actions.anonymizeUser());
      expect(t.getState().accountSettings).toEqual({
        error: { apiError },
        pending: false,
        userAnonymized: false,
      });
      // The reset brings `error` back to the empty array it has after a success.
      t.dispatch(actions.resetUserAnonymization());
      expect(t.getState().accountSettings.error).toEqual([]);
    },
  );
});
