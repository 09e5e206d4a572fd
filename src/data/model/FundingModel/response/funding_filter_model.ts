import { defineRecord, listOf, nested, type RecordOf } from '../../record';

// Option records of the funding filter sheet. The other services' filter answers reuse these
// tables wherever their option class reads the same keys. `isSelected` comes from the answer
// (null when absent) and is then set by the check-lists as the user ticks options.

export const Sectors = defineRecord('Sectors', { sectorId: 'int', sectorName: 'text', isSelected: 'bool' });
export type Sectors = RecordOf<typeof Sectors.fields>;

export const FundingTypes = defineRecord('FundingTypes', {
  fundingTypeId: 'int',
  fundingTypeName: 'text',
  isSelected: 'bool',
});
export type FundingTypes = RecordOf<typeof FundingTypes.fields>;

export const RegistrationTypes = defineRecord('RegistrationTypes', {
  registrationTypeId: 'int',
  registrationTypeName: 'text',
  isSelected: 'bool',
});
export type RegistrationTypes = RecordOf<typeof RegistrationTypes.fields>;

export const Stages = defineRecord('Stages', { stageId: 'int', stage: 'text', isSelected: 'bool' });
export type Stages = RecordOf<typeof Stages.fields>;

export const Areas = defineRecord('Areas', { areaId: 'int', area: 'text', isSelected: 'bool' });
export type Areas = RecordOf<typeof Areas.fields>;

export const LanguageCategories = defineRecord('LanguageCategories', {
  languageCategoryId: 'int',
  languageCategoryName: 'text',
  isSelected: 'bool',
});
export type LanguageCategories = RecordOf<typeof LanguageCategories.fields>;

export const Categories = defineRecord('Categories', {
  categoryId: 'int',
  categoryName: 'text',
  isSelected: 'bool',
});
export type Categories = RecordOf<typeof Categories.fields>;

export const ContentLevels = defineRecord('ContentLevels', {
  contentLevelId: 'int',
  contentLevelName: 'text',
  isSelected: 'bool',
});
export type ContentLevels = RecordOf<typeof ContentLevels.fields>;

export const Formats = defineRecord('Formats', { formatId: 'int', formatName: 'text', isSelected: 'bool' });
export type Formats = RecordOf<typeof Formats.fields>;

export const Types = defineRecord('Types', {
  typeMasterId: 'int',
  typeMasterName: 'text',
  isSelected: 'bool',
});
export type Types = RecordOf<typeof Types.fields>;

export const ServiceAvailability = defineRecord('ServiceAvailability', {
  serviceAvailabilityId: 'int',
  serviceAvailabilityName: 'text',
  isSelected: 'bool',
});
export type ServiceAvailability = RecordOf<typeof ServiceAvailability.fields>;

/** One section heading of a filter sheet; the sheets take headings by position. */
export const FilterTitles = defineRecord('FilterTitles', {
  categoryId: 'int',
  categoryName: 'text',
  language: 'int',
});
export type FilterTitles = RecordOf<typeof FilterTitles.fields>;

export const Filters = defineRecord('Filters', {
  sectors: listOf(nested(Sectors)),
  fundingTypes: listOf(nested(FundingTypes)),
  registrationTypes: listOf(nested(RegistrationTypes)),
  stages: listOf(nested(Stages)),
  areas: listOf(nested(Areas)),
  languageCategories: listOf(nested(LanguageCategories)),
  categories: listOf(nested(Categories)),
  contentLevels: listOf(nested(ContentLevels)),
  formats: listOf(nested(Formats)),
  types: listOf(nested(Types)),
  serviceAvailability: listOf(nested(ServiceAvailability)),
});
export type Filters = RecordOf<typeof Filters.fields>;

export const FundingFilterResponseModel = defineRecord('FundingFilterResponseModel', {
  filters: nested(Filters),
  filterTitles: listOf(nested(FilterTitles)),
});
export type FundingFilterResponseModel = RecordOf<typeof FundingFilterResponseModel.fields>;
