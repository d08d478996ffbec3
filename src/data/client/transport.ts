// The one seam through which the service client speaks HTTP; tests put a fake in its place.

export interface TransportRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
}

export interface TransportResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** Sends one request and delivers the whole answer, status and body; stops when `signal` aborts. */
export type Transport = (
  request: TransportRequest,
  signal: AbortSignal,
) => Promise<TransportResponse>;

/** The connection could not be opened, was refused, reset or broken. */
export class ConnectionError extends Error {
  constructor(cause: unknown) {
    super(`Connection failed: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'ConnectionError';
  }
}

// A browser reports every network failure as the same TypeError, so all of them count as connection
// failures; a redirect is not followed but answered as the 3xx it was.
export const fetchTransport: Transport = async (request, signal) => {
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal,
      redirect: 'manual',
      cache: 'no-store',
    });
    const status = response.type === 'opaqueredirect' ? 302 : response.status;
    const body = new Uint8Array(await response.arrayBuffer());
    return { status, contentType: response.headers.get('content-type'), body };
  } catch (error) {
    if (signal.aborted) throw signal.reason;
    if (error instanceof TypeError) throw new ConnectionError(error);
    throw error;
  }
};
