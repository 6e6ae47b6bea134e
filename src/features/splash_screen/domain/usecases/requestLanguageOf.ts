/** The "Accept-Language" value for an interface language: "en" for English, "th" for the rest. */
export function requestLanguageOf(language: string): 'th' | 'en' {
  return language === 'en' ? 'en' : 'th';
}
