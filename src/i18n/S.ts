import { unreadMessageKeys, type MessageKey } from './MessageKey';
import en from './locales/en';
import { installUiLabels } from './uiLabels';

/** A locale's texts by key; a key it lacks answers the English default. */
export type MessageTable = Readonly<Partial<Record<MessageKey, string>>>;

/** The keys read through a plain getter: every key a screen reads but `contract_name`, a method. */
type TextKey = Exclude<MessageKey, (typeof unreadMessageKeys)[number] | 'contract_name'>;

let activeTable: MessageTable | undefined;

function text(key: MessageKey): string {
  const table = activeTable;
  if (table !== undefined && Object.prototype.hasOwnProperty.call(table, key)) {
    const value = table[key];
    // A present empty text stays empty; only an absent key falls back.
    if (typeof value === 'string') return value;
  }
  return en[key];
}

// The getters' types, one read-only text per key; the loop below the class defines them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface S extends Readonly<Record<TextKey, string>> {}

/**
 * The strings catalogue: one getter per message key that a screen reads, each answering the
 * active locale's text or the English table's. Getters read the active table at every call, so
 * they hold no state of their own. Reach texts through `S.current`.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  /** The catalogue made by the latest completed locale load. */
  static current: S = new S();

  /** Makes `table` the active one (undefined: English defaults only) and a new `S` current. */
  static install(table: MessageTable | undefined): S {
    activeTable = table;
    S.current = new S();
    return S.current;
  }

  /** Test hook: no table, English defaults, as before the first load. */
  static resetForTests(): void {
    S.install(undefined);
    installUiLabels('en');
  }

  /**
   * The futures heading: the first "%@" of the text replaced by `symbol`. Plain string splicing,
   * so a "$&" or "$1" inside the symbol stays as it is.
   */
  contract_name(symbol: string): string {
    const template = text('contract_name');
    const at = template.indexOf('%@');
    return at < 0 ? template : template.slice(0, at) + symbol + template.slice(at + 2);
  }
}

const unread = new Set<string>(unreadMessageKeys);
for (const key of Object.keys(en) as MessageKey[]) {
  if (key === 'contract_name' || unread.has(key)) continue;
  // As a class's own getter would be: on the prototype, not enumerable, no setter.
  Object.defineProperty(S.prototype, key, {
    get: () => text(key),
    enumerable: false,
    configurable: true,
  });
}
