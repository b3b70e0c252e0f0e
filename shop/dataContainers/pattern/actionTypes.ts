/** Builds the `as const` record of action types whose values equal their names. */
export function actionTypes<const N extends readonly string[]>(
  ...names: N
): { readonly [K in N[number]]: K } {
  const record: Record<string, string> = {};
  for (const name of names) record[name] = name;
  return record as { readonly [K in N[number]]: K };
}

/** A Constants base class whose instances carry one field per type, valued by its own name. */
export function constantsClass<R extends Record<string, string>>(types: R): new () => R {
  return class {
    constructor() {
      Object.assign(this, types);
    }
    // The constructor copies every type in, which the class's own type cannot show.
  } as unknown as new () => R;
}

/** Appends a suffix constant to an action type text. */
export const withSuffix = (type: string, suffix = ''): string => type + suffix;
