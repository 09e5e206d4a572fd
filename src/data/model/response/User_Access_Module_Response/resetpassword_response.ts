/** The back end's plain-text reply to a password reset. */
export class ResetPasswordResponse {
  constructor(public text: string | null = null) {}
}
