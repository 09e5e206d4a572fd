// The market-linkage filter sheet: sectors, registration types, service availability and categories.
import type {
  Filters,
  MarketFilterModelResponse,
} from '../../../../data/model/MarketingModel/response/market_filter_model';
import { MarketingApiRepository } from '../../../../network/MarketingNetwork/marketing_repository';
import * as store from '../../../../utils/common_function';
import { CustomListCategory } from '../../../list_item/Marketing/Custom_marketing_category_list';
import { CustomListRegistrationType } from '../../../list_item/Marketing/Custom_marketing_registration_list';
import { CustomListSectors } from '../../../list_item/Marketing/Custom_marketing_sector_list';
import { CustomListService } from '../../../list_item/Marketing/Custom_marketing_service_list';
import { FilterSheet, section, type FilterSheetLayout } from '../../NewFilter/filter_sheet';

/**
 * Kept outside the component so that each render passes the same object. The number given to
 * `section` is a position in the answer's title list, not the section's place on the sheet, and
 * the text after it is the fallback. With a list of eight titles, the category section finds its
 * own at 7, while service availability asks for 11, past the end, and shows
 * `s.serviceAvailability`.
 */
const layout: FilterSheetLayout<Filters, MarketFilterModelResponse> = {
  // A function rather than a promise, because the sheet starts the request itself and does so more
  // than once.
  fetch: () => MarketingApiRepository.instance.getMarketFilterSchemeList(),
  sections: [
    section(
      CustomListSectors,
      (f: Filters) => f.sectors,
      1,
      (s) => s.sector,
      'TypeOfSector',
    ),
    section(
      CustomListRegistrationType,
      (f: Filters) => f.registrationTypes,
      0,
      (s) => s.registrationType,
      'TypeOfRegistration',
    ),
    section(
      CustomListService,
      (f: Filters) => f.serviceAvailability,
      11,
      (s) => s.serviceAvailability,
      'TypeOfService',
    ),
    section(
      CustomListCategory,
      (f: Filters) => f.categories,
      7,
      (s) => s.categoryTxt,
      'TypeOFCategory',
    ),
  ],
  conversions: [
    { read: store.getMarketingRegistrationTypeListID, write: store.setMarketingRegistrationTypeListID },
    { read: store.getMarketingSectorTypeListID, write: store.setMarketingSectorTypeListID },
    { read: store.getServiceTypeListID, write: store.setServiceTypeListID },
    { read: store.getCategoryTypeListID, write: store.setCategoryTypeListID, print: true },
  ],
  reloadTexts: true,
  listing: 'marketingListing',
  cleanSP: store.clearMarketingFilterChoices,
};

export function MarketingFilterScreen() {
  // The conversions in this layout turn each stored id list into a single id by writing the ids in
  // turn, so the last one stays.
  return <FilterSheet layout={layout} />;
}
