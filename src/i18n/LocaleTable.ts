import type { MessageKey } from './MessageKey';

/**
 * One locale's message table: a text for every key but those the locale is known to lack.
 * The key set is checked against the English table, so a missing or extra key fails the type check.
 */
export type LocaleTable<Missing extends MessageKey = never> = {
  readonly [K in Exclude<MessageKey, Missing>]: string;
};
