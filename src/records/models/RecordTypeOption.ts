import type { MessageKey } from '../../i18n/MessageKey';
import { S } from '../../i18n/S';
import type { OrderDirection } from './OrderDirection';

/**
 * One record type the filter offers: `key` identifies it (two types may share a text in some
 * locales), `text` is what the filter shows.
 */
export interface RecordTypeOption {
  readonly key: MessageKey;
  readonly text: string;
}

/**
 * The option of `offered` with `key`, or the first one offered when `key` is not among them (a
 * type the direction no longer offers gives way to the first one it does); undefined when nothing
 * is offered, each caller keeping its own fallback then.
 */
export function offeredType(offered: readonly RecordTypeOption[], key: string): RecordTypeOption | undefined {
  return offered.find((option) => option.key === key) ?? (offered.length > 0 ? offered[0] : undefined);
}

/** The message keys whose getters answer a text. */
export type RecordTypeKey = MessageKey & { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/** A kind's type keys for each direction, in order; a direction left out offers no types. */
export type RecordTypeKeysByDirection = Partial<Readonly<Record<OrderDirection, readonly RecordTypeKey[]>>>;

/**
 * The type filter's choices for a direction, texts in the current locale; null where the kind
 * offers none for that direction, or when there is no direction.
 */
export function recordTypeOptions(
  direction: OrderDirection | undefined,
  keysByDirection: RecordTypeKeysByDirection,
): RecordTypeOption[] | null {
  const keys = direction === undefined ? undefined : keysByDirection[direction];
  if (keys === undefined) return null;
  const s = S.current;
  return keys.map((key) => ({ key, text: s[key] }));
}
