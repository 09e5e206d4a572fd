/** The back end's plain-text reply to a partnership offer. */
export class PartnerUSResponse {
  constructor(public text: string | null = null) {}
}
