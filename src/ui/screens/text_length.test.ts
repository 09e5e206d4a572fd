/*
 * Pins the lengths at which the string shorteners start to cut and how much they keep. Two tables
 * feed texts through the plain string functions, not the elements that wrap them, and a last case
 * uses emoji to check that length is counted in whole characters.
 */
import { describe, expect, it } from 'vitest';
import {
  shortIntroduction,
  shortJobDesignation,
  shortMentorName,
  shortTextLength,
  shortWebLength,
} from './text_length';

const x = (n: number) => 'x'.repeat(n);

describe('text shorteners at their boundaries', () => {
  // The length that triggers a cut and the length kept are separate: a mentor name of 13 drops to
  // 5, while an introduction of exactly 30 keeps all 30 and still gains the dots.
  it.each([
    ['TextLength, 17', shortTextLength, x(17), x(17)],
    ['TextLength, 18', shortTextLength, x(18), `${x(17)}...`],
    ['webLength, 40', shortWebLength, x(40), x(40)],
    ['webLength, 41', shortWebLength, x(41), `${x(40)}...`],
    ['textIntroduction, 20', shortIntroduction, x(20), x(20)],
    ['textIntroduction, 21', shortIntroduction, x(21), x(21)],
    ['textIntroduction, 29', shortIntroduction, x(29), x(29)],
    ['textIntroduction, 30', shortIntroduction, x(30), `${x(30)}...`],
    ['textIntroduction, 31', shortIntroduction, x(31), `${x(30)}...`],
    ['textJobDesignation, 10', shortJobDesignation, x(10), x(10)],
    ['textJobDesignation, 11', shortJobDesignation, x(11), `${x(10)}...`],
    ['textMentorName, 12', shortMentorName, x(12), x(12)],
    ['textMentorName, 13', shortMentorName, x(13), `${x(5)}...`],
    ['empty text', shortTextLength, '', ''],
  ])('%s', (_name, shorten, text, expected) => {
    expect(shorten(text)).toBe(expected);
  });

  // Mark-up goes first, then the text is measured: the last row is 25 characters raw and 18 once
  // the tags are gone, one over the limit of 17.
  it.each([
    ['a tag pair and an entity join the words', 'Hello<b>big</b>&amp;world', 'Hellobigworld'],
    ['mark-up does not count towards the length', `<p>${x(17)}</p>`, x(17)],
    ['an ampersand without a semicolon stays', 'Fish & Chips', 'Fish & Chips'],
    ['the length is measured after removal', `${x(10)}<i>${x(8)}</i>`, `${x(17)}...`],
  ])('TextLength: %s', (_name, text, expected) => {
    expect(shortTextLength(text)).toBe(expected);
  });

  it('cuts whole characters, never half of one', () => {
    // Each emoji takes two UTF-16 units, so twelve have a string length of 24 yet must stay uncut.
    const emoji = '😀'.repeat(13);
    expect(shortMentorName(emoji)).toBe(`${'😀'.repeat(5)}...`);
    expect(shortMentorName('😀'.repeat(12))).toBe('😀'.repeat(12));
  });
});
