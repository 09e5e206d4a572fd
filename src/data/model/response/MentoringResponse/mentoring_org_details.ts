import { OrgDetailsData } from '../../org_details';

/** A paragraph of the market detail page; the same fields as the funding page's paragraphs. */
export class MentoringOrgDetailsData extends OrgDetailsData {}
