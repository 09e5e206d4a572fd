/*
 * Checks the English and Hindi catalogues and the functions that look texts up in them. The
 * catalogue tests compare both tables key by key and against the screen keys; the locale tests
 * follow a name from its canonical form to the catalogue it finds. The lookup tests share the
 * module's registered catalogues and default locale, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { screenKeys } from '../screen_texts';
import {
  _findExact,
  _findGeneratedMessagesFor,
  _messagesExistFor,
  canonicalizedLocale,
  initializeMessages,
  lookupMessage,
  setDefaultLocale,
} from './messages_all';
import { messages as en } from './messages_en';
import { messages as hi } from './messages_hi';

/**
 * Keys whose Hindi text equals the English one. The list must stay in catalogue order, because it
 * is compared with a filtered key list by position.
 */
const keptInEnglish = [
  'aboutLintaro',
  'grantReturnable',
  'investment',
  'investorFunding',
  'investorVision',
  'limitedPartnerShip',
  'minInvestment',
  'onePersonCompany',
  'other',
  'partnerShip',
  'privateLimited',
  'repaymentValue',
  'webLink',
  'whichYear',
];

const enTable: Readonly<Record<string, string>> = en.messages;
const hiTable: Readonly<Record<string, string>> = hi.messages;

describe('catalogues', () => {
  it('hold the same 217 keys in ascending character-code order', () => {
    const keys = Object.keys(enTable);
    expect(keys).toHaveLength(217);
    // Copies the keys first, since `sort` works in place and would otherwise make the array equal
    // to itself.
    expect(Object.keys(hiTable)).toEqual(keys);
    // Default sort compares UTF-16 code units, so upper case sorts before lower case.
    expect([...keys].sort()).toEqual(keys);
    expect(keys.indexOf('aboutLintaro')).toBeLessThan(keys.indexOf('aboutUS'));
  });

  it('cover every screen key once', () => {
    expect(screenKeys).toHaveLength(145);
    // A duplicate would shrink the set below 145 while the array length stayed the same.
    expect(new Set(screenKeys).size).toBe(145);
    for (const key of screenKeys) expect(Object.keys(enTable)).toContain(key);
  });

  it('give every screen key a Hindi text that differs from its English text', () => {
    const same = screenKeys.filter((key) => hiTable[key] === enTable[key]);
    expect(same).toEqual([]);
  });

  it('keep exactly the listed keys in English and write every other Hindi text in Devanagari', () => {
    const sameAsEnglish = Object.keys(enTable).filter((key) => hiTable[key] === enTable[key]);
    expect(sameAsEnglish).toEqual(keptInEnglish);
    // One character in the range U+0900 to U+097F is enough, so Hindi texts may still contain
    // Latin names or digits.
    const notDevanagari = Object.keys(hiTable).filter(
      (key) => !keptInEnglish.includes(key) && !/[\u0900-\u097F]/.test(hiTable[key]),
    );
    expect(notDevanagari).toEqual([]);
  });

  it('break lines only in the three multi-line texts, as often in both languages', () => {
    // Pairs each text that has a line break with its number of breaks: one `\n` splits a text into
    // two parts, and 2 - 1 gives 1.
    const withBreaks = (table: Readonly<Record<string, string>>) =>
      Object.entries(table)
        .filter(([, text]) => text.includes('\n'))
        .map(([key, text]) => [key, text.split('\n').length - 1]);
    expect(withBreaks(enTable)).toEqual([
      ['emailError', 1],
      ['signupSubtitle1', 1],
      ['signupSubtitle2', 1],
    ]);
    expect(withBreaks(hiTable)).toEqual(withBreaks(enTable));
  });

  // Compared character for character, so trailing spaces and the space before a line break count;
  // trimming a catalogue text fails here.
  it.each([
    ['btnFind', en, 'Find Now '],
    ['signInTXT', en, 'To avail maximum benefits and access all features of Solvantra - '],
    ['signupSubtitle1', en, 'Community of fellow women entrepreneurs \nat your fingertips.'],
    ['chooseLanguageForInterFace', en, 'chooseLanguageForInterFace'],
    ['chooserScreen', hi, 'घर'],
    ['funding', hi, 'अनुदान'],
    ['mentoring', hi, 'सलाह'],
    ['marketing', hi, 'विपणन'],
    ['toolsAndTrainingTxt', hi, 'उपकरण और प्रशिक्षण'],
    ['supportedBy', hi, 'द्वारा समर्थित'],
    ['chooseLanguageForInterFace', hi, 'भाषा चुनेंइंटरफेस के लिए'],
    ['signInTXT', hi, 'Solvantra के अधिकतम लाभ और सभी सुविधाओं का उपयोग करने के लिए - '],
    ['signupSubtitle1', hi, 'साथी महिला उद्यमियों का समुदाय \nआपकी अंगुलियों पर।'],
    ['select', hi, 'कुछ भी चयनित नहीं'],
    ['sorryThis', hi, 'कोई डेटा नहीं मिला'],
  ])('%s in %s is exact', (key, catalogue, text) => {
    expect((catalogue.messages as Readonly<Record<string, string>>)[key]).toBe(text);
  });

  it('take webLink from the build setting in both languages', () => {
    expect(en.messages.webLink).toBe(import.meta.env.VITE_WEB_LINK);
    expect(hi.messages.webLink).toBe(en.messages.webLink);
  });
});

