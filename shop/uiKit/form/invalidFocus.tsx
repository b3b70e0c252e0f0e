import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { focus } from '@shop/platform/focus';

type Field = { invalid: boolean; node: unknown };
// The form's fields in the order they were first drawn.
type Fields = Map<object, Field>;

const FieldsContext = createContext<Fields | undefined>(undefined);

/**
 * A field's side of `InvalidFieldFocus`: whether it shows messages now; gives the ref of what
 * takes the focus.
 */
export function useInvalidFocus(invalid: boolean): (node: unknown) => void {
  const fields = useContext(FieldsContext);
  const [key] = useState(() => ({}));
  const node = useRef<unknown>(null);
  useLayoutEffect(() => {
    fields?.set(key, { invalid, node: node.current });
  });
  useLayoutEffect(() => () => void fields?.delete(key), [fields, key]);
  return useCallback((target: unknown) => {
    node.current = target;
  }, []);
}

const NONE = {};
// A record that holds nothing counts as one and the same, however often it is made anew.
const mark = (record: unknown) =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0 ? record : NONE;

export type InvalidFieldFocusProps = {
  /** The records a send's end makes anew (the local check's, the refusal's). */
  outcome: readonly unknown[];
  children: ReactNode;
};

/**
 * A form sent with invalid fields hands the focus to the first field that shows a message, which
 * brings it into view: each time `outcome` holds new records, and when it is drawn with them.
 */
export function InvalidFieldFocus({ outcome, children }: InvalidFieldFocusProps) {
  const [fields] = useState<Fields>(() => new Map());
  const last = useRef<unknown[] | undefined>(undefined);
  useEffect(() => {
    const marks = outcome.map(mark);
    // A form drawn anew after its send (hidden while it ran) counts as changed from empty.
    const before = last.current ?? marks.map(() => NONE);
    last.current = marks;
    if (marks.every((entry, index) => entry === before[index])) return;
    const first = [...fields.values()].find((field) => field.invalid && field.node);
    if (first) focus.moveTo(first.node);
  });
  return <FieldsContext value={fields}>{children}</FieldsContext>;
}
