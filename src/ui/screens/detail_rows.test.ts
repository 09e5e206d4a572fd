/*
 * Checks how raw answer fields become the rows and paragraphs of the funding and market detail
 * pages. The blank rules and the markup removal are pinned first on single values; the later
 * groups run the row and paragraph builders and so show which rule each field goes through.
 * Records are built from an empty model with a few fields replaced, so a case names just what it
 * varies. Expected titles are the English texts, and row positions matter because several checks
 * pick a row by its index.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '../../data/model/response/product_model';
import { MarketingDetailModel } from '../../data/model/response/MarketingResponse/marketing_detailscreen_model';
import { S } from '../../generated/l10n';
import {
  BLANK,
  fundingParagraphs,
  fundingRows,
  marketParagraphs,
  marketRows,
  removeMarkup,
  ruleA,
  ruleB,
  ruleN,
} from './detail_rows';

const s = S.of();

describe('blank rules', () => {
  // The two text rules part on letter case and on whitespace: 'NULL' and three blanks are blank
  // for rule A but kept by rule B. Neither rule treats '-' as blank; the rows that hide a dash
  // test for it separately.
  it.each([
    // value, rule A, rule B
    [null, true, true],
    [undefined, true, true],
    ['', true, true],
    ['null', true, true],
    ['NULL', true, false],
    ['Null', true, false],
    ['   ', true, false],
    [' x ', false, false],
    ['-', false, false],
    ['0', false, false],
  ])('%j: rule A %s, rule B %s', (value, a, b) => {
    expect(ruleA(value)).toBe(a);
    expect(ruleB(value)).toBe(b);
  });

  // Zero counts as absent, but a negative number does not: -5 is kept.
  it.each([
    [null, true],
    [0, true],
    [1, false],
    [-5, false],
    [2024, false],
  ])('rule N of %j is %s', (value, blank) => {
    expect(ruleN(value)).toBe(blank);
  });
});

describe('removeMarkup', () => {
  // An ampersand opens a match that runs to the next semicolon, however far off, so 'R&D costs;
  // rent' loses '&D costs;' and leaves 'R rent'. With no semicolon, as in 'Tea & biscuits',
  // nothing is cut. In the comparison, '< 3 and 4 >' is taken for a tag, which leaves the blanks
  // on both sides of it.
  it.each([
    ['<p>Loans for&nbsp;women</p>', 'Loans forwomen'],
    ['R&D costs; rent', 'R rent'],
    ['Tea & biscuits', 'Tea & biscuits'],
    ['a <b>bold</b> word', 'a bold word'],
    ['<P CLASS="x">Up</P>', 'Up'],
    ['2 < 3 and 4 > 1', '2  1'],
  ])('%j shows as %j', (text, shown) => {
    expect(removeMarkup(text)).toBe(shown);
  });
});

/**
 * The later spread wins, so the given fields replace those of the empty record and the others keep
 * their empty values.
 */
const scheme = (fields: Partial<ProductModel>): ProductModel => ({ ...ProductModel.empty(), ...fields });
const values = (rows: { subtitle: string | null }[]) => rows.map((row) => row.subtitle);