describe('locale names', () => {
  // A hyphen becomes an underscore and a two-letter region becomes upper case. `hi-I` stays as it
  // is, and the longer `Hans` keeps its case.
  it.each([
    ['en-us', 'en_US'],
    ['hi-IN', 'hi_IN'],
    ['hi_in', 'hi_IN'],
    ['en_US', 'en_US'],
    ['hi', 'hi'],
    ['fr', 'fr'],
    ['hi-I', 'hi-I'],
    ['zh-Hans', 'zh_Hans'],
  ])('%s is canonically %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['en', 'en'],
    ['hi', 'hi'],
    ['hi_IN', 'hi'],
    ['hi-IN', 'hi'],
    ['en-us', 'en'],
    ['fr', null],
    ['', null],
  ])('%s finds the %s catalogue', (name, expected) => {
    // The `?? null` turns a lookup without a result into null, so the `fr` and empty-name rows can
    // be compared like the others.
    expect(_findGeneratedMessagesFor(name)?.localeName ?? null).toBe(expected);
  });

  it('finds only the exact names "en" and "hi"', () => {
    expect(_findExact('en')?.localeName).toBe('en');
    expect(_findExact('hi')).toBe(hi);
    // `hi_IN` finds the Hindi catalogue in the test above through its language part; the exact
    // lookup takes no such step.
    expect(_findExact('hi_IN')).toBeNull();
    expect(_messagesExistFor('hi_IN')).toBe(false);
    expect(_messagesExistFor('en')).toBe(true);
  });
});

describe('message lookup', () => {
  // Has to run before the tests that call `initializeMessages`, because registration lasts in the
  // module. The default locale is set to `hi` so that the fallback is due to the unregistered
  // catalogue, not to an unknown locale.
  it('answers the fallback for anything before a catalogue is registered', () => {
    setDefaultLocale('hi');
    expect(lookupMessage('Funding', 'funding')).toBe('Funding');
  });

  it.each([
    ['hi_IN', true],
    ['en-us', true],
    ['fr', false],
    ['', false],
  ])('initializeMessages(%s) answers %s', async (name, found) => {
    // An unknown or empty name resolves to false; it does not reject, so a caller has to look at
    // the result.
    await expect(initializeMessages(name)).resolves.toBe(found);
  });

  it('answers the fallback for a name the catalogue lacks, prototype names included', async () => {
    // Registers Hindi itself, so this test does not rely on the one above. The default is then
    // `hi_IN`, which must still reach the `hi` catalogue.
    await initializeMessages('hi');
    setDefaultLocale('hi_IN');
    expect(lookupMessage('Funding', 'funding')).toBe('अनुदान');
    expect(lookupMessage('Fallback', 'noSuchKey')).toBe('Fallback');
    // `toString` is inherited by plain objects, so a bare property read on the table would find a
    // function instead of giving the fallback.
    expect(lookupMessage('Fallback', 'toString')).toBe('Fallback');
    // Hindi is still registered, but the lookup follows the default locale, and `fr` has no
    // catalogue, so the fallback comes back.
    setDefaultLocale('fr');
    expect(lookupMessage('Funding', 'funding')).toBe('Funding');
  });
});
