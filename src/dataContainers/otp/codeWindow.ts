import { storage, type StorageKey } from '@shop/platform/storage';
import type { AnswerHeaders } from '@shop/request/types';

/** How long a sent SMS code holds back a new request for the same number, in seconds. */
export const CODE_WINDOW_SECONDS = 60;

/** The stored record of a code-request window. */
export interface CodeWindow {
  /** When the last code was sent, in ms since 1970 (a seconds count marks a window that is over). */
  lastResponseDate: number;
  /** Seconds of the window already used when the record was written. */
  secondsPassed: number;
  /** The number (or address) the window was started for. */
  previousPhone?: string;
}

const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The stored window; nothing stored, or a record that cannot be read, counts as a window long over. */
export async function readCodeWindow(
  key: StorageKey,
): Promise<{ lastResponseDate: number; previousPhone: string }> {
  const text = await storage.getItem(key);
  let record: Partial<CodeWindow> = {};
  try {
    const parsed: unknown = text ? JSON.parse(text) : {};
    if (parsed && typeof parsed === 'object') record = parsed as Partial<CodeWindow>;
  } catch {
    // An unreadable record is no window.
  }
  return {
    lastResponseDate: asNumber(record.lastResponseDate),
    previousPhone: typeof record.previousPhone === 'string' ? record.previousPhone : '',
  };
}

/** Stores the window; resolves false when the write failed. */
export const writeCodeWindow = (key: StorageKey, record: CodeWindow): Promise<boolean> =>
  storage.setItem(key, JSON.stringify(record));

/** Forgets the window. */
export const removeCodeWindow = (key: StorageKey): Promise<boolean> => storage.removeItem(key);

/**
 * Whole seconds of the window used since `lastResponseDate`, kept within 0 to 60: a device clock
 * behind the back end's never counts more than a full window, one ahead never a negative time.
 */
export function secondsPassed(lastResponseDate: number, now = Date.now()): number {
  const elapsed = Math.floor((now - lastResponseDate) / 1000);
  return Math.min(CODE_WINDOW_SECONDS, Math.max(0, elapsed));
}

/** Whether a new code may be sent: the window is over. */
export const windowIsOver = (seconds: number): boolean => seconds >= CODE_WINDOW_SECONDS;

/** The time of an answer in ms: its "date" header, or the device's time when it has none. */
export function answerTime(headers: AnswerHeaders | undefined, now = Date.now()): number {
  const date = headers?.date ? Date.parse(headers.date) : NaN;
  return Number.isFinite(date) ? date : now;
}

/** The current time as whole seconds since 1970: stored, it reads as a window long over. */
export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);
