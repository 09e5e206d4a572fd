// Every image of assets/, for the screens after the first ones.
import { assetLookup } from './assets';

/** The address of an image given by its path under assets/, e.g. "assets/images/SLV_Logo.svg". */
export const screenAsset = assetLookup(
  import.meta.glob<string>('./**/*.svg', { eager: true, import: 'default' }),
);
