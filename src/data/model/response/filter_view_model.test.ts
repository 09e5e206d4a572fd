/*
 * Checks the older filter answers, funding and mentoring, from raw JSON to record and back. The
 * cases fix how absent data is filled in and which wrong types still make the whole read fail. The
 * two-key registration type is checked as well.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { FilterViewModel } from './filter_view_model';
import { MentoringFilterViewModel } from './MentoringResponse/mentoring_filter_view_model';
import { RegistrationTypes } from './FundingResponse/funding_response';
import { Sectors } from '../FundingModel/response/funding_filter_model';

describe('legacy filter answers', () => {
  it('reads missing lists as empty and missing flags as false', () => {
    // The nested `filters.sectors` is a decoy: lists are taken from the top level, so the three
    // sectors there must survive. Their flags are absent, null and true, which read as false,
    // false and true.
    const answer = FilterViewModel.fromJson({
      sectors: [
        { sectorId: 1, sectorName: 'Food' },
        { sectorId: 2, sectorName: 'Retail', isSelected: null },
        { sectorId: 3, sectorName: 'Dairy', isSelected: true },
      ],
      filters: { sectors: [] },
    });
    expect(answer.fundingTypes).toEqual([]);
    expect(answer.sectors?.map((s) => s.isSelected)).toEqual([false, false, true]);
    expect(FilterViewModel.toJson(FilterViewModel.fromJson({}))).toEqual({
      fundingTypes: [],
      registrationTypes: [],
      sectors: [],
    });
    // The empty record keeps its lists null, unlike an answer read from {}.
    expect(FilterViewModel.empty().sectors).toBeNull();
    // The current option record leaves the same flag null.
    expect(Sectors.fromJson({ sectorId: 1 }).isSelected).toBeNull();
  });

  it('reads the mentoring shape', () => {
    const answer = MentoringFilterViewModel.fromJson({ stages: [{ stageId: 1, stage: 'Idea' }] });
    expect(answer.stages).toEqual([{ stageId: 1, stage: 'Idea', isSelected: false }]);
    expect(answer.areas).toEqual([]);
  });

  // Defaults cover absent or null values and nothing else. A flag of 0 is falsy yet not a boolean,
  // `{}` is not a list, and 1.5 is a number but not an integer, so each one throws.
  it.each([
    ['isSelected as 0', FilterViewModel, { sectors: [{ sectorId: 1, isSelected: 0 }] }],
    ['list as an object', FilterViewModel, { fundingTypes: {} }],
    ['fraction in an id', MentoringFilterViewModel, { areas: [{ areaId: 1.5 }] }],
    ['id as text', MentoringFilterViewModel, { sectors: [{ sectorId: '1' }] }],
  ])('fails on %s', (_name, record, json) => {
    expect(() => record.fromJson(json)).toThrow(RecordReadError);
  });

  it('reads and writes the fixed registration type with two keys', () => {
    const start = RegistrationTypes.fromJson({ registrationTypeId: 1, registrationTypeName: 'Start-Up' });
    expect(RegistrationTypes.toJson(start)).toEqual({
      registrationTypeId: 1,
      registrationTypeName: 'Start-Up',
    });
  });
});
