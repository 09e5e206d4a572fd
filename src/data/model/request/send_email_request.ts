/** Asks the back end to e-mail a scheme's details to the address the user typed. */
export class SendEmailRequest {
  schemeId: number | null;
  productId: number | null;
  productname: string | null;
  language: string | null;
  toemail: string | null;

  constructor(init: {
    schemeId?: number | null;
    productId?: number | null;
    productname?: string | null;
    language?: string | null;
    toemail?: string | null;
  }) {
    // `??` replaces just undefined and null, so a `schemeId` of 0 or an empty `toemail` is kept as
    // given.
    this.schemeId = init.schemeId ?? null;
    this.productId = init.productId ?? null;
    this.productname = init.productname ?? null;
    this.language = init.language ?? null;
    this.toemail = init.toemail ?? null;
  }

  /**
   * Absent values still get a key: built from `{ schemeId: 7 }`, the body holds 7 and four nulls.
   */
  toJson(): Record<string, unknown> {
    return {
      schemeId: this.schemeId,
      productId: this.productId,
      productname: this.productname,
      language: this.language,
      toemail: this.toemail,
    };
  }
}
