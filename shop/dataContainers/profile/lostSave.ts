import type { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { accountFormHeaders } from '@shop/dataContainers/pattern/accountForm';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { endFailedChange } from '@shop/dataContainers/pattern/lostAnswer';

/** Profile fields as a save sends them to the back end. */
export type ProfileForm = Record<string, string | boolean | undefined>;

// What a save sends beside the profile's own fields.
const NOT_KEPT = new Set(['code', 'resend']);

/** Whether the profile as the back end holds it has every field of the form as it was sent. */
const holdsForm = (profile: Record<string, unknown>, form: ProfileForm): boolean =>
  Object.entries(form).every(
    ([field, value]) =>
      NOT_KEPT.has(field) || value === undefined || String(profile[field] ?? '') === String(value),
  );

// The profile as the back end holds it, or nothing when it cannot be read.
async function readHeld({
  request,
  $urls,
}: ActionsBase): Promise<Record<string, unknown> | undefined> {
  try {
    return bodyOf(
      await request({
        method: 'GET',
        url: $urls.PROFILE,
        headers: accountFormHeaders($urls.BASE_URL),
      }),
    );
  } catch {
    return undefined;
  }
}

/** How a failed profile save ends: `made` with the profile read again, or `failed`. */
export interface FailedSaveEnds {
  made: (profile: Record<string, unknown>) => unknown;
  failed: () => unknown;
}

/**
 * Ends a failed save of profile fields. A save without an answer reads the profile again: one that
 * holds every field as sent ends as made, with that profile; anything else ends as failed.
 */
export function endFailedSave(
  actions: ActionsBase,
  failure: unknown,
  form: ProfileForm,
  { made, failed }: FailedSaveEnds,
): Promise<void> {
  let held: Record<string, unknown> | undefined;
  return endFailedChange(failure, {
    reread: async () => (held = await readHeld(actions)) !== undefined,
    landed: () => held !== undefined && holdsForm(held, form),
    made: () => held && made(held),
    failed,
  });
}
