import { thirdParties, type ServiceBlock } from '@shop/config/thirdParties';
import { objectSelector } from '@shop/mapping/objectSelector';
import { IS_IOS } from '@shop/platform/flags';

/** Reads a push payload's link, and whether the app was in the foreground. */
export type PushLinkResolver = (
  payload?: Record<string, unknown>,
  params?: Partial<ServiceBlock>,
) => { url?: string; foreground?: boolean };

/** A service that may deliver push links, with its block of the app configuration. */
export interface AdapterEntry {
  name: string;
  module: PushLinkResolver;
  params: ServiceBlock;
}

type Paths = Record<string, string | undefined>;
const pathsOf = (params: Partial<ServiceBlock> = {}) =>
  (params.deepLink?.integrationMap ?? {}) as Paths;
const valueAt = (payload: unknown, path = '') => objectSelector<unknown>(payload, path, '');

const relatedDigital: PushLinkResolver = (payload = {}, params) => {
  const paths = pathsOf(params);
  const carousel = valueAt(payload, paths.carouselItemUrl);
  return {
    url: String(carousel || valueAt(payload, paths.url)),
    foreground: valueAt(payload, paths.foreground) === 'true',
  };
};

const personaClick: PushLinkResolver = (payload = {}) => {
  const data = payload.data as { event?: unknown } | undefined;
  const raw = payload.event ?? data?.event;
  if (!raw) return {};
  const event = (typeof raw === 'string' ? JSON.parse(raw) : raw) as { uri: string; type: string };
  // A full web address goes as it is; otherwise the event type leads the path (category/...).
  return { url: event.uri.includes('https') ? event.uri : `${event.type}/${event.uri}` };
};

const webinstats: PushLinkResolver = (payload = {}, params) => {
  const paths = pathsOf(params);
  return {
    url: String(valueAt(payload, paths.url)),
    foreground: valueAt(payload, paths.foreground) === 'true',
  };
};

const dengage: PushLinkResolver = (payload = {}, params) => ({
  url: String(valueAt(payload, pathsOf(params).urlAndroid)),
  foreground: false,
});

const insider: PushLinkResolver = (payload = {}, params) => ({
  url: String(valueAt(payload, pathsOf(params).urlPath)),
  foreground: false,
});

// The shared Netmera reader: one payload path per platform; its service is off in this build.
const netmera: PushLinkResolver = (payload = {}, params) => {
  const urlPath = (params?.deepLink?.integrationMap ?? {}).urlPath as
    { android?: string; ios?: string } | undefined;
  return {
    url: String(valueAt(payload, IS_IOS ? urlPath?.ios : urlPath?.android)),
    foreground: false,
  };
};

/** The services that may deliver push links, in the order they are asked. */
export const pushLinkResolvers: AdapterEntry[] = [
  { name: 'rn-visilabs', module: relatedDigital, params: thirdParties.RN_RELATED_CONFIG },
  { name: 'personaClick', module: personaClick, params: thirdParties.RN_PERSONACLICK_CONFIG },
  { name: 'webinstats', module: webinstats, params: thirdParties.RN_WEBINSTATS_CONFIG },
  { name: 'dengage', module: dengage, params: thirdParties.RN_DENGAGE_CONFIG },
  { name: 'insider', module: insider, params: thirdParties.RN_INSIDER_CONFIG },
  { name: 'netmera', module: netmera, params: thirdParties.RN_NETMERA_CONFIG },
];

export { pushLinkResolvers as adapters };
