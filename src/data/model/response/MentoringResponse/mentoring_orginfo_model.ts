import { OrgInfo } from '../../org_info';

/** A labelled row of the market detail page; the same fields as the funding page's rows. */
export class MentoringOrgInfo extends OrgInfo {}
