// The access token of the signed-in user, held in memory for every authorised call.

export class TokenHolder {
  /** Unset (null) until the intro or a sign-in sets it; "" after log-out. Both mean: nobody signed in. */
  token: string | null = null;

  get hasToken(): boolean {
    return this.token !== null && this.token !== '';
  }
}
