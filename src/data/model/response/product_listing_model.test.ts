/*
 * Checks the result-row records of the funding, mentoring, market and tools services. Good rows
 * must keep their values and fill absent keys with null; a wrongly typed value must fail both a
 * single read and a whole page. The last case fixes the order in which keys are written.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { ProductListingResponseModel } from './product_listing_model';
import { NewMentoringListingModel } from './NewMentorResponse/new_mentor_listing_model';
import { MarketListingResponse } from './MarketingResponse/market_listing_model';
import { ToolsTrainingListingResponseModel } from './ToolsTrainingResponseModels/tools_listing_response_model';

/**
 * Holds the twelve declared funding keys plus `unknownKey`, which the record must drop. The
 * product keys sit mid-object here although the record writes them last, so reading cannot depend
 * on key order.
 */
const scheme = {
  logo: 'https://cdn.example.test/logo.png',
  objective: 'Credit for <b>micro</b> units ',
  schemeId: 7,
  schemeName: 'Micro Credit',
  productId: 12,
  productName: 'Term loan',
  sector: 'Manufacturing',
  yearOfLaunch: 2015,
  pagesize: 10,
  currentPage: 1,
  createdBy: 'admin',
  approvalStatus: 1,
  unknownKey: [1],
};

describe('listing result records', () => {
  it('reads a funding page in order, keeping texts as sent', () => {
    const page = ProductListingResponseModel.listFromJson([scheme, {}]);
    expect(page).toHaveLength(2);
    // Takes the undeclared key out, leaving exactly what the first row should contain.
    const { unknownKey: _skip, ...expected } = scheme;
    expect(page[0]).toEqual(expected);
    // The second element was `{}`: a row without any known key is still a row, with each field
    // null.
    expect(Object.values(page[1]).every((v) => v === null)).toBe(true);
    expect(ProductListingResponseModel.listFromJson([])).toEqual([]);
  });

  it('reads the other services', () => {
    expect(NewMentoringListingModel.fromJson({ id: 3, mentorName: 'Asha', area: 'Delhi' })).toMatchObject({
      id: 3,
      mentorName: 'Asha',
      photo: null,
    });
    expect(MarketListingResponse.fromJson({ id: 4, headOffice: 'Pune' }).headOffice).toBe('Pune');
    expect(
      ToolsTrainingListingResponseModel.fromJson({ id: 5, duration: '3 hours', toolType: 'Training' }),
    ).toMatchObject({ id: 5, duration: '3 hours' });
  });

  it.each([
    ['productId as text', ProductListingResponseModel, { productId: '12' }],
    ['fraction in yearOfLaunch', ProductListingResponseModel, { yearOfLaunch: 15.5 }],
    ['number for a text', ProductListingResponseModel, { logo: 3 }],
    ['object for an id', NewMentoringListingModel, { id: {} }],
    ['bool for a text', MarketListingResponse, { name: true }],
    ['number for the tools duration', ToolsTrainingListingResponseModel, { duration: 3 }],
  ])('fails on %s', (_name, record, json) => {
    expect(() => record.fromJson(json)).toThrow(RecordReadError);
    // The leading `{}` is a valid row, so the throw comes from the second element: one bad row
    // fails the page instead of being skipped.
    expect(() => record.listFromJson([{}, json])).toThrow(RecordReadError);
  });

  it('fails a page holding a non-object element', () => {
    expect(() => ProductListingResponseModel.listFromJson([scheme, 3])).toThrow(RecordReadError);
  });

  it('writes the funding product keys last and the tools id ninth', () => {
    const keys = Object.keys(ProductListingResponseModel.toJson(ProductListingResponseModel.empty()));
    expect(keys).toHaveLength(12);
    expect(keys[0]).toBe('logo');
    expect(keys.slice(-2)).toEqual(['productName', 'productId']);
    const tools = Object.keys(
      ToolsTrainingListingResponseModel.toJson(ToolsTrainingListingResponseModel.empty()),
    );
    // Index 8 is the ninth key, directly after `duration` at index 7.
    expect(tools.indexOf('id')).toBe(8);
    expect(tools[7]).toBe('duration');
  });
});
