/** A screen that reloads its texts or data when a language item of the popup is tapped. */
export interface Language {
  onLanguage(): void;
}
