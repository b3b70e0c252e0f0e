import { Fragment, useId } from 'react';

import type { WebStates } from './accessibility';
import { useInvalidFocus } from './form/invalidFocus';
import { RevealInView } from './scrollReveal';
import { Text } from './Text';
import type { ClassName } from './types';

/** One entry of a validation list: a message, or a list of messages (one level). */
export type ValidationEntry = unknown;

export type ValidationProps = {
  validation?: readonly ValidationEntry[] | false;
  className?: ClassName;
  /** Ids the messages take (`<id>-0`, `<id>-1`…), so that their field can name them. */
  id?: string;
  /** Brings the messages into the scroll view's window when they appear or change. */
  reveal?: boolean;
};

/** The messages of a validation list: list members one level deep, texts, nothing else. */
export function validationMessages(validation: readonly ValidationEntry[]): unknown[] {
  return validation.flatMap((entry) =>
    Array.isArray(entry) ? entry : typeof entry === 'string' ? [entry] : [],
  );
}

/**
 * Ties a field to its validation lines: while there are any, the field is invalid and described
 * by them, and its form's `InvalidFieldFocus` may hand it the focus. Hand `field` and the ref
 * `target` to the field and `id` to its `Validation`.
 */
export function useMessageTie(validation: readonly ValidationEntry[] | false | undefined) {
  const id = useId();
  const count = validation ? validationMessages(validation).length : 0;
  const field: WebStates = count
    ? {
        'aria-invalid': true,
        'aria-describedby': Array.from({ length: count }, (_, index) => `${id}-${index}`).join(' '),
      }
    : {};
  const target = useInvalidFocus(count > 0);
  return { id, field, target };
}

/** Validation lines, one per message, in list order; each is announced as it appears. */
export function Validation({
  validation = [],
  className = 'forms.validation.validationText',
  id,
  reveal = false,
}: ValidationProps) {
  if (!validation) return null;
  const shown = validationMessages(validation);
  const lines = (
    <Fragment>
      {shown.map((message, index) => (
        <Text
          key={index}
          className={className}
          safelyTranslation
          align="left"
          role="alert"
          nativeID={id ? `${id}-${index}` : undefined}
        >
          {message}
        </Text>
      ))}
    </Fragment>
  );
  if (!reveal || shown.length === 0) return lines;
  return <RevealInView shows={JSON.stringify(shown)}>{lines}</RevealInView>;
}
