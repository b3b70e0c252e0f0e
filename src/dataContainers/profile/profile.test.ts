/*
 * Checks loading and saving the customer's profile, and the consent switches that the
 * notifications container keeps on the same endpoint. A save may need an SMS code, fail with a
 * message, or lose its answer, in which case the profile is read again and compared with what was
 * sent. The last group checks that an answer fetched by either container reaches both slices. Most
 * tests take separate replies for the PATCH and the GET, so a save and the read after it can
 * disagree.
 */
import { fail, networkDown, ok, routes, type FakeReply } from '@testing/fakeRequest';
import { formFields } from '@testing/formFields';
import { containerStore } from '@testing/app/appTestStore';
import type { RequestRecord } from '@shop/request/types';

const PROFILE = '/users/profile/';
const answer = {
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone: '05321112233',
  email: 'ayse@example.com',
  sms_allowed: true,
  email_allowed: false,
};
/**
 * Differs from `answer` only in last_name, so a later read shows by that one field whether the
 * save took effect.
 */
const form = { first_name: 'Ayşe', last_name: 'Kara', phone: '05321112233' };
const fields = formFields;

// Silences warnings in every test; the restore below puts the real console.warn back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * `patch` answers the save and `held` is what the back end has stored when the profile is read.
 */
const profileStore = (
  patch: FakeReply | ((record: RequestRecord) => FakeReply),
  held: FakeReply = ok(answer),
) =>
  containerStore(
    'profile',
    routes({
      [`GET ${PROFILE}`]: held,
      [`PATCH ${PROFILE}`]: patch,
      'GET /current_user/': ok({ pk: 4101 }),
      'GET /baskets/basket/': ok({ basket: {} }),
    }),
  );

describe('saving the profile', () => {
  it('opens the code form on 202 and saves nothing; the form with the code then saves', async () => {
    // Acts as the back end: without a code field it answers 202, which asks for the code, and with
    // one it answers 200 with the saved profile.
    const reply = (record: RequestRecord) =>
      fields(record).some(([key]) => key === 'code')
        ? ok({ ...answer, last_name: 'Kara' })
        : ok({}, 202);
    const { t, request, actions } = profileStore(reply);

    // The second argument holds the caller's own validation errors, none here; the third says that
    // the code step is on.
    await t.dispatch(actions.setProfileForm(form, undefined, true));
    expect(t.types()).toEqual(['PROFILE_PENDING', 'PROFILE_SMS_VERIFICATION_FORM_SHOW']);
    expect(t.getState().profile).toMatchObject({ smsVerificationModal: true, isSuccess: false });
    expect(request.calls[0]).toMatchObject({
      method: 'PATCH',
      url: PROFILE,
      headers: { referer: 'https://www.vesktirven.com/', 'x-requested-with': 'XMLHttpRequest' },
    });
    // The fields go out in the form's own order with nothing added, so no empty code field is sent
    // on the first try.
    expect(fields(request.calls[0])).toEqual(Object.entries(form));

    await t.dispatch(actions.setProfileForm({ ...form, code: '123456' }, undefined, true));
    // Entries 0 and 1 belong to the first attempt. The code form must close before the profile is
    // set.
    expect(t.types().slice(2, 5)).toEqual([
      'PROFILE_PENDING',
      'PROFILE_SMS_VERIFICATION_FORM_HIDE',
      'SET_PROFILE',
    ]);
    expect(request.calls.map((call) => `${call.method} ${call.url}`)).toContain(
      'GET /current_user/',
    );
    expect(t.getState().profile).toMatchObject({
      smsVerificationModal: false,
      isSuccess: true,
      pending: false,
      profile: { firstName: 'Ayşe', lastName: 'Kara', phone: '05321112233' },
    });
    expect(t.events.map((event) => event.eventName)).toContain('updateProfile');

    // The code form is closed now; a 200 with the step on still sends its closing first.
    const saved = t.types().length;
    await t.dispatch(actions.setProfileForm({ ...form, code: '123456' }, undefined, true));
    expect(t.types().slice(saved, saved + 3)).toEqual([
      'PROFILE_PENDING',
      'PROFILE_SMS_VERIFICATION_FORM_HIDE',
      'SET_PROFILE',
    ]);
  });

  it('takes a 202 as the code step even when the caller says the step is off', async () => {
    const { t, actions } = profileStore(ok({}, 202));
    // The 202 status decides, not the flag: with false passed, the code form opens all the same
    // and nothing counts as saved.
    await t.dispatch(actions.setProfileForm(form, undefined, false));
    expect(t.getState().profile).toMatchObject({ smsVerificationModal: true, isSuccess: false });
  });

  it("sends nothing for the caller's faults, and only a save clears them", async () => {
    const { t, request, actions } = profileStore(ok(answer));
    const errors = { first_name: ['En az 2 karakter olmalı'] };
    await t.dispatch(actions.setProfileForm(form, errors));
    // Local errors stop the save before any request, and they are stored under `validation`, apart
    // from the back end's `apiError`.
    expect(request.calls).toEqual([]);
    expect(t.getState().profile.error).toEqual({ validation: errors });
    // A successful read must leave the messages alone, or a refresh in the background would wipe
    // them while the customer is still correcting the form.
    await t.dispatch(actions.fetchProfile());
    expect(t.getState().profile.error).toEqual({ validation: errors });
    await t.dispatch(actions.setProfileForm(form));
    // The cleared error is an empty array, not undefined or null.
    expect(t.getState().profile.error).toEqual([]);
  });

  // Only the 400 keeps the back end's own field messages. The other cases have none to show, so
  // they get one general message under non_field_errors, even the 200 whose body could not be
  // parsed.
  it.each([
    ['a refusal', fail(400, { first_name: ['Geçersiz'] }), { first_name: ['Geçersiz'] }],
    ['a server fault', fail(500, 'oops'), { non_field_errors: [{ tr: expect.any(String) }] }],
    ['a lost connection', networkDown(), { non_field_errors: [{ tr: expect.any(String) }] }],
    [
      'a body that is not JSON',
      ok({ error: 'json parse error' }),
      { non_field_errors: [{ tr: expect.any(String) }] },
    ],
  ])('shows a message for %s and keeps the code form as it was', async (_case, reply, apiError) => {
    const { t, actions } = profileStore(reply);
    // Opens the code form beforehand, so that the final true shows the failure did not close it.
    await t.dispatch(actions.showSmsVerificationForm());
    await t.dispatch(actions.setProfileForm(form));
    expect(t.getState().profile).toMatchObject({
      error: { apiError },
      pending: false,
      isSuccess: false,
      smsVerificationModal: true,
    });
  });
});

