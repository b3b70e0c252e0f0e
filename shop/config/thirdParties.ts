/*
 * Builds, once at module load, the record of outside services that the app configuration carries
 * as its thirdParties. Values come by two routes: through setting directly, which works in every
 * build, or through sdkSettings, whose browser variant holds empty texts. The Adjust event tokens
 * arrive as one text and are spread over a fixed list of names. Small shared pieces above the
 * record fill the fields that repeat between services, so an edit to one of them reaches several
 * blocks. Since settings are read at load, a later change of the environment has no effect on the
 * record.
 */
import { sdkSettings } from './sdkSettings';
import { namedValues, setting } from './settings';

/** A service's block: `active` decides at run time whether the service is used at all. */
export interface ServiceBlock {
  /**
   * Separate from the *_BUILD switches of the record, and a block's deepLink and some nested parts
   * have an active flag of their own. Turning a service on here changes none of those:
   * RN_RELATED_CONFIG, for example, also has flags for its popup, recommendation, geofence and
   * deep link.
   */
  active: boolean;
  /** Where the service's push payloads carry their link. */
  deepLink?: { active: boolean; integrationMap?: Record<string, unknown> };
  /**
   * Lets a block carry whatever fields its service needs. Read through this interface they are
   * unknown; the record below is checked with satisfies instead of being annotated, so its readers
   * keep the exact type of each field, such as appToken being a string.
   */
  [field: string]: unknown;
}

/**
 * These names become the keys of the Adjust events record, and the build setting's pairs are
 * matched to them exactly, case included. "addedToCart = t1,userlogin=t2" gives addedToCart the
 * token "t1", leaves userLogin empty and drops the misspelt name without an error. If a name comes
 * twice, the last pair wins. A new event therefore has to be listed here before its token can get
 * through, and as const is what lets the type checker know the keys.
 */
const ADJUST_EVENTS = [
  'addedToCart',
  'addToFavOnBasket',
  'addToFavOnPd',
  'addToFavOnPl',
  'cartChanges',
  'measuringPurchases',
  'navigationChange',
  'productImpression',
  'measuringFirstPurchase',
  'productsImpressions',
  'removeFromFavOnFl',
  'removeFromFavOnPd',
  'removeFromFavOnPl',
  'userLogin',
  'userRegister',
] as const;

/**
 * The same array object is used by four of the Insider events: cartChanges, basketImpression,
 * productImpression and measuringPurchases. Changing it in place would change them all. The list
 * event productsImpressions names category fields of its own instead.
 */
const categoryTaxonomy = ['attributes.category', 'attributes.subCategory'];
/**
 * Makes a new list for each call, with the prefix only in the keys: "last_purchased" gives
 * last_purchased_product_name, last_purchased_category_name and last_purchased_subcategory_name.
 * The selectors are the same for every prefix, so the cart and purchase attributes read the same
 * product fields and differ in name alone.
 */
const lastProduct = (prefix: string) => [
  { key: `${prefix}_product_name`, selector: 'name' },
  { key: `${prefix}_category_name`, selector: 'attributes.category' },
  { key: `${prefix}_subcategory_name`, selector: 'attributes.subCategory' },
];
/**
 * One object shared by the Insider, Dengage and Netmera blocks. A service that gets an extension
 * needs its own object in its block, as RN_RELATED_CONFIG has; filling in the identifier here
 * would give it to all three services.
 */
const noExtension = { bundleIdentifier: '' };
/**
 * Feeds three fields of RN_RELATED_CONFIG: dataSource as it is, and the two app aliases with a
 * platform ending, so the default gives "veskvesktirvenandroid" and "veskvesktirvenios". One build
 * setting thus moves all three together. An empty setting counts as absent and takes the default.
 * The value is read here and not through sdkSettings, so the browser build has it too.
 */
const dataSource = setting(process.env.EXPO_PUBLIC_RELATED_DATA_SOURCE, 'veskvesktirven');

/**
 * The outside services: build switches (read by the native build only) and one block per service.
 * Keys, tokens and account identifiers are build settings; those only a phone SDK reads come from
 * `sdkSettings`, which the browser build leaves empty. The crash-reporting upload token and the
 * PersonaClick secret key are read by the native build alone, from its own environment, and are
 * never part of this record or the bundle.
 */
