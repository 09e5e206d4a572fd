import {
  defineRecord,
  isJsonObject,
  listOf,
  nested,
  optionFields,
  RecordType,
  type RecordOf,
} from '../../record';
import { Areas, FilterTitles, Stages } from '../../FundingModel/response/funding_filter_model';

export { Areas, Stages };

const sectorFields = optionFields('sectorId', 'sectorName');

// The mentoring sector check-list keeps its ticks in `isSelected`, but the back-end's own flag is
// ignored and never written back: every sector of a fresh answer starts unselected (null).
class MentoringSectorRecord extends RecordType<typeof sectorFields> {
  override read(json: unknown, path: string): RecordOf<typeof sectorFields> {
    return super.read(isJsonObject(json) ? { ...json, isSelected: null } : json, path);
  }

  override toJson(value: RecordOf<typeof sectorFields>): Record<string, unknown> {
    const { isSelected: _flag, ...written } = super.toJson(value);
    return written;
  }
}

export const Sectors = new MentoringSectorRecord('Sectors', sectorFields);
export type Sectors = RecordOf<typeof Sectors.fields>;

export const Filters = defineRecord('Filters', {
  sectors: listOf(nested(Sectors)),
  stages: listOf(nested(Stages)),
  areas: listOf(nested(Areas)),
});
export type Filters = RecordOf<typeof Filters.fields>;

/** `area` and `filter` are carried along but no screen uses them. */
export const MentorFilterModelResponse = defineRecord('MentorFilterModelResponse', {
  area: 'text',
  filters: nested(Filters),
  filter: 'text',
  filterTitles: listOf(nested(FilterTitles)),
});
export type MentorFilterModelResponse = RecordOf<typeof MentorFilterModelResponse.fields>;