describe('funding rows', () => {
  it('fills the eight rows in order; only the website row is a link, titled with the scheme name', () => {
    const rows = fundingRows(
      scheme({
        url: 'https://example.org/s',
        schemeName: 'Udaan Scheme',
        yearOfLaunch: 2015,
        registrationType: 'LLP',
        fundingType: 'Loan',
        repaymentTenure: '3 years',
        fundingAvailable: 'Up to ₹5 lakh',
        processingCharges: 500,
        interestRate: '7% p.a.',
      }),
      s,
    );
    expect(rows.map((row) => row.title)).toEqual([
      'Website',
      'Company registration year',
      'Registration type',
      'Nature of funding',
      'Repayment tenure',
      'Funding available',
      'Processing charges',
      'Interest rate',
    ]);
    expect(values(rows)).toEqual([
      'https://example.org/s',
      '2015',
      'LLP',
      'Loan',
      '3 years',
      'Up to ₹5 lakh',
      '500',
      '7% p.a.',
    ]);
    expect(rows.map((row) => row.isSelected)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The website row carries the scheme name here, not the address; the other seven carry an
    // empty string.
    expect(rows.map((row) => row.implementedBy)).toEqual(['Udaan Scheme', '', '', '', '', '', '', '']);
  });

  // The index is the row's place in the list from fundingRows, so adding or moving a row there
  // means renumbering these cases.
  it.each<[string, Partial<ProductModel>, number, boolean]>([
    // field values, row index, hidden
    ['url NULL (rule A)', { url: 'NULL' }, 0, true],
    ['url blanks (rule A)', { url: '  ' }, 0, true],
    ['year 0 (rule N)', { yearOfLaunch: 0 }, 1, true],
    ['registration NULL (rule B keeps it)', { registrationType: 'NULL' }, 2, false],
    ['registration null (rule B)', { registrationType: 'null' }, 2, true],
    ['registration blanks (rule B keeps it)', { registrationType: '  ' }, 2, false],
    ['funding type NULL (rule A)', { fundingType: 'NULL' }, 3, true],
    ['tenure "-"', { repaymentTenure: '-' }, 4, true],
    ['tenure "--"', { repaymentTenure: '--' }, 4, false],
    ['charges 0 (rule N)', { processingCharges: 0 }, 6, true],
    ['interest "-"', { interestRate: '-' }, 7, true],
    ['interest empty (rule B)', { interestRate: '' }, 7, true],
    ['interest Null (rule B keeps it)', { interestRate: 'Null' }, 7, false],
  ])('%s', (_, fields, index, hidden) => {
    const row = fundingRows(scheme(fields), s)[index];
    // Hidden means exactly one blank. The registration case with two blanks therefore counts as
    // shown: rule B lets '  ' through unchanged, and '  ' is not equal to ' '.
    expect(row.subtitle === BLANK).toBe(hidden);
  });

  it('an empty record gives only blank rows', () => {
    expect(values(fundingRows(ProductModel.empty(), s))).toEqual(Array(8).fill(BLANK));
  });
});

describe('funding paragraphs', () => {
  it('headings and texts, tags and entities removed, blank texts by rule B', () => {
    const paragraphs = fundingParagraphs(
      scheme({ objective: '<p>Loans for&nbsp;women</p>', eligibilityCriteria: 'null' }),
      s,
    );
    // The entity goes without a blank in its place, which joins 'for' and 'women'. The eligibility
    // text 'null' turns into the one-blank value, yet its heading stays.
    expect(paragraphs.map((p) => [p.title, p.fontWeight, p.fontSize])).toEqual([
      ['Description', 700, 18],
      ['Loans forwomen', 400, 12],
      ['Eligibility', 700, 18],
      [BLANK, 400, 12],
    ]);
  });
});

describe('market rows and paragraphs', () => {
  const market = (fields: Partial<MarketingDetailModel>): MarketingDetailModel => ({
    ...MarketingDetailModel.empty(),
    ...fields,
  });

  it('five rows by rule A; the website row links with its value as received', () => {
    // The link starts with a blank on purpose: rule A trims only to decide, so the value must come
    // out with that blank still in front.
    const rows = marketRows(
      market({
        link: ' partners@example.org',
        serviceAvailability: 'NULL',
        headOffice: 'Pune',
        category: '',
        contactNumber: '+91 1',
      }),
      s,
    );
    expect(rows.map((row) => row.title)).toEqual([
      'Website',
      'Service Availability',
      'HeadOffice',
      'Category',
      'Contact details',
    ]);
    expect(values(rows)).toEqual([' partners@example.org', BLANK, 'Pune', BLANK, '+91 1']);
    // The && gives the link text only if the row is selected; an unselected row would give false
    // and fail the comparison.
    expect(rows[0].isSelected && rows[0].implementedBy).toBe(' partners@example.org');
    expect(rows.slice(1).every((row) => !row.isSelected && row.implementedBy === '')).toBe(true);
  });

  // The description follows neither rule A nor the funding paragraphs: two blanks are kept as they
  // are, and tags and entities stay in the text.
  it.each([
    [null, BLANK],
    ['NULL', BLANK],
    ['', BLANK],
    ['  ', '  '],
    ['<b>Kept</b> &amp; as sent', '<b>Kept</b> &amp; as sent'],
  ])('the description %j is shown as %j', (text, shown) => {
    expect(marketParagraphs(market({ detailDescription: text }), s).map((p) => p.title)).toEqual([
      'Description',
      shown,
    ]);
  });
});
