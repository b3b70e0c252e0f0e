export { request, httpClient, requestTimeoutMs } from './request';
export { getCookie, setConfig } from './cookieJar';
export { restoreCookies, forgetSession } from './storedCookie';
export { beginSession, sessionBound } from './session';
export { RequestFailure } from './RequestFailure';
export {
  cleanAddress,
  isAbsoluteUrl,
  isShopAddress,
  originOf,
  shopBaseUrl,
  shopOrigin,
  shopUrl,
} from './origin';
export { decodeAddressValue, encodeAddressValue, encodeTypedValue } from './valueEncoding';
export type {
  AnswerHeaders,
  FailureResponse,
  RequestAnswer,
  RequestFunction,
  RequestRecord,
} from './types';
