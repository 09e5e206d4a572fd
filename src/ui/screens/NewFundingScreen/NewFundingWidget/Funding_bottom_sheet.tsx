// The funding filter sheet: ten facets and the three range sliders.
import { useState } from 'react';
import type {
  Filters,
  FundingFilterResponseModel,
} from '../../../../data/model/FundingModel/response/funding_filter_model';
import { NewFundingApiRepository } from '../../../../network/NewFundingNetwork/newfunding_api_repository';
import * as store from '../../../../utils/common_function';
import { applySliderMoves, InterestSlider, type SliderMoves } from '../../../commonWidget/common_slider';
import { CustomListFundingAreas } from '../../../list_item/NewFunding/custom_areas';
import { CustomListFundingCategory } from '../../../list_item/NewFunding/custom_categories';
import { CustomListFundingContentLevel } from '../../../list_item/NewFunding/custom_content_level';
import { CustomListFundingFormats } from '../../../list_item/NewFunding/custom_formats';
import { CustomListFundingType } from '../../../list_item/NewFunding/custom_funding_type';
import { CustomListFundingLanguageCategory } from '../../../list_item/NewFunding/custom_language_categories';
import { CustomListFundingRegistrationType } from '../../../list_item/NewFunding/custom_registration_type';
import { CustomListFundingSector } from '../../../list_item/NewFunding/custom_sector';
import { CustomListFundingService } from '../../../list_item/NewFunding/custom_service_availability';
import { CustomListFundTypes } from '../../../list_item/NewFunding/custom_type';
import { FilterSheet, section, type Conversion, type FilterSheetLayout } from '../../NewFilter/filter_sheet';

/**
 * Ties the option getters to `Filters` and `fetch` to the answer type, so a getter for a facet the
 * model lacks does not compile.
 */
type SheetLayout = FilterSheetLayout<Filters, FundingFilterResponseModel>;

/**
 * Run each time an answer is taken in, before its options are read. Each pair reduces a stored
 * list to one number: a null list writes 0, an empty one writes nothing, and ['3', '7'] starts a
 * write of 3 and then of 7 to the same key. The pairs are matched to no section by position, so
 * either list can be reordered alone, but `read` and `write` within a pair must belong to the same
 * choice.
 */
const conversions: Conversion[] = [
  { read: store.getFundingSectorTypeListID, write: store.setFundingSectorTypeListID },
  { read: store.getFundingAreasTypeListID, write: store.setFundingAreasTypeListID },
  { read: store.getFundingStagesTypeListID, write: store.setFundingStagesTypeListID },
  { read: store.getFundingCategoryTypeListID, write: store.setFundingCategoryTypeListID, print: true },
  {
    read: store.getFundingRegistrationTypesTypeListID,
    write: store.setFundingRegistrationTypesTypeListID,
    print: true,
  },
  {
    read: store.getFundingLanguageCategoriesTypesListID,
    write: store.setFundingLanguageCategoriesTypeListID,
    print: true,
  },
  {
    read: store.getFundingServiceAvailabilityTypesListID,
    write: store.setFundingServiceAvailabilityTypeListID,
    print: true,
  },
  { read: store.getFundingTypeListID, write: store.setFundingTypesTypeListID, print: true },
  { read: store.getFundingFormatesTypeListID, write: store.setFundingFormatesTypeListID, print: true },
  {
    read: store.getFundingContentLevelsTypeListID,
    write: store.setFundingContentLevelsTypeListID,
    print: true,
  },
  { read: store.getTypeListID, write: store.setTypeListID, print: true },
];

/**
 * Takes the moves as an argument because the slider and the "Apply" step must work on the same
 * object. The number in each section is a position in the answer's `filterTitles`, not the place
 * on screen: registration types stand third but read title 0, and show `s.registrationType` if
 * that title is missing or blank. The last argument becomes the React key and part of the
 * heading's id, so it must be unique within the sheet. A getter may return null, which shows as an
 * empty list.
 */
const layout = (moves: SliderMoves): SheetLayout => ({
  // Called twice per opening, so it must stay a plain read that can be repeated.
  fetch: () => NewFundingApiRepository.instance.getFundingFilterSchemeList(),
  sections: [
    section(
      CustomListFundingSector,
      (f: Filters) => f.sectors,
      1,
      (s) => s.sector,
      'TypeOFSector',
    ),
    section(
      CustomListFundingType,
      (f: Filters) => f.fundingTypes,
      4,
      (s) => s.typeofFundingLoan,
      'TypeOFFunding',
    ),
    section(
      CustomListFundingRegistrationType,
      (f: Filters) => f.registrationTypes,
      0,
      (s) => s.registrationType,
      'TypeOFRegistration',
    ),
    section(
      CustomListFundingAreas,
      (f: Filters) => f.areas,
      5,
      (s) => s.areas,
      'TypeOFArea',
    ),
    section(
      CustomListFundingLanguageCategory,
      (f: Filters) => f.languageCategories,
      6,
      (s) => s.languageName,
      'TypeOFLanguageCat',
    ),
    section(
      CustomListFundingCategory,
      (f: Filters) => f.categories,
      7,
      (s) => s.categoryTxt,
      'TypeOFCategory',
    ),
    section(
      CustomListFundingContentLevel,
      (f: Filters) => f.contentLevels,
      8,
      (s) => s.contentLevelTxt,
      'TypeOFContent',
    ),
    section(
      CustomListFundingFormats,
      (f: Filters) => f.formats,
      9,
      (s) => s.formatTxt,
      'TypeOFFormat',
    ),
    section(
      CustomListFundTypes,
      (f: Filters) => f.types,
      10,
      (s) => s.typeTxt,
      'TypeOFType',
    ),
    section(
      CustomListFundingService,
      (f: Filters) => f.serviceAvailability,
      11,
      (s) => s.serviceAvailability,
      'TypeOfService',
    ),
  ],
  conversions,
  reloadTexts: true,
  // Stands below the last section and its divider, which is drawn because `blackDividers` is not
  // set.
  after: () => <InterestSlider moves={moves} />,
  listing: 'productList',
  cleanSP: store.clearFundingFilterChoices,
  // Runs only on "Apply", before the sheet closes and the listing is replaced, and its result is
  // not waited for. "Clear all" skips it and calls `cleanSP` instead, so moves made in that
  // opening are dropped with the sheet.
  onApply: () => void applySliderMoves(moves),
});

/**
 * The initializer runs on the first render only. Calling `layout({})` directly in the body would
 * hand over an empty set of moves on each render, and "Apply" could then miss what the slider had
 * recorded in an earlier one. The next opening mounts this component again and starts from an
 * empty set.
 */
export function NewFundingFilterScreen() {
  // One set of slider moves per opening.
  const [config] = useState(() => layout({}));
  return <FilterSheet layout={config} />;
}
