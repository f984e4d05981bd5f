import type { MessageKey } from '../../i18n/MessageKey';

/**
 * One record type the filter offers: `key` identifies it (two types may share a text in some
 * locales), `text` is what the filter shows.
 */
export interface RecordTypeOption {
  readonly key: MessageKey;
  readonly text: string;
}
