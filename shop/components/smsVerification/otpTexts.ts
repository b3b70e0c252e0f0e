import { textTable } from '@shop/i18n/textTable';
import type { Translation } from '@shop/i18n/types';

/** The code step's texts (`login.OTP_CODE_VALIDATION`), read when drawn. */
export const otpTexts = (): Record<string, Translation | undefined> =>
  textTable<'OTP_CODE_VALIDATION', Record<string, Translation>>('login').OTP_CODE_VALIDATION ?? {};

/** A message entry of an error record: a text, a text entry or a list of them, as the lines under a field. */
export const messages = (...entries: unknown[]): unknown[] =>
  entries.flatMap((entry) =>
    entry === undefined || entry === null ? [] : Array.isArray(entry) ? [entry] : [[entry]],
  );
