// The access token that a sign-in or confirmation answer grants. "Success" true without a usable "Access"
// is a refusal too: storing nothing, or "", would leave the user signed in with no token.
import type { JsonValue } from '../../kit/json-codec';

interface SignInAnswer {
  readonly Success?: JsonValue;
  readonly Data?: JsonValue | { readonly Access: string | null } | null;
}

/** The token of an accepted sign-in (the login model or a confirmation's answer object), else null. */
export function accessTokenOf(answer: SignInAnswer | null): string | null {
  if (answer?.Success !== true) return null;
  const data = answer.Data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const access: unknown = 'Access' in data ? data.Access : null;
  return typeof access === 'string' && access !== '' ? access : null;
}
