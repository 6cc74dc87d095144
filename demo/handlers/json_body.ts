// The JSON object a demo request carries; {} for any other body.
export type JsonBody = Record<string, unknown>;

export async function jsonBody(request: Request): Promise<JsonBody> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonBody) : {};
  } catch {
    return {};
  }
}

/** A whole number of a request body; undefined for anything else (text, fractions, absent). */
export const intOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
