/*
 * Describes the tools-and-training filter answer as nested records: the outer one holds a group of
 * option lists and the titles. Except for the categories, the option records are the funding
 * filter's own, so a change made there reaches this answer too.
 */
import { defineRecord, listOf, nested, type RecordOf } from '../../record';
import {
  ContentLevels,
  FilterTitles,
  Formats,
  LanguageCategories,
  Types,
} from '../../FundingModel/response/funding_filter_model';

export { ContentLevels, Formats, Types };

/** Tools-and-training categories also carry the language they belong to. */
export const Categories = defineRecord('Categories', {
  categoryId: 'int',
  categoryName: 'text',
  language: 'int',
  isSelected: 'bool',
});
export type Categories = RecordOf<typeof Categories.fields>;

/**
 * Categories must be declared above, because nested(Categories) reads the constant while this
 * statement runs.
 */
export const Filters = defineRecord('Filters', {
  languageCategories: listOf(nested(LanguageCategories)),
  categories: listOf(nested(Categories)),
  contentLevels: listOf(nested(ContentLevels)),
  formats: listOf(nested(Formats)),
  types: listOf(nested(Types)),
});
export type Filters = RecordOf<typeof Filters.fields>;

export const ToolsTrainingFilterResponseModel = defineRecord('ToolsTrainingFilterResponseModel', {
  filters: nested(Filters),
  filterTitles: listOf(nested(FilterTitles)),
});
export type ToolsTrainingFilterResponseModel = RecordOf<typeof ToolsTrainingFilterResponseModel.fields>;
