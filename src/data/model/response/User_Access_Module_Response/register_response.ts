/** The back end's plain-text reply to a registration. */
export class RegisterResponse {
  constructor(public text: string | null = null) {}
}
