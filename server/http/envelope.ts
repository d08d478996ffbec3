// The answer envelope every API answer shares, and the JSON responses that carry it.

/** The envelope {"Success", "Errors", "Data", "Messages"}, keys in this order. */
export interface Envelope {
  Success: boolean;
  Errors: number[];
  Data: unknown;
  Messages: string[];
}

export function success(data: unknown): Envelope {
  return { Success: true, Errors: [], Data: data, Messages: [] };
}

export function failure(code: number, message: string, data: unknown = null): Envelope {
  return { Success: false, Errors: [code], Data: data, Messages: [message] };
}

const jsonType = 'application/json; charset=utf-8';

/** A JSON response with an explicit UTF-8 character set (the answers hold Persian text). */
export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': jsonType } });
}
