import { defineRecord, type RecordOf } from '../record';

/** One entry of the drawer menu. */
export const MenuListingModel = defineRecord('MenuListingModel', {
  id: 'int',
  title: 'text',
  image: 'text',
  contentURL: 'text',
});
export type MenuListingModel = RecordOf<typeof MenuListingModel.fields>;
