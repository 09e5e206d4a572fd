/** A labelled row of a detail page: an icon, a label and a value, optionally a link. */
export interface OrgInfoFields {
  /** Path of the row's icon among the app's assets. */
  image: string;
  title: string;
  subtitle: string | null;
  /** True makes the row a link. */
  isSelected: boolean;
  /** Further text a link row uses; "" on plain rows. */
  implementedBy: string | null;
}

export class OrgInfo implements OrgInfoFields {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly isSelected: boolean;
  readonly implementedBy: string | null;

  constructor(fields: OrgInfoFields) {
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.isSelected = fields.isSelected;
    this.implementedBy = fields.implementedBy;
  }

  toJson(): Record<string, unknown> {
    return {
      image: this.image,
      title: this.title,
      subtitle: this.subtitle,
      isSelected: this.isSelected,
      implementedBy: this.implementedBy,
    };
  }
}
