import { defineRecord, type RecordOf } from '../record';

/** One funding scheme of a results page; the product keys are written last. */
export const ProductListingResponseModel = defineRecord('ProductListingResponseModel', {
  logo: 'text',
  objective: 'text',
  schemeId: 'int',
  schemeName: 'text',
  sector: 'text',
  yearOfLaunch: 'int',
  pagesize: 'int',
  currentPage: 'int',
  createdBy: 'text',
  approvalStatus: 'int',
  productName: 'text',
  productId: 'int',
});
export type ProductListingResponseModel = RecordOf<typeof ProductListingResponseModel.fields>;