export const thirdParties = {
  RN_SENTRY_BUILD: true,
  RN_FIREBASE_CRASHLYTICS_BUILD: true,
  RN_PERSONACLICK_BUILD: true,
  RN_INSIDER_BUILD: false,
  RN_RELATED_BUILD: false,
  RN_FIREBASE_PERFORMANCE_BUILD: false,
  RN_NETMERA_BUILD: false,
  RN_FIREBASE_BUILD: true,
  RN_FIREBASE_MESSAGING_BUILD: true,
  RN_FIREBASE_ANALYTICS_BUILD: true,
  RN_ADJUST_BUILD: true,
  RN_DENGAGE_BUILD: false,
  RN_WEBINSTATS_BUILD: false,
  RN_APPSFLYER_BUILD: false,
  RN_FIREBASE_CONFIG: {
    active: true,
    nativeConfig: {
      ios: { googleServicesFile: './src/assets/resources/GoogleService-Info.plist' },
      android: { googleServicesFile: './src/assets/resources/google-services.json' },
    },
  },
  RN_INSIDER_CONFIG: {
    active: false,
    config: {
      partnerName: '',
      appGroup: '',
      notificationServiceExtension: noExtension,
      notificationContentExtension: noExtension,
      gmsAppIdIos: '',
      gmsAppIdAndroid: '',
    },
    deepLink: { active: false, integrationMap: { urlPath: 'data.deeplink_url' } },
    integrationMap: {
      userId: 'pk',
      phonePrefix: { tr: '+9' },
      events: {
        cartChanges: {
          taxonomy: categoryTaxonomy,
          customAttributes: lastProduct('last_added_to_cart'),
        },
        basketImpression: { taxonomy: categoryTaxonomy },
        productImpression: { taxonomy: categoryTaxonomy },
        productsImpressions: { taxonomy: ['category.pk', 'category.name'] },
        measuringPurchases: {
          taxonomy: categoryTaxonomy,
          customAttributes: lastProduct('last_purchased'),
        },
      },
    },
  },
  RN_FACEBOOK_MARKETING_CONFIG: { active: false },
  RN_WEBINSTATS_CONFIG: {
    active: false,
    config: { domain: '' },
    env: { standalone: { s: '' }, storeClient: { s: '' } },
    integrationMap: { userId: 'pk' },
    defaults: { _enable_push: '1', cuid: '', ur: '', usrnl: '0', p: 'Other', _native_click: '1' },
    nativeConfig: {
      domain: 'maltro',
      companyId: sdkSettings.webinstatsCompanyId,
      android: { sdkUrl: sdkSettings.webinstatsSdkUrl, version: '3.0.29' },
    },
    deepLink: { active: false, integrationMap: { url: 'l', foreground: 'foreground' } },
  },
  RN_APPSFLYER_CONFIG: {
    active: false,
    config: {
      devKey: sdkSettings.appsFlyerDevKey,
      ios: { appId: sdkSettings.appsFlyerIosAppId },
    },
  },
  RN_DENGAGE_CONFIG: {
    active: false,
    events: {
      pageViewAttributes: [],
      productViewAttributes: [],
      categoryViewAttributes: [],
      wishListAttributes: [],
      orderAttributes: [],
      cancelOrderAttributes: [],
      productAttributes: [],
    },
    integrationMap: { userId: 'pk', productId: 'pk', categoryId: 'pk' },
    nativeConfig: {
      integrationKeyAndroid: '',
      integrationKeyIos: '',
      eventApiUrl: sdkSettings.dengageEventApiUrl,
      pushApiUrl: sdkSettings.dengagePushApiUrl,
      notificationServiceExtension: noExtension,
      notificationContentExtension: noExtension,
    },
    deepLink: {
      active: false,
      integrationMap: {
        urlIos: '0.notification.request.content.userInfo.targetUrl',
        urlAndroid: 'targetUrl',
      },
    },
  },
  RN_RELATED_CONFIG: {
    active: false,
    integrationMap: { email: 'email', userId: 'pk' },
    deepLink: {
      active: false,
      integrationMap: {
        url: 'url',
        foreground: 'foreground',
        carouselItemUrl: 'carouselItemClickedUrl',
      },
    },
    inAppPopup: { baseUrl: setting(process.env.EXPO_PUBLIC_RELATED_POPUP_URL), active: false },
    recommendation: {
      active: false,
      baseUrl: setting(process.env.EXPO_PUBLIC_RELATED_RECOMMENDATION_URL),
    },
    nativeConfig: {
      organizationID: sdkSettings.relatedOrganizationId,
      siteID: sdkSettings.relatedSiteId,
      dataSource,
      appAliasAndroid: `${dataSource}android`,
      appAliasIos: `${dataSource}ios`,
      notificationServiceExtension: {
        bundleIdentifier: setting(process.env.EXPO_PUBLIC_RELATED_SERVICE_EXTENSION_ID),
      },
      notificationContentExtension: {
        bundleIdentifier: setting(process.env.EXPO_PUBLIC_RELATED_CONTENT_EXTENSION_ID),
      },
      geofence: { active: false },
      appTracker: { active: true, packageNames: [] },
    },
  },
  RN_FIREBASE_ANALYTICS_CONFIG: { active: true },
  RN_FIREBASE_MESSAGING_CONFIG: { active: true },
  RN_SENTRY_CONFIG: {
    active: true,
    config: {
      publicDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN),
      tags: { projectName: 'tirven' },
    },
    nativeConfig: { organization: 'maltro', project: 'maltro-mobile-rn' },
  },
  RN_NETMERA_CONFIG: {
    active: false,
    nativeConfig: { apiKey: '', fcmSenderId: '', notificationServiceExtension: noExtension },
    deepLink: {
      active: false,
      integrationMap: { urlPath: { android: 'deepLink', ios: 'userInfo._nm.dl' } },
    },
  },
  RN_PERSONACLICK_CONFIG: {
    active: true,
    config: { storeKey: sdkSettings.personaClickStoreKey },
    deepLink: { active: true },
  },
  RN_SENTRY_SECONDARY_CONFIG: {
    active: false,
    config: {
      publicDsn: setting(process.env.EXPO_PUBLIC_SENTRY_SECONDARY_DSN),
      tags: { projectName: 'tirven' },
    },
  },
  RN_SEGMENTIFY_CONFIG: {
    active: false,
    integrationMap: { userId: 'pk', productId: 'sku', userName: 'email' },
    config: {
      dataCenterUrl: setting(process.env.EXPO_PUBLIC_SEGMENTIFY_DATA_CENTER_URL),
      apiKey: '',
    },
  },
  RN_ADJUST_CONFIG: {
    active: true,
    appToken: sdkSettings.adjustAppToken,
    // "event=token" pairs, separated by ",".
    events: namedValues(ADJUST_EVENTS, sdkSettings.adjustEventTokens),
    buffering: false,
    backgroundTracking: false,
    partner: true,
    callback: true,
    integrationMap: { userId: 'pk' },
  },
} satisfies Record<string, boolean | ServiceBlock>;
