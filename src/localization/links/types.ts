import type { LanguageCode } from '../languages';

/** The outside links in the order of the built-in table; spellings are the service's own. */
export const LINK_KEYS = [
  'instagram',
  'termsOfUse',
  'facebook',
  'YouTube',
  'LinkedIn',
  'RAV_KAV',
  'MultiPass',
  'moovit',
  'share',
  'stations',
  'alternativeTransportation',
  'myVouchers',
  'requestCompensation',
  'travelPrices',
  'Podcast',
  'ProjectsDevelopment',
  'customerService',
  'accessibleTravelCoordination',
  'lossDetection',
  'compensationReques',
  'groupTravel',
  'bicyclePolicy',
  'appealPayment',
  'requestForPhotos',
  'Accessibility',
  'androidStore',
  'iosStore',
  'shuttleSystem',
  'termsOfUseAboutScreen',
  'termsOfUsePushNotifyRegister',
  'tiktok',
  'ticktok',
  'eliteCoffeeAppAccessibility',
  'EliteCoffeeCollaborationAndroid',
  'EliteCoffeeCollaborationIOS',
  'FareEngineDisclaimerLink',
  'hopon',
  'SafetyInstructions',
  'derekh-shava',
  'trainSpotify',
  'pango',
  'cello',
  'signLang',
  'SignLangCompanyLink',
  'accessibilityArrangement',
  'privacyPolicy',
] as const;

export type LinkKey = (typeof LINK_KEYS)[number];

/** One language's links; a table received from the service may lack keys or carry others. */
export type LinkEntries = Partial<Record<LinkKey, string>> & Record<string, string | undefined>;

export type LinkTable = Partial<Record<LanguageCode, LinkEntries>>;
