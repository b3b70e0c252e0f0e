import { Fragment } from 'react';

import { Text } from './Text';
import type { ClassName } from './types';

/** One entry of a validation list: a message, or a list of messages (one level). */
export type ValidationEntry = unknown;

export type ValidationProps = {
  validation?: readonly ValidationEntry[] | false;
  className?: ClassName;
};

/** The messages of a validation list: list members one level deep, texts, nothing else. */
export function validationMessages(validation: readonly ValidationEntry[]): unknown[] {
  return validation.flatMap((entry) =>
    Array.isArray(entry) ? entry : typeof entry === 'string' ? [entry] : [],
  );
}

/** Validation lines, one per message, in list order. */
export function Validation({
  validation = [],
  className = 'forms.validation.validationText',
}: ValidationProps) {
  if (!validation) return null;
  return (
    <Fragment>
      {validationMessages(validation).map((message, index) => (
        <Text key={index} className={className} safelyTranslation align="left">
          {message}
        </Text>
      ))}
    </Fragment>
  );
}
