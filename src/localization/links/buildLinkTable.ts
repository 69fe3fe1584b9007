// Pure so that the development services can build their own table from it.
import type { LanguageCode } from '../languages';
import type { LinkEntries, LinkKey, LinkTable } from './types';

/**
 * Any of these may be empty; the links that depend on it then become empty strings and the rest of
 * the table is unaffected.
 */
export type LinkSettings = {
  /** Root of the operator's website; its pages hang off it. */
  siteUrl: string;
  /**
   * May already carry a query of its own; the widget settings are then appended to it.
   */
  glassixUrl: string;
  glassixAppKey: string;
  glassixSnippetId: string;
};

// Outside services' addresses, placeholders under .example; deployments replace them through the
// service's link table.
const OUTSIDE = {
  instagram: 'https://photos-social.example/ravorer.zerovida/',
  facebook: 'https://friends-social.example/RavorerZerovida',
  youTube: 'https://video-social.example/@RavorerZerovida',
  linkedIn: 'https://careers-social.example/company/ravorer-zerovida/',
  tiktok: 'https://clips-social.example/@ravorerzerovida',
  spotify: 'https://audio-stream.example/user/ravorerzerovida',
  androidStore: 'https://play.google.com/store/apps/details?id=com.ravorerzerovida.app',
  cardCharging: 'https://card-charging.example',
  multiPass: 'https://multipass.example/',
  moovit: 'https://moovit.example',
  serviceForms: 'https://service-forms.example',
  partnerLink: 'https://partner-links.example/coffee-offer',
  hopon: 'https://hopon.example/',
  transitInfo: 'https://transit-info.example',
  pango: 'https://pango.example/',
  cello: 'https://cello.example/',
  signLanguage: 'https://sign-language-service.example',
} as const;

/**
 * Typed by LanguageCode, so adding a language fails to compile until it has a label here.
 */
const COFFEE_APP_LABEL: Record<LanguageCode, string> = {
  he: 'אפליקציית בית הקפה',
  en: 'אפליקציית בית הקפה',
  ar: 'تطبيق المقهى',
  ru: 'Приложение кофейни',
};

/**
 * Makes the site root safe to join with a path, whether or not it was configured with a slash.
 * Call it with a non-empty address only: an empty one would turn into "/", a relative link.
 */
function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Joins the parameters in the order given, without the leading "?" or "&", which the callers add.
 * Names and values are both encoded, so { page: 'sitepolicy', lan: 'ru' } gives
 * page=sitepolicy&lan=ru, and an "&" inside a value cannot start a new parameter.
 */
