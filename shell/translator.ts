import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { english, type TranslationKey } from './english';

/**
 * The language part of the device's first preferred locale. Some devices (and jest) report no
 * locale or one without a language code; English serves them, as it serves every language.
 */
export function deviceLanguage(): string {
  let locales: readonly { languageCode?: string | null }[] = [];
  try {
    locales = getLocales() ?? [];
  } catch {
    // No locale service at all: fall through to English.
  }
  const code = locales[0]?.languageCode;
  return typeof code === 'string' && code !== '' ? code : 'en';
}

const translations = { en: english };
const translator = new I18n(translations);
translator.locale = deviceLanguage();
translator.enableFallback = true;
translator.defaultLocale = 'en';
console.log(deviceLanguage());

/** The text for a key in the device's language, which falls back to English. */
export function translate(key: TranslationKey): string {
  return translator.t(key);
}

export default translator;
