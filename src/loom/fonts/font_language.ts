/**
 * The language whose texts are on screen, for choosing the face that has its
 * letters. The localization host sets it while it renders, before anything below
 * it resolves a text style, so styles need no language passed through the screens.
 */
let activeLanguage: string | undefined;

export function setFontLanguage(language: string | undefined): void {
  activeLanguage = language;
}

export function fontLanguage(): string | undefined {
  return activeLanguage;
}
