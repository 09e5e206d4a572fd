/*
 * Pins down which image and which facts the listing cards derive from a record. The image tests
 * pass raw addresses or tool types straight to the rule functions, while the fact tests first
 * build a record with the model's fromJson, so they cover parsing and hiding together. The tables
 * concentrate on the borders between absent, empty, blank and the text "null", because the card
 * kinds treat these differently.
 */
import { describe, expect, it } from 'vitest';
import { MarketListingResponse } from '../../data/model/response/MarketingResponse/market_listing_model';
import { NewMentoringListingModel } from '../../data/model/response/NewMentorResponse/new_mentor_listing_model';
import { ToolsTrainingListingResponseModel } from '../../data/model/response/ToolsTrainingResponseModels/tools_listing_response_model';
import { ProductListingResponseModel } from '../../data/model/response/product_listing_model';
import {
  fundingCardImage,
  fundingFacts,
  marketFacts,
  mentorCardImage,
  mentorFacts,
  toolsCardImage,
  toolsFacts,
} from './card_rules';

/**
 * The expected values are written out here instead of imported, so changing a constant in the
 * rules makes these tests fail.
 */
const REPAYMENT = 'assets/images/PNG/repayment-tenure.png';
const PLACEHOLDER = 'assets/images/mentorname_place_holder.svg';
const ACCENT = '#eb614c';

describe('funding card image', () => {
  // Null, '' and a single blank leave the rule early with the untinted icon. Two blanks get past
  // that test, are refused as an address and end at the same icon with the accent tint.
  it.each([
    ['absent', null, { kind: 'asset', name: REPAYMENT }],
    ['empty', '', { kind: 'asset', name: REPAYMENT }],
    ['one blank', ' ', { kind: 'asset', name: REPAYMENT }],
    ['an SVG address', 'https://cdn.example.org/a/logo.svg', { kind: 'svg', tint: ACCENT }],
    ['ending in svg without a dot', 'https://cdn.example.org/a/logosvg', { kind: 'svg' }],
    ['ending in SVG in capitals', 'https://cdn.example.org/a/logo.SVG', { kind: 'raster' }],
    ['a PNG address', 'https://cdn.example.org/a/logo.png', { kind: 'raster' }],
    ['two blanks', '  ', { kind: 'asset', name: REPAYMENT, tint: ACCENT }],
    ['a refused address', 'javascript:alert(1)//svg', { kind: 'asset', name: REPAYMENT, tint: ACCENT }],
    [
      'plain http elsewhere',
      'http://cdn.example.org/logo.png',
      { kind: 'asset', name: REPAYMENT, tint: ACCENT },
    ],
  ])('%s', (_name, logo, expected) => {
    // toMatchObject checks only the keys a row names; a row without a tint says nothing about the
    // tint.
    expect(fundingCardImage(logo)).toMatchObject(expected);
  });

  it('falls back to the tinted repayment image when a remote logo fails', () => {
    // The address itself is accepted, so the icon is expected inside the remote image's fallback
    // and not as the result.
    expect(fundingCardImage('https://cdn.example.org/logo.png')).toMatchObject({
      fallback: { kind: 'asset', name: REPAYMENT, tint: ACCENT },
    });
  });
});

describe('mentor card image', () => {
  // The mentor rule looks for '.svg' with its dot, so 'psvg' counts as a raster here although the
  // funding rule takes 'logosvg' for an SVG. Both rules are case-sensitive.
  it.each([
    ['absent', null, { kind: 'asset', name: PLACEHOLDER, tint: ACCENT }],
    ['empty', '', { kind: 'asset', name: PLACEHOLDER }],
    ['one blank', ' ', { kind: 'asset', name: PLACEHOLDER }],
    ['an SVG address', 'https://cdn.example.org/p.svg', { kind: 'svg', tint: '#21a7e1' }],
    ['.SVG in capitals', 'https://cdn.example.org/p.SVG', { kind: 'raster' }],
    ['svg without a dot', 'https://cdn.example.org/psvg', { kind: 'raster' }],
    ['a photo', 'https://cdn.example.org/p.jpg', { kind: 'raster', fallback: { name: PLACEHOLDER } }],
  ])('%s', (_name, photo, expected) => {
    expect(mentorCardImage(photo)).toMatchObject(expected);
  });
});

