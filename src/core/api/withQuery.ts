export type QueryValue = string | number | boolean;

// The backend reads keys case-sensitively and in order, so the query string is built by hand
// rather than by the client's own params serialiser.
export function withQuery(path: string, pairs: readonly (readonly [string, QueryValue])[]): string {
  if (pairs.length === 0) return path;
  const query = pairs.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return `${path}?${query.join('&')}`;
}
