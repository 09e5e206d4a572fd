/*
 * Declares the field tables by which a filter answer is read and written, each paired with a type
 * of the same name derived from it. The option tables are nested as lists into `Filters`, which in
 * turn sits beside the section headings in `FundingFilterResponseModel`. Reading the outermost
 * table therefore walks down to the single options, and one value of the wrong kind under a listed
 * key makes the whole read throw. A table has to be declared above the one that nests it, since
 * `nested` takes the table object itself while the module loads.
 */
import { defineRecord, listOf, nested, optionFields, type RecordOf } from '../../record';

// Option records of the funding filter sheet. The other services' filter answers reuse these
// tables wherever their option class reads the same keys. `isSelected` comes from the answer
// (null when absent) and is then set by the check-lists as the user ticks options.

export const Sectors = defineRecord('Sectors', optionFields('sectorId', 'sectorName'));
/**
 * Follows the table, so a key added or changed there changes this type as well. Each property may
 * be null: `sectorId` is `number | null`, not `number`.
 */
export type Sectors = RecordOf<typeof Sectors.fields>;

export const FundingTypes = defineRecord('FundingTypes', optionFields('fundingTypeId', 'fundingTypeName'));
export type FundingTypes = RecordOf<typeof FundingTypes.fields>;

export const RegistrationTypes = defineRecord(
  'RegistrationTypes',
  optionFields('registrationTypeId', 'registrationTypeName'),
);
export type RegistrationTypes = RecordOf<typeof RegistrationTypes.fields>;

/**
 * The second key is `stage`, with no "Name" ending, because a record property is named exactly
 * like its JSON key.
 */
export const Stages = defineRecord('Stages', optionFields('stageId', 'stage'));
export type Stages = RecordOf<typeof Stages.fields>;

export const Areas = defineRecord('Areas', optionFields('areaId', 'area'));
export type Areas = RecordOf<typeof Areas.fields>;

export const LanguageCategories = defineRecord(
  'LanguageCategories',
  optionFields('languageCategoryId', 'languageCategoryName'),
);
export type LanguageCategories = RecordOf<typeof LanguageCategories.fields>;

export const Categories = defineRecord('Categories', optionFields('categoryId', 'categoryName'));
export type Categories = RecordOf<typeof Categories.fields>;

export const ContentLevels = defineRecord(
  'ContentLevels',
  optionFields('contentLevelId', 'contentLevelName'),
);
export type ContentLevels = RecordOf<typeof ContentLevels.fields>;

export const Formats = defineRecord('Formats', optionFields('formatId', 'formatName'));
export type Formats = RecordOf<typeof Formats.fields>;

/**
 * A key that does not match is not an error: an option sent with `typeId` would read with
 * `typeMasterId` null, as unknown keys are ignored and absent ones become null.
 */
export const Types = defineRecord('Types', optionFields('typeMasterId', 'typeMasterName'));
export type Types = RecordOf<typeof Types.fields>;

export const ServiceAvailability = defineRecord(
  'ServiceAvailability',
  optionFields('serviceAvailabilityId', 'serviceAvailabilityName'),
);
export type ServiceAvailability = RecordOf<typeof ServiceAvailability.fields>;

/** One section heading of a filter sheet; the sheets take headings by position. */
export const FilterTitles = defineRecord('FilterTitles', {
  categoryId: 'int',
  categoryName: 'text',
  language: 'int',
});
export type FilterTitles = RecordOf<typeof FilterTitles.fields>;

/**
 * None of these lists asks for the empty default, so an absent or null list reads as null while an
 * empty one reads as []; callers have to handle both. `toJson` then leaves a null list out and
 * writes an empty one.
 */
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

/**
 * Both fields can be null after a successful read: {} gives `filters` null and `filterTitles`
 * null, and writing that record gives {} again.
 */
export const FundingFilterResponseModel = defineRecord('FundingFilterResponseModel', {
  filters: nested(Filters),
  filterTitles: listOf(nested(FilterTitles)),
});
export type FundingFilterResponseModel = RecordOf<typeof FundingFilterResponseModel.fields>;
