export { DeepLink } from './DeepLink';
export { DeepLinkService } from './DeepLinkService';
export { adapters, handlePushDeepLink, mapViewToPage, pushLinkResolvers } from './pushLinks';
export type { AdapterEntry, PushLinkResolver } from './pushLinkResolvers';
export * from './urlHelpers';
export type * from './types';