function query(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

// Without its address and both widget settings the chat cannot start, so the link stays empty.
function glassixAddress(settings: LinkSettings): string {
  const { glassixUrl, glassixAppKey, glassixSnippetId } = settings;
  if (!glassixUrl || !glassixAppKey || !glassixSnippetId) return '';
  const separator = glassixUrl.includes('?') ? '&' : '?';
  return `${glassixUrl}${separator}${query({ apiKey: glassixAppKey, snippetId: glassixSnippetId })}`;
}

/**
 * Works out one language's links. The Record return type makes the compiler reject a missing key,
 * which the looser table type would not show.
 */
function entriesFor(code: LanguageCode, settings: LinkSettings): Record<LinkKey, string> {
  // Either empty or ending in a slash; the helpers below rely on that and add none themselves.
  const root = settings.siteUrl ? withTrailingSlash(settings.siteUrl) : '';
  // With no site configured its pages have no address rather than a relative one.
  const onSite = (path: string) => (root ? `${root}${path}` : '');
  // Gives a page the same address in every language: page('podcasts') is the root followed by
  // ?page=podcasts.
  const page = (name: string, extra: Record<string, string> = {}) =>
    onSite(`?${query({ page: name, ...extra })}`);
  // `lan` is spread last, so it closes the query and overrides one passed in `extra`.
  const pageIn = (name: string, extra: Record<string, string> = {}) => page(name, { ...extra, lan: code });
  // Some Hebrew addresses have a form without any language code, so they are chosen apart instead
  // of being filled in from `code`.
  const isHebrew = code === 'he';
  const chat = glassixAddress(settings);

  // The order of the keys is part of the result and has to match LINK_KEYS. The stations address
  // is written out instead of going through query, which would encode each "$" as %24 and leave no
  // "$$$" to replace.
  return {
    instagram: OUTSIDE.instagram,
    termsOfUse: isHebrew ? page('sitepolicy') : pageIn('sitepolicy'),
    facebook: OUTSIDE.facebook,
    YouTube: OUTSIDE.youTube,
    LinkedIn: OUTSIDE.linkedIn,
    RAV_KAV: `${OUTSIDE.cardCharging}/${code}/download`,
    MultiPass: OUTSIDE.multiPass,
    // The payment page has no Russian edition.
    moovit: `${OUTSIDE.moovit}/${code === 'ru' ? 'he' : code}/pay-for-public-transport`,
    share: root,
    // "$$$" stands for a station name.
    stations: onSite(`?page=stationinfo&stationname=$$$&lan=${code}`),
    alternativeTransportation: page('shuttles-sunday-thursday'),
    myVouchers: onSite('pages/my-vouchers.aspx'),
    requestCompensation: `${OUTSIDE.serviceForms}/forms/delay-compensation`,
    travelPrices: pageIn('travel-arrangements'),
    Podcast: page('podcasts'),
    ProjectsDevelopment: pageIn('railway-magazine'),
    customerService: `${OUTSIDE.serviceForms}/chat/contact`,
    accessibleTravelCoordination: chat,
    lossDetection: `${OUTSIDE.serviceForms}/forms/lost-and-found`,
    compensationReques: `${OUTSIDE.serviceForms}/forms/damage-compensation`,
    groupTravel: `${OUTSIDE.serviceForms}/forms/group-travel`,
    bicyclePolicy: pageIn('bicycles'),
    appealPayment: `${OUTSIDE.serviceForms}/forms/payment-demand-appeal`,
    requestForPhotos: `${OUTSIDE.serviceForms}/forms/station-photography`,
    Accessibility: pageIn('accessibility-dec'),
    androidStore: OUTSIDE.androidStore,
    iosStore: pageIn('shuttles-sunday-thursday'),
    shuttleSystem: pageIn('shuttles-sunday-thursday'),
    termsOfUseAboutScreen: pageIn('sitepolicy'),
    termsOfUsePushNotifyRegister: isHebrew
      ? onSite('pages/terms-of-use.aspx')
      : onSite(`${code}/pages/terms-of-use-${code}.aspx`),
    tiktok: OUTSIDE.tiktok,
    ticktok: OUTSIDE.tiktok,
    eliteCoffeeAppAccessibility: COFFEE_APP_LABEL[code],
    EliteCoffeeCollaborationAndroid: OUTSIDE.partnerLink,
    EliteCoffeeCollaborationIOS: OUTSIDE.partnerLink,
    FareEngineDisclaimerLink: pageIn('travel-arrangements'),
    hopon: OUTSIDE.hopon,
    SafetyInstructions: pageIn('safety-travel-and-more'),
    'derekh-shava': isHebrew
      ? `${OUTSIDE.transitInfo}/fares`
      : `${OUTSIDE.transitInfo}/${code}/fares?culture=${code}`,
    trainSpotify: OUTSIDE.spotify,
    pango: OUTSIDE.pango,
    cello: OUTSIDE.cello,
    signLang: `${OUTSIDE.signLanguage}/video-call`,
    SignLangCompanyLink: `${OUTSIDE.signLanguage}/`,
    accessibilityArrangement: page('trainAccessibility'),
    privacyPolicy: pageIn('privacy-policy'),
  };
}

// Languages in the table's own order.
const TABLE_ORDER: readonly LanguageCode[] = ['he', 'en', 'ru', 'ar'];

/**
 * Makes a new table on each call from the settings alone, so callers with different settings don't
 * affect one another.
 */
export function buildLinkTable(settings: LinkSettings): LinkTable {
  const table: LinkTable = {};
  // Insertion order becomes the key order of the result, hence TABLE_ORDER and not LANGUAGE_CODES.
  // A language missing from that list would be absent from the table without a compile error,
  // because LinkTable accepts an empty object.
  for (const code of TABLE_ORDER) {
    const entries: LinkEntries = entriesFor(code, settings);
    table[code] = entries;
  }
  return table;
}
