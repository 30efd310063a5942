/** {content: {type, message, results}}: most customer, store and list answers. */
export interface ListEnvelope<T> {
  content: {
    type: 'success' | 'error' | (string & {});
    message?: string | null;
    results: T[];
  };
}

/** The member's money answers call the list envelope by the name of its outer field. */
export type ContentEnvelope<T> = ListEnvelope<T>;

/** {type, content}: configuration, pre-registration and membership submissions. */
export interface TypedEnvelope<T> {
  type: 'success' | 'error' | (string & {});
  content: T;
}

/** {content: record}: the record alone, without a type. */
export interface ContentRecord<T> {
  content: T;
}

export const isSuccess = (envelope: { type?: unknown } | null | undefined): boolean =>
  envelope?.type === 'success';

/** The first result of a list envelope, when the envelope says success. */
export function firstResult<T>(envelope: ListEnvelope<T> | null | undefined): T | undefined {
  if (!envelope?.content || !isSuccess(envelope.content)) return undefined;
  return Array.isArray(envelope.content.results) ? envelope.content.results[0] : undefined;
}
