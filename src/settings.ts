// Every value the app is configured with. Each one can be replaced at build time by a VITE_*
// variable of the same meaning (see README); the defaults make a working development build.

import { LOCAL_DATABASE_URL } from './localDatabase';

const env = import.meta.env as Record<string, string | undefined>;
const pick = (name: string, fallback: string): string => {
  const v = env[`VITE_${name}`];
  return v !== undefined && v !== '' ? v : fallback;
};

export type Letter =
  | 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'K' | 'L' | 'M'
  | 'N' | 'O' | 'P' | 'Q' | 'R' | 'S' | 'T' | 'U' | 'V' | 'W' | 'X' | 'Y' | 'Z';

export const LETTERS: readonly Letter[] = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('') as Letter[];
/** Letters that have a verse banner unit of their own. */
export const VERSE_BANNER_LETTERS: readonly Letter[] = LETTERS.filter((l) => !'KWY'.includes(l));
/** Letters that have an interstitial unit, shared by phrase and verse screens of that letter. */
export const INTERSTITIAL_LETTERS: readonly Letter[] = 'ABCDEFHIMNPQRSTVWX'.split('') as Letter[];

/** Ad-network application id (the ad SDK is initialised with it at start-up). */
export const adAppId = pick('AD_APP_ID', 'lumora-dev-app');

/** One unit per page outside the category screens. */
export const adUnits = {
  startupInterstitial: pick('AD_STARTUP_INTERSTITIAL', 'lumora-interstitial-startup'),
  homeBanner: pick('AD_HOME_BANNER', 'lumora-banner-home'),
  phraseIndexBanner: pick('AD_PHRASE_INDEX_BANNER', 'lumora-banner-phrase-index'),
  verseIndexBanner: pick('AD_VERSE_INDEX_BANNER', 'lumora-banner-verse-index'),
  favPhrasesBanner: pick('AD_FAV_PHRASES_BANNER', 'lumora-banner-fav-phrases'),
  favVersesBanner: pick('AD_FAV_VERSES_BANNER', 'lumora-banner-fav-verses'),
  favNative: pick('AD_FAV_NATIVE', 'lumora-native-favourites'),
  phraseEditorBanner: pick('AD_PHRASE_EDITOR_BANNER', 'lumora-banner-phrase-editor'),
  verseEditorBanner: pick('AD_VERSE_EDITOR_BANNER', 'lumora-banner-verse-editor'),
  verseEditorNative: pick('AD_VERSE_EDITOR_NATIVE', 'lumora-native-verse-editor'),
  composerBanner: pick('AD_COMPOSER_BANNER', 'lumora-banner-composer'),
  contactBanner: pick('AD_CONTACT_BANNER', 'lumora-banner-contact'),
  moreAppsBanner: pick('AD_MORE_APPS_BANNER', 'lumora-banner-more-apps'),
  followUsBanner: pick('AD_FOLLOW_US_BANNER', 'lumora-banner-follow-us'),
  phraseOfDayBanner: pick('AD_PHRASE_OF_DAY_BANNER', 'lumora-banner-phrase-of-day'),
} as const;

const family = (kind: string, letters: readonly Letter[]): Record<string, string> =>
  Object.fromEntries(letters.map((l) => [l, pick(`AD_${kind.toUpperCase().replace(/-/g, '_')}_${l}`, `lumora-${kind}-${l.toLowerCase()}`)]));

const phraseBanners = family('phrase-banner', LETTERS);
const verseBanners = family('verse-banner', VERSE_BANNER_LETTERS);
const natives = family('native', LETTERS);
const interstitials = family('interstitial', INTERSTITIAL_LETTERS);

const unitOf = (table: Record<string, string>, what: string, letter: Letter): string => {
  const unit = table[letter];
  if (unit === undefined) throw new Error(`no ${what} unit for letter ${letter}`);
  return unit;
};

/** The four per-letter families of the category screens. */
export const letterUnits = {
  phraseBanner: (l: Letter) => unitOf(phraseBanners, 'phrase banner', l),
  verseBanner: (l: Letter) => unitOf(verseBanners, 'verse banner', l),
  native: (l: Letter) => unitOf(natives, 'native', l),
  interstitial: (l: Letter) => unitOf(interstitials, 'interstitial', l),
};

/** The app's identifier in the Android store, and the links built from it. */
export const storeId = pick('STORE_ID', 'com.lumora.frases');
export const storePageOf = (appId: string) => `https://play.google.com/store/apps/details?id=${appId}`;
export const storeUrl = pick('STORE_URL', storePageOf(storeId));
export const privacyPolicyUrl = pick('PRIVACY_POLICY_URL', 'https://lumora.app.br/politica-de-privacidade.txt');
export const supportEmail = pick('SUPPORT_EMAIL', 'contato@lumora.app.br');
/** The maker's profile: the network's address, "/" and the handle. */
export const instagramHandle = pick('INSTAGRAM_HANDLE', 'lumora.app');
export const instagramUrl = pick('INSTAGRAM_URL', `https://www.instagram.com/${instagramHandle}`);
/** The maker's channel, opened as its owner sees it. */
export const youtubeChannelId = pick('YOUTUBE_CHANNEL_ID', 'UCl8mV3dLumoraFrasesApp');
export const youtubeUrl = pick('YOUTUBE_URL', `https://www.youtube.com/channel/${youtubeChannelId}?view_as=subscriber`);

/** The maker's three other apps on the store. */
export const siblingApps = {
  risolanda: pick('SIBLING_RISOLANDA_ID', 'com.lumora.risolanda'),
  astrelo: pick('SIBLING_ASTRELO_ID', 'com.lumora.astrelo'),
  ondelia: pick('SIBLING_ONDELIA_ID', 'com.lumora.ondelia'),
};
/** The one-line descriptions on the more-apps cards. */
export const siblingAppDescriptions = {
  risolanda: pick('SIBLING_RISOLANDA_DESCRIPTION', 'Piadas e memes para rir sem parar'),
  astrelo: pick('SIBLING_ASTRELO_DESCRIPTION', 'Horóscopo do dia e os segredos de cada signo'),
  ondelia: pick('SIBLING_ONDELIA_DESCRIPTION', 'Sons do mar e da natureza para relaxar'),
};

/** Realtime database. Without VITE_FIREBASE_DATABASE_URL the app reads the local development database. */
export const firebaseConfig = {
  apiKey: pick('FIREBASE_API_KEY', 'local-dev'),
  appId: pick('FIREBASE_APP_ID', 'lumora-local'),
  projectId: pick('FIREBASE_PROJECT_ID', 'lumora-local'),
  databaseURL: pick('FIREBASE_DATABASE_URL', LOCAL_DATABASE_URL),
};
