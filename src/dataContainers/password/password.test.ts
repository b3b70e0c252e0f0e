/*
 * Runs the password change against a faked back end, from the action through the request to the
 * slice. Each test builds its own store, whose single route answers with the given reply, success
 * by default. Together they cover the posted form, refusal before sending, a back-end refusal and
 * the return to the start state.
 */
import { formFields } from '@testing/formFields';
import { containerStore } from '@testing/app/appTestStore';
import { fail, ok, routes, type FakeReply } from '@testing/fakeRequest';

const form = { old_password: 'eski1', new_password1: 'yeni1', new_password2: 'yeni1' };
const passwordStore = (reply: FakeReply = ok({ detail: 'Şifre değişti.' })) =>
  containerStore('password', routes({ 'POST /users/password/change/': reply }));

describe('the password change', () => {
  it('posts the three fields as a form and ends in success', async () => {
    const { t, request, actions } = passwordStore();
    await t.dispatch(actions.sendPasswordForm(form));
    const [post] = request.calls;
    // Both sides are lists of pairs, so the order of the fields counts as well as their names and
    // values.
    expect(formFields(post)).toEqual(Object.entries(form));
    expect(post.headers).toMatchObject({ 'x-requested-with': 'XMLHttpRequest' });
    expect(t.getState().password).toMatchObject({ isSuccess: true, pending: false, error: [] });
  });

  it.each([
    ['a repeat that differs', { new_password2: 'yeni2' }, ['confirmPassword']],
    ['a current password of 3 characters', { old_password: 'abc' }, ['password']],
    [
      'empty fields',
      { old_password: '', new_password1: '', new_password2: '' },
      ['password', 'newPassword', 'confirmPassword'],
    ],
  ])('refuses %s under the rule names and sends nothing', async (_case, change, keys) => {
    const { t, request, actions } = passwordStore();
    // Each case overrides a form that otherwise passes, so the listed keys come from that change
    // alone.
    await t.dispatch(actions.sendPasswordForm({ ...form, ...change }));
    expect(request.calls).toEqual([]);
    const { validation } = t.getState().password.error as { validation: object };
    // The keys are rule names, not the posted field names: a differing `new_password2` is reported
    // as `confirmPassword`.
    expect(Object.keys(validation).sort()).toEqual([...keys].sort());
  });

  it("keeps the back end's messages under its own field names", async () => {
    const refusal = { old_password: ['Eski şifreniz hatalı.'] };
    const { t, actions } = passwordStore(fail(400, refusal));
    await t.dispatch(actions.sendPasswordForm(form));
    expect(t.getState().password).toMatchObject({
      pending: false,
      isSuccess: false,
      error: { apiError: refusal },
    });
  });

  it('starts each visit afresh', async () => {
    const { t, actions } = passwordStore();
    await t.dispatch(actions.sendPasswordForm(form));
    // Not awaited, so the reset has to be in the slice as soon as dispatch returns.
    t.dispatch(actions.initialState());
    expect(t.getState().password).toMatchObject({ isSuccess: false, error: [], pending: false });
  });
});
