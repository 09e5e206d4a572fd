/** One of the nine standard font weights. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A paragraph of a detail page: a text with the weight and size to draw it with. */
export interface OrgDetailsDataFields {
  title: string | null;
  fontWeight: FontWeight;
  /** Logical pixels. */
  fontSize: number;
}

export class OrgDetailsData implements OrgDetailsDataFields {
  readonly title: string | null;
  readonly fontWeight: FontWeight;
  readonly fontSize: number;

  constructor(fields: OrgDetailsDataFields) {
    this.title = fields.title;
    this.fontWeight = fields.fontWeight;
    this.fontSize = fields.fontSize;
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, fontWeight: this.fontWeight, fontSize: this.fontSize };
  }
}