describe('a save whose answer was lost', () => {
  it.each([
    ['holds the form as sent', ok({ ...answer, last_name: 'Kara' }), true],
    ['holds the old name', ok(answer), false],
    ['cannot be read', networkDown(), false],
  ])('ends as the profile read again says: it %s', async (_case, held, saved) => {
    // The save always loses its connection here; what the later GET returns decides the result. A
    // stored last name 'Kara' equals the form and counts as saved, while 'Yılmaz' or an unreadable
    // profile leaves the save failed.
    const { t, request, actions } = profileStore(networkDown(), held);
    await t.dispatch(actions.setProfileForm(form));
    await t.idle();
    // Compares just the first two calls, the save and the read that checks it, and leaves later
    // requests open.
    expect(request.calls.map((call) => `${call.method} ${call.url}`).slice(0, 2)).toEqual([
      `PATCH ${PROFILE}`,
      `GET ${PROFILE}`,
    ]);
    expect(t.getState().profile).toMatchObject({ isSuccess: saved, pending: false });
    expect(t.getState().profile.error).toEqual(
      saved ? [] : { apiError: { non_field_errors: [{ tr: expect.any(String) }] } },
    );
    if (saved) expect(t.getState().profile.profile).toMatchObject({ lastName: 'Kara' });
  });
});

describe('a consents save whose answer was lost', () => {
  // Both switches are the reverse of those in `answer`, so the old profile cannot pass for a saved
  // one.
  const sent = { sms_allowed: false, email_allowed: true };
  it.each([
    ['holds both switches as sent', ok({ ...answer, ...sent }), true],
    ['holds the old switches', ok(answer), false],
    ['cannot be read', networkDown(), false],
  ])('ends as the profile read again says: it %s', async (_case, held, saved) => {
    const { t, request } = profileStore(networkDown(), held);
    await t.dispatch(t.containers.notifications.actions.setProfile(sent));
    // Here the list must match in full: one save, one read and no second attempt at the save.
    expect(request.calls.map((call) => `${call.method} ${call.url}`)).toEqual([
      `PATCH ${PROFILE}`,
      `GET ${PROFILE}`,
    ]);
    const consents = t.getState().notifications;
    expect(consents.pending).toBe(false);
    // This slice keeps a failure as an object with its own `message` text, unlike the profile
    // slice's nested apiError.
    expect(consents.error).toEqual(
      saved ? [] : expect.objectContaining({ message: expect.any(String) }),
    );
    if (saved) expect(consents.profile).toMatchObject({ smsAllowed: false, emailAllowed: true });
  });
});

