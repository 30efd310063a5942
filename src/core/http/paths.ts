export type PathValue = string | number;

/**
 * Builds a path with each inserted value percent-encoded as one segment, so a city such as
 * "São José / Centro" reaches its own path: STORES + apiPath`/cities/${city}`. Only values go
 * inside the template: a prefix put there would be encoded too.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (path, part, index) =>
      index < values.length ? path + part + encodeURIComponent(String(values[index])) : path + part,
    '',
  );
}

export type QueryValue = string | number | boolean | null | undefined;

/** Form-encodes the given parameters; "?" is added only when something is left to send. */
export function queryString(params: Record<string, QueryValue>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    search.append(key, String(value));
  }
  const encoded = search.toString();
  return encoded ? `?${encoded}` : '';
}
