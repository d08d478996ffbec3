// Responses of the picture routes: a picture with its content type, a missing one, and the id in a file name.

export function picture(body: Buffer, type: 'image/jpeg' | 'image/png'): Response {
  return new Response(new Uint8Array(body), {
    headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=86400' },
  });
}

export function missing(): Response {
  return new Response('no such picture', {
    status: 404,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });
}

/** "<id>.<extension>" → the id, or null. */
export function idOf(file: string, extension: string): string | null {
  const match = new RegExp(`^([0-9]{1,12})\\.${extension}$`).exec(file);
  return match?.[1] ?? null;
}