describe('tools card image', () => {
  // Only the exact text 'Training' selects the training icon; 'training' and null both end at the
  // tools icon.
  it.each([
    ['Training', 'assets/images/SVG/training.svg'],
    ['training', 'assets/images/SVG/tools.svg'],
    ['Tool', 'assets/images/SVG/tools.svg'],
    [null, 'assets/images/SVG/tools.svg'],
  ])('toolType %s', (toolType, name) => {
    expect(toolsCardImage(toolType)).toEqual({ kind: 'asset', name, tint: ACCENT });
  });
});

describe('fact hiding rules', () => {
  const funding = (json: object) => fundingFacts(ProductListingResponseModel.fromJson(json));
  // The text "null" hides objective and sector but not the product name, which is tested only for
  // null and blanks. A launch year of 0 counts as unknown.
  it.each([
    [
      'all present',
      { productName: 'A', objective: 'B', sector: 'C', yearOfLaunch: 2001 },
      { name: 'A', objective: 'B', sector: 'C', year: '2001' },
    ],
    ['all absent', {}, {}],
    ['the text "null"', { productName: 'null', objective: 'null', sector: 'null' }, { name: 'null' }],
    ['blanks', { productName: '  ', objective: ' ', sector: '\t' }, {}],
    ['year 0', { yearOfLaunch: 0 }, {}],
  ])('funding: %s', (_name, json, expected) => {
    // The JSON round trip drops undefined properties, so an expected {} means that every fact is
    // hidden.
    expect(JSON.parse(JSON.stringify(funding(json)))).toEqual(expected);
  });

  const mentor = (json: object) => mentorFacts(NewMentoringListingModel.fromJson(json));
  // Mentor facts are hidden when empty, but blanks count as text: an area of ' ' is shown as it
  // is.
  it.each([
    ['absent', {}, {}],
    ['the text "null"', { mentorName: 'null', jobDesignation: 'null', location: 'null' }, {}],
    ['empty', { jobDesignation: '', introduction: '', area: '' }, {}],
    ['a name of blanks keeps its icon with an empty text', { mentorName: '   ' }, { name: '' }],
    ['blanks elsewhere are shown', { area: ' ' }, { area: ' ' }],
    [
      'present',
      { mentorName: 'Asha', jobDesignation: 'CA', introduction: 'Hi', area: 'Rural', location: 'Patna' },
      { name: 'Asha', designation: 'CA', introduction: 'Hi', area: 'Rural', location: 'Patna' },
    ],
  ])('mentor: %s', (_name, json, expected) => {
    // An empty string survives the round trip while undefined does not, which keeps the blank name
    // apart from a hidden one.
    expect(JSON.parse(JSON.stringify(mentor(json)))).toEqual(expected);
  });

  const market = (json: object) => marketFacts(MarketListingResponse.fromJson(json));
  it.each([
    ['absent', {}, {}],
    ['the text "null" and empty', { name: 'null', description: '', headOffice: 'null' }, {}],
    [
      'present',
      { name: 'Haat', description: 'D', serviceAvailability: 'Pan India', headOffice: 'Jaipur' },
      { name: 'Haat', description: 'D', serviceAvailability: 'Pan India', headOffice: 'Jaipur' },
    ],
  ])('market: %s', (_name, json, expected) => {
    expect(JSON.parse(JSON.stringify(market(json)))).toEqual(expected);
  });

  const tools = (json: object) => toolsFacts(ToolsTrainingListingResponseModel.fromJson(json));
  // The description is the one fact that is never left out, so even an empty record expects
  // description: ''.
  it.each([
    ['absent: the description keeps an empty line', {}, { description: '' }],
    [
      'blank and "null"',
      { title: ' ', description: 'null', contentLevel: 'null', duration: '  ' },
      { description: '' },
    ],
    [
      'present',
      { title: 'T', description: 'D', contentLevel: 'Beginner', duration: '2 hours' },
      { title: 'T', description: 'D', contentLevel: 'Beginner', duration: '2 hours' },
    ],
  ])('tools: %s', (_name, json, expected) => {
    expect(JSON.parse(JSON.stringify(tools(json)))).toEqual(expected);
  });
});
