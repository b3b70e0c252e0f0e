import type { AppInput } from './types';

let record: AppInput | undefined;

/** Keeps the factory's input record for the life of the app. */
export const keepAppInput = (input: AppInput): void => {
  record = input;
};

/** The input record kept by `CreateApp`. */
export const getAppInput = (): AppInput => {
  if (!record) throw new Error('CreateApp has not run');
  return record;
};
