/*
 * Feeds customer data and shop events to two SDK clients: a messaging client that takes user
 * properties and the push token subscription, and an event client that takes named custom events.
 * `init` has to run first, because it fills the integration map and creates both clients in
 * closure variables that the other methods share; until then optional chaining turns client calls
 * into no-ops. Sign-in handlers read the user from the store state, start the property update in
 * the background, check the stored visitor id and then send their event.
 */
import { objectSelector } from '@shop/mapping/objectSelector';
import { IS_IOS } from '@shop/platform/flags';
import type {
  EuroMessageApi,
  RelatedDigitalPort,
  VisilabsApi,
} from '@shop/platform/relatedDigital';
import { StorageKeys, storage } from '@shop/platform/storage';
import type { RootState } from '@shop/store/types';

import { getNotificationRNPermission, stringifySafely } from '../../adapterUtils';
import type { AdapterParams } from '../../types';
import { handOverPush } from '../pushHandOver';
import { type Fields, signedInUser } from '../stateReads';
import { relatedEvents } from './events';
import { loyaltyCard, type RelatedUser, relatedUser } from './models';

/**
 * Empties what this adapter keeps in the key-value store when another customer signs in: its own
 * keys only, never the session, the language or the other stored windows.
 */
export const clearAllStorage = async (): Promise<void> => {
  // The steps run in sequence, so a rejected removal leaves the marker unwritten. The marker's
  // value is simply its own key name.
  await storage.removeItem(StorageKeys.pushToken);
  await storage.removeItem(StorageKeys.exVisitorId);
  await storage.setItem(StorageKeys.isClearAllItem, StorageKeys.isClearAllItem);
};

/** The Related Digital adapter: customer properties, push subscription and behavioural events. */
export const relatedDigitalAdapter = (sdk: RelatedDigitalPort) => {
  let config: Fields | undefined;
  let integrationMap: Fields = {};
  let euroMessageApi: EuroMessageApi | undefined;
  let visilabsApi: VisilabsApi | undefined;

  // Looks a field up through the integration map: with `userId` mapped to `pk`, `at(user,
  // 'userId')` reads `user.pk`. Null and undefined become ''.
  const at = (record: Fields, key: string) =>
    objectSelector(record, String(integrationMap[key] ?? '')) ?? '';
  // A mapped path wins even when it finds nothing; `user.email` is read only if no path is mapped.
  const emailOf = (user: Fields) => (integrationMap.email ? at(user, 'email') : (user.email ?? ''));

  // False means the token was unusable and no client was called. A rejected `subscribe` also keeps
  // `register` from running.
  const tokenRegister = async (token: unknown): Promise<boolean> => {
    if (typeof token !== 'string' || !token) return false;
    await euroMessageApi?.subscribe(token);
    visilabsApi?.register(token);
    return true;
  };

  // The token is stored as well as registered because `setUser` reads it back later to subscribe
  // again once the customer's properties are set.
  const setDeviceToken = () => {
    const onToken = async (token: unknown) => {
      if (typeof token === 'string') void storage.setItem(StorageKeys.pushToken, token);
      await tokenRegister(token);
    };
    const onClick = (payload: unknown) => handOverPush(payload);
    sdk.addEventListener('register', onToken, onClick, euroMessageApi, visilabsApi);
    sdk.addEventListener('registrationError', () => {}, euroMessageApi);
    sdk.addEventListener('carouselItemClicked', onClick, euroMessageApi, visilabsApi);
  };

  const addUserExtra = async (user: RelatedUser) => {
    const properties: [string, string][] = [
      ['email', user.email],
      ['keyID', user.keyID],
      ['pushPermit', user.pushPermit],
      ['gsmPermit', user.gsmPermit],
      ['emailPermit', user.emailPermit],
    ];
    // An empty main id is left out rather than written over a value set earlier.
    if (user.mainId) properties.push(['MainId', user.mainId]);
    for (const [key, value] of properties) await euroMessageApi?.setUserProperty(key, value);
  };

  // Properties go first and the subscription last, so a failed property write also skips the
  // subscription. A signed-out state changes nothing.
  const setUser = async (user: Fields | false) => {
    if (!user) return;
    const pushAllowed = await getNotificationRNPermission();
    const token = await storage.getItem(StorageKeys.pushToken);
    const mainId = integrationMap.mainId ? at(user, 'mainId') : '';
    await addUserExtra(
      relatedUser(user, { userId: at(user, 'userId'), email: emailOf(user), pushAllowed, mainId }),
    );
    if (token) await euroMessageApi?.subscribe(token);
  };

  const getExVisitorIDasync = async () =>
    (await storage.getItem(StorageKeys.exVisitorId)) ?? undefined;

  // With '12' stored, an id reading '15' conflicts; with nothing stored there is never a conflict.
  const hasConflict = async (userId: unknown) => {
    const stored = await getExVisitorIDasync();
    return Boolean(stored) && stored !== stringifySafely(userId);
  };

  const updateLoyaltyCard = (attributes?: Fields) => {
    const card = loyaltyCard(attributes);
    if (Object.keys(card).length > 0) visilabsApi?.customEvent('Loyalty Update', card);
  };

  const userAction = (state: RootState) => {
    const user = signedInUser(state);
    // Not awaited, so the caller gets the user id at once; a failed update is swallowed instead of
    // surfacing as an unhandled rejection.
    void setUser(user).catch(() => {});
    updateLoyaltyCard(user ? (user.attributes as Fields | undefined) : undefined);
    return { user, userId: user ? at(user, 'userId') : '' };
  };

  // Builds a sign-in handler. The clearing is awaited, so the event leaves only after the old
  // customer's keys are gone.
  const signedIn = (name: string, flag: string) => async (state: RootState) => {
    const { userId } = userAction(state);
    if (await hasConflict(userId)) await clearAllStorage();
    visilabsApi?.customEvent(name, { 'OM.exVisitorID': stringifySafely(userId), [flag]: '1' });
  };

  return {
    ...relatedEvents(() => visilabsApi),
    userAction,
    getExVisitorIDasync,
    addUserExtra,
    tokenRegister,
    init: async (params: AdapterParams) => {
      config = params.nativeConfig as Fields | undefined;
      if (!config) throw new Error('no native configuration');
      integrationMap = (params.integrationMap ?? {}) as Fields;
      const alias = String((IS_IOS ? config.appAliasIos : config.appAliasAndroid) ?? '');
      euroMessageApi = sdk.createEuroMessageApi(alias);
      visilabsApi = sdk.createVisilabsApi(
        alias,
        String(config.siteID ?? ''),
        String(config.organizationID ?? ''),
        String(config.dataSource ?? ''),
      );
      // Listeners receive the clients as arguments, so both must exist by now; registering before
      // the permission request lets a `register` event that follows find its listener.
      setDeviceToken();
      await sdk.requestPermissions();
      void visilabsApi.sendTheListOfAppsInstalled().catch(() => {});
    },
    remove: () => {
      sdk.removeEventListener('register');
      sdk.removeEventListener('registrationError');
    },
    // Refreshes the properties without sending a login event, and only for a user with both an
    // e-mail and an id.
    currentUser: async (state: RootState) => {
      const user = signedInUser(state);
      if (user && emailOf(user) && at(user, 'userId')) await setUser(user);
    },
    userLogin: signedIn('Login', 'OM.b_login'),
    userRegister: signedIn('SignUp', 'OM.b_sgnp'),
  };
};
