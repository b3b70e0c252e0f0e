/** The headers of the account forms: the shop's address as referer, and the XHR marker. */
export const accountFormHeaders = (baseUrl: string): Record<string, string> => ({
  referer: baseUrl,
  'x-requested-with': 'XMLHttpRequest',
});
