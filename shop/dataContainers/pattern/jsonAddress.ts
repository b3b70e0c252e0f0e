/** A page's address asking for its JSON form: "format=json" as one more query member. */
export const jsonAddress = (address: string): string =>
  `${address}${address.includes('?') ? '&' : '?'}format=json`;
