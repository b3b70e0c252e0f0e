/** The first element that is a boolean or truthy (false counts; 0, "", null and absent do not). */
export const getFirstValidData = (list: readonly unknown[] = []): unknown =>
  list.find((value) => typeof value === 'boolean' || Boolean(value));
