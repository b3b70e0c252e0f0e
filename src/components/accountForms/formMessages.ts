import { isRecord } from '@shop/dataContainers/pattern/failures';

/** The two message records of an account form's error: local checks and the back end's refusal. */
export interface FormMessages {
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
}

/** The messages of a slice's `error` (an empty list, {validation}, {apiError} or a failure): each an empty record when absent. */
export function formMessages(error: unknown): FormMessages {
  const record = isRecord(error) ? error : {};
  return {
    validation: isRecord(record.validation) ? record.validation : {},
    apiError: isRecord(record.apiError) ? record.apiError : {},
  };
}
