/*
 * Tests how the filter answers of the funding, mentoring, marketing and tools services are read
 * from JSON and written back. Reading is lenient about absence and strict about kinds: a missing
 * key gives null and an unknown one is dropped, while a value of the wrong kind fails the whole
 * answer with a RecordReadError. The selection flag of a mentoring sector is the exception, being
 * neither read nor written.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../record';
import { FundingFilterResponseModel, Filters as FundingFilters } from './funding_filter_model';
import { MentorFilterModelResponse } from '../../response/NewMentorResponse/mentor_filter_model';
import { MarketFilterModelResponse } from '../../MarketingModel/response/market_filter_model';
import {
  Categories as ToolsCategories,
  ToolsTrainingFilterResponseModel,
} from '../../response/ToolsTrainingResponseModels/tools_training_filter_model';
import { Categories as FundingCategories } from './funding_filter_model';

/**
 * The funding test expects the names back in this order.
 */
const titles = [
  { categoryId: 1, categoryName: 'Registration Type', language: 1 },
  { categoryId: 2, categoryName: 'Sector', language: 1 },
];

describe('filter answers', () => {
  it('reads a funding answer with options, flags and headings in order', () => {
    const answer = FundingFilterResponseModel.fromJson({
      filters: {
        sectors: [
          { sectorId: 3, sectorName: 'Agriculture' },
          { sectorId: 4, sectorName: 'Textiles', isSelected: true, extra: 'ignored' },
        ],
        types: [{ typeMasterId: 9, typeMasterName: 'Loan', isSelected: false }],
        serviceAvailability: [],
      },
      filterTitles: titles,
    });
    // Sector 3 came without a flag and reads as null, not false; sector 4 keeps its true and loses
    // the unknown key "extra", which toEqual would otherwise report.
    expect(answer.filters?.sectors).toEqual([
      { sectorId: 3, sectorName: 'Agriculture', isSelected: null },
      { sectorId: 4, sectorName: 'Textiles', isSelected: true },
    ]);
    expect(answer.filters?.types?.[0].typeMasterName).toBe('Loan');
    // An empty list and an absent one stay apart: serviceAvailability was sent as [] and stays so,
    // while stages was not sent and reads as null.
    expect(answer.filters?.serviceAvailability).toEqual([]);
    expect(answer.filters?.stages).toBeNull();
    expect(answer.filterTitles?.map((t) => t.categoryName)).toEqual(['Registration Type', 'Sector']);
  });

  it('leaves absent nested values null and out of toJson', () => {
    // The two records treat absence differently: the empty funding answer writes no values at all,
    // while the mentoring one still writes area and filter as null.
    expect(FundingFilterResponseModel.toJson(FundingFilterResponseModel.fromJson({}))).toEqual({});
    expect(MentorFilterModelResponse.toJson(MentorFilterModelResponse.fromJson({}))).toEqual({
      area: null,
      filter: null,
    });
    const filters = FundingFilters.fromJson({ sectors: [{ sectorId: 1 }] });
    // The keys are compared by themselves because toEqual overlooks a key that holds undefined.
    // Lists that are null are left out, but inside an option the null fields are written, as the
    // next check shows.
    expect(Object.keys(FundingFilters.toJson(filters))).toEqual(['sectors']);
    expect(FundingFilters.toJson(filters).sectors).toEqual([
      { sectorId: 1, sectorName: null, isSelected: null },
    ]);
  });

  it('ignores the back-end flag of a mentoring sector and never writes it', () => {
    const answer = MentorFilterModelResponse.fromJson({
      area: 'x',
      filters: {
        sectors: [{ sectorId: 2, sectorName: 'Retail', isSelected: true }],
        stages: [{ stageId: 1 }],
      },
    });
    // The JSON says true and the field still reads null, so a tick on a mentoring sector can only
    // be set after reading.
    const sector = answer.filters!.sectors![0];
    expect(sector.isSelected).toBeNull();
    sector.isSelected = true; // the check-list's tick
    // The tick set just above does not reach the output, whereas the stage does write its
    // isSelected. The exception covers this service's sectors, not its stages.
    expect(MentorFilterModelResponse.toJson(answer).filters).toEqual({
      sectors: [{ sectorId: 2, sectorName: 'Retail' }],
      stages: [{ stageId: 1, stage: null, isSelected: null }],
    });
    // A wrong-kind flag is ignored too, since it is never read.
    expect(() =>
      MentorFilterModelResponse.fromJson({ filters: { sectors: [{ sectorId: 2, isSelected: 1 }] } }),
    ).not.toThrow();
  });

  it('reads the market and tools shapes', () => {
    const market = MarketFilterModelResponse.fromJson({
      filters: {
        registrationTypes: [{ registrationTypeId: 1, registrationTypeName: 'Start-Up' }],
        sectors: [{ sectorId: 5, sectorName: 'Food' }],
      },
    });
    expect(market.filters?.registrationTypes?.[0].registrationTypeName).toBe('Start-Up');
    expect(market.filters?.sectors?.[0].sectorId).toBe(5);
    const tools = ToolsTrainingFilterResponseModel.fromJson({
      filters: { categories: [{ categoryId: 1, categoryName: 'Finance', language: 2, isSelected: true }] },
    });
    // Unlike a mentoring sector, a tools category takes its flag from the answer.
    expect(tools.filters?.categories?.[0]).toEqual({
      categoryId: 1,
      categoryName: 'Finance',
      language: 2,
      isSelected: true,
    });
  });

  // Comparing key arrays fixes the order of the written keys as well as their names. Only the
  // tools category carries language, so the two Categories records cannot stand in for each other.
  it('writes category keys per service', () => {
    expect(Object.keys(ToolsCategories.toJson(ToolsCategories.empty()))).toEqual([
      'categoryId',
      'categoryName',
      'language',
      'isSelected',
    ]);
    expect(Object.keys(FundingCategories.toJson(FundingCategories.empty()))).toEqual([
      'categoryId',
      'categoryName',
      'isSelected',
    ]);
  });

  // One wrong value sits at a different depth in each row, and even a single bad option is not
  // skipped but rejects the answer around it. Kinds are not converted: '3' is no id, 1 is no flag,
  // and 1.5 fails although it is a number, since ids are whole.
  it.each([
    ['option id as text', FundingFilterResponseModel, { filters: { sectors: [{ sectorId: '3' }] } }],
    ['isSelected as 1', FundingFilterResponseModel, { filters: { areas: [{ areaId: 1, isSelected: 1 }] } }],
    ['filters as an array', MarketFilterModelResponse, { filters: [] }],
    ['option list holding a number', ToolsTrainingFilterResponseModel, { filters: { formats: [4] } }],
    ['fraction in a heading id', MentorFilterModelResponse, { filterTitles: [{ categoryId: 1.5 }] }],
    ['number for the mentoring area', MentorFilterModelResponse, { area: 7 }],
    [
      'text for a tools category language',
      ToolsTrainingFilterResponseModel,
      { filters: { categories: [{ language: '1' }] } },
    ],
  ])('fails the whole answer on %s', (_name, record, json) => {
    expect(() => record.fromJson(json)).toThrow(RecordReadError);
  });
});
