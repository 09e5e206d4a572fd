// Registers the English and Hindi catalogues with our small message-lookup facility, and holds that
// facility: the process-wide default locale, locale-name resolution and the composite lookup that the
// text getters ask. Hindi comes in a chunk of its own, fetched before it is needed (start-up with Hindi
// stored, the language menu, or when idle). English needs no table beyond the home screen's: every getter
// carries its English text as the fallback.
import { startTexts } from './messages_en_start';
import { fetchOnce } from '../../utils/fetch_once';

export interface MessageCatalogue {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, string>>;
}

type CatalogueFinder = (localeName: string) => MessageCatalogue | null;

// ---- default locale and locale names ----

/** What the facility answers while no default locale has been set. */
const systemLocale = 'en_US';

let defaultLocale: string | null = null;

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

export function getCurrentLocale(): string {
  return defaultLocale ?? systemLocale;
}

/**
 * "en-us" -> "en_US", "hi-IN" -> "hi_IN": the separator after the language becomes "_" and a region of
 * up to three letters is upper-cased. Names shorter than five characters stay as they are.
 */
export function canonicalizedLocale(localeName: string): string {
  if (localeName.length < 5) return localeName;
  const separator = localeName.search(/[-_]/);
  if (separator < 2 || separator > 3) return localeName;
  let region = localeName.substring(separator + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${localeName.substring(0, separator)}_${region}`;
}

function languagePart(localeName: string): string {
  return localeName.split(/[-_]/)[0].toLowerCase();
}

/** The name tried unchanged, then canonical, then as its language part; the first that exists wins. */
function verifiedLocale(localeName: string, exists: (name: string) => boolean): string | null {
  for (const candidate of [localeName, canonicalizedLocale(localeName), languagePart(localeName)]) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

// ---- composite lookup ----

class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageCatalogue>();

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  addLocale(localeName: string, findLocale: CatalogueFinder): void {
    if (this.localeExists(localeName)) return;
    const catalogue = findLocale(localeName);
    if (catalogue !== null) this.availableMessages.set(localeName, catalogue);
  }

  lookupMessage(fallback: string, name: string): string {
    const localeName = verifiedLocale(getCurrentLocale(), (n) => this.localeExists(n));
    const catalogue = localeName === null ? undefined : this.availableMessages.get(localeName);
    if (catalogue === undefined) return fallback;
    const table = catalogue.messages;
    // Own keys only: a name like "toString" must not reach the prototype.
    return Object.hasOwn(table, name) ? table[name] : fallback;
  }
}

let messageLookup: CompositeMessageLookup | null = null;

/** The text of `name` in the default locale's catalogue, or `fallback` when there is none. */
export function lookupMessage(fallback: string, name: string): string {
  return messageLookup === null ? fallback : messageLookup.lookupMessage(fallback, name);
}

// ---- the generated catalogue table ----

type LibraryLoader = () => Promise<null>;

const messagesEn: MessageCatalogue = { localeName: 'en', messages: startTexts };
let messagesHi: MessageCatalogue | null = null;
// A failed fetch (offline) may be tried again later.
const loadHindi: LibraryLoader = fetchOnce(() =>
  import('./messages_hi').then((module) => {
    messagesHi = module.messages;
    return null;
  }),
);

const _deferredLibraries: Readonly<Record<string, LibraryLoader>> = Object.freeze({
  en: () => Promise.resolve(null),
  hi: loadHindi,
});

export function _findExact(localeName: string): MessageCatalogue | null {
  switch (localeName) {
    case 'en':
      return messagesEn;
    case 'hi':
      return messagesHi;
    default:
      return null;
  }
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageCatalogue | null {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === null ? null : _findExact(actualLocale);
}

function libraryFor(localeName: string): string | null {
  return verifiedLocale(localeName, (name) => Object.hasOwn(_deferredLibraries, name));
}

/** Whether `initializeMessages(localeName)` would do its work at once: no catalogue to fetch first. */
export function messagesReady(localeName: string): boolean {
  const library = libraryFor(localeName);
  return library === null || _messagesExistFor(library);
}

/** Fetches the catalogue that `localeName` resolves to, without registering it; rejects when offline. */
export async function fetchMessages(localeName: string): Promise<void> {
  const library = libraryFor(localeName);
  if (library !== null) await _deferredLibraries[library]();
}

function register(library: string): void {
  messageLookup ??= new CompositeMessageLookup();
  messageLookup.addLocale(library, _findGeneratedMessagesFor);
}

/**
 * Registers the catalogue that `localeName` resolves to. A catalogue already fetched (see messagesReady)
 * is registered before this returns, so a caller may rely on it at once; otherwise the promise settles
 * once it has been fetched and registered. It reports whether a catalogue was found.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const library = libraryFor(localeName);
  if (library === null) return Promise.resolve(false);
  if (_messagesExistFor(library)) {
    register(library);
    return Promise.resolve(true);
  }
  return _deferredLibraries[library]().then(() => {
    register(library);
    return true;
  });
}
