// Stands in for the funding detail page's action bar until it is built.
import type { ProductModel } from '../../data/model/response/product_model';

export interface OrgButtonProps {
  /** The scheme's PDF address, from the answer shown. */
  pdfurl?: string | null;
  /** The scheme shown, for the e-mail request. */
  product: ProductModel;
}

export function OrgButton(props: OrgButtonProps) {
  void props;
  return null;
}
