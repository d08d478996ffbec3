// Faults that end-to-end tests switch on for their own session and one API path: a delay, a status, a
// malformed or non-object body, a wrong-typed field, or a dropped connection. Requests of other sessions, and
// requests without a session, are never touched.

/** The header that carries a road's session id from its page to the local service. */
export const testSessionHeader = 'X-Zimor-Test-Session';

type FaultKind = 'delay' | 'status' | 'malformed' | 'nonObject' | 'wrongType' | 'drop';

export interface Fault {
  /** The API path after "/Api/", e.g. "App/Account/GetConfiguration"; "*" for every API path. */
  path: string;
  kind: FaultKind;
  /** Waited before the fault acts; the whole fault for "delay". */
  delayMs: number;
  status: number;
  /** The body of "nonObject". */
  json: unknown;
  /** Dotted path of the field "wrongType" replaces, e.g. "Data.Version.ForceVersionCode" or "Data.0.Id". */
  field: string;
  /** What "wrongType" puts there; absent: a value of another JSON type than the one it replaces. */
  value?: unknown;
  /** Requests left to fault; null: until the session's faults are cleared. */
  remaining: number | null;
}

const kinds: readonly FaultKind[] = [
  'delay',
  'status',
  'malformed',
  'nonObject',
  'wrongType',
  'drop',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isKind(value: unknown): value is FaultKind {
  return kinds.some((kind) => kind === value);
}

/** Reads a fault from a test route's body, or says what is wrong with it. */
export function readFault(body: unknown): { session: string; fault: Fault } | { error: string } {
  if (!isRecord(body)) return { error: 'the body must be a JSON object' };
  const {
    session,
    path,
    kind,
    delayMs = 0,
    status = 500,
    json = [],
    field = '',
    times = null,
  } = body;
  if (typeof session !== 'string' || session === '')
    return { error: '"session" must be a non-empty text' };
  if (typeof path !== 'string' || path === '' || path.startsWith('/')) {
    return {
      error:
        '"path" must be an API path without "/Api/", e.g. "App/Account/GetConfiguration", or "*"',
    };
  }
  if (!isKind(kind)) return { error: `"kind" must be one of ${kinds.join(', ')}` };
  if (
    typeof delayMs !== 'number' ||
    !Number.isInteger(delayMs) ||
    delayMs < 0 ||
    delayMs > 600_000
  ) {
    return { error: '"delayMs" must be an integer from 0 to 600000' };
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return { error: '"status" must be an HTTP status from 200 to 599' };
  }
  if (kind === 'nonObject' && isRecord(json))
    return { error: '"json" of "nonObject" must not be an object' };
  if (kind === 'wrongType' && (typeof field !== 'string' || field === '')) {
    return {
      error: '"field" must name the field to replace, e.g. "Data.Version.ForceVersionCode"',
    };
  }
  if (times !== null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return { error: '"times" must be a positive integer, or absent for every request' };
  }
  const fault: Fault = {
    path,
    kind,
    delayMs,
    status,
    json,
    field: typeof field === 'string' ? field : '',
    remaining: times,
  };
  if (Object.hasOwn(body, 'value')) fault.value = body['value'];
  return { session, fault };
}

export class FaultSwitch {
  private readonly sessions = new Map<string, Fault[]>();

  add(session: string, fault: Fault): number {
    const faults = this.sessions.get(session) ?? [];
    faults.push(fault);
    this.sessions.set(session, faults);
    return faults.length;
  }

  /** Removes the session's faults and says how many there were. */
  clear(session: string): number {
    const count = this.sessions.get(session)?.length ?? 0;
    this.sessions.delete(session);
    return count;
  }

  /** The first live fault of the session for the path, counting it as used. */
  take(session: string, path: string): Fault | null {
    const faults = this.sessions.get(session);
    const fault = faults?.find((candidate) => candidate.path === path || candidate.path === '*');
    if (faults === undefined || fault === undefined) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.splice(faults.indexOf(fault), 1);
    }
    return fault;
  }
}

/** A value of another JSON type than `value`, so that a reader expecting the original type refuses it. */
export function wrongTypedValue(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return 404;
  return 'wrong';
}

/** Replaces the field at a dotted path in place; false when the path leads nowhere. */
export function replaceField(
  root: unknown,
  field: string,
  replacement: (old: unknown) => unknown,
): boolean {
  const keys = field.split('.');
  const last = keys.pop();
  let parent = root;
  for (const key of keys) {
    if (Array.isArray(parent)) parent = parent[Number(key)];
    else if (isRecord(parent)) parent = parent[key];
    else return false;
  }
  if (last === undefined) return false;
  if (Array.isArray(parent) && /^\d+$/.test(last) && Number(last) < parent.length) {
    parent[Number(last)] = replacement(parent[Number(last)]);
    return true;
  }
  if (isRecord(parent)) {
    parent[last] = replacement(parent[last]);
    return true;
  }
  return false;
}