describe('loading the profile', () => {
  it('starts pending and keeps the last profile when a later load fails', async () => {
    let reply: FakeReply = ok(answer);
    // The handler ignores the request and returns the current `reply`, so the second load can fail
    // in the same store.
    const { t, actions } = containerStore('profile', () => reply);
    // Pending is true before any request is made, so the initial state already reads as loading.
    expect(t.getState().profile).toMatchObject({ pending: true, profile: {} });
    await t.dispatch(actions.fetchProfile());
    reply = fail(500, {});
    await t.dispatch(actions.fetchProfile());
    const slice = t.getState().profile;
    expect(slice.profile.firstName).toBe('Ayşe');
    expect(slice.pending).toBe(false);
    // A failed load stores the failure with its response, not the mapped apiError form that a
    // failed save gets.
    expect(slice.error).toHaveProperty('response.status', 500);
  });
});

describe('the profile shared with the consents', () => {
  it("fills both slices from either container's answer, and reports each read", async () => {
    // The PATCH answers sms_allowed false while the GET still answers true, so each flip below
    // shows which answer reached the slices.
    const { t, actions } = profileStore(ok({ ...answer, sms_allowed: false }));
    const consents = t.containers.notifications.actions;
    await t.dispatch(consents.fetchProfile());
    expect(t.getState().profile.profile).toMatchObject({ firstName: 'Ayşe', smsAllowed: true });
    await t.dispatch(consents.setProfile({ sms_allowed: false, email_allowed: true }));
    expect(t.getState().profile.profile.smsAllowed).toBe(false);
    expect(t.getState().notifications.profile.smsAllowed).toBe(false);
    await t.dispatch(actions.fetchProfile());
    expect(t.getState().notifications.profile.smsAllowed).toBe(true);
    // Three dispatches ran above, a read, a save and a read, and the log holds three impressions.
    expect(t.events.filter((event) => event.eventName === 'profileImpression')).toHaveLength(3);
  });

  it("ends the consents' wait when the profile container's answer comes first", async () => {
    let release: (reply: FakeReply) => void = () => {};
    // The promise executor runs at once, so `release` is the real resolver before any request is
    // made.
    const held = new Promise<FakeReply>((resolve) => (release = resolve));
    // Tells the two reads apart by their headers: the profile container sends some and is answered
    // at once, while the consents' read sends none and waits.
    const { t, actions } = containerStore('profile', (record) =>
      record.headers ? ok(answer) : held,
    );
    const own = t.dispatch(t.containers.notifications.actions.fetchProfile());
    expect(t.getState().notifications.pending).toBe(true);
    await t.dispatch(actions.fetchProfile());
    expect(t.getState().notifications).toMatchObject({
      pending: false,
      profile: { firstName: 'Ayşe' },
    });
    // The consents' own read now fails late; the profile already delivered by the other container
    // must survive it.
    release(fail(500, {}));
    await own;
    expect(t.getState().notifications.profile.firstName).toBe('Ayşe');
  });

  it('sends the consents as the texts "true" and "false"', async () => {
    const { t, request } = profileStore(ok(answer));
    await t.dispatch(
      t.containers.notifications.actions.setProfile({ sms_allowed: false, email_allowed: true }),
    );
    // Form fields carry text, so false has to arrive as 'false' and not be left out or sent empty.
    expect(fields(request.calls[0])).toEqual([
      ['sms_allowed', 'false'],
      ['email_allowed', 'true'],
    ]);
  });

  it('forgets the customer on sign-out', async () => {
    const { t, actions } = profileStore(ok(answer));
    await t.dispatch(actions.fetchProfile());
    t.dispatch({ type: 'CLEAR_AUTH_STATE' });
    // Both slices return to their initial state, where pending is true, so a screen opened next
    // waits for a load and shows no old data.
    expect(t.getState().profile).toMatchObject({ profile: {}, pending: true });
    expect(t.getState().notifications).toMatchObject({ profile: {}, pending: true });
  });
});
