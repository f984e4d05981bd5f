import type { MessageKey } from '../../../i18n/MessageKey';
import { S } from '../../../i18n/S';

/** The message keys whose getters answer a text. */
type TextKey = MessageKey & { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

const typeKeys = new Map<string, TextKey>([
  ['1', 'transfer'],
  ['2', 'transfer'],
  ['3', 'buy'],
  ['4', 'sell'],
  ['255', 'other'],
]);

const directionKeys = new Map<string, TextKey>([
  ['1', 'in_account'],
  ['2', 'out_account'],
]);

const paymentKeys = new Map<string, TextKey>([
  ['1', 'bank_card'],
  ['2', 'ali_pay'],
  ['3', 'wx_pay'],
]);

/** Transfer route codes: [from, to]; "otc" is this account. */
const routeKeys = new Map<string, readonly [TextKey, TextKey]>([
  ['1', ['fund', 'otc']],
  ['2', ['otc', 'fund']],
  ['5', ['spot', 'otc']],
  ['6', ['otc', 'spot']],
  ['7', ['margin', 'otc']],
  ['8', ['otc', 'margin']],
  ['9', ['coffer', 'otc']],
  ['10', ['otc', 'coffer']],
  ['11', ['contract', 'otc']],
  ['12', ['otc', 'contract']],
]);

function textOf(key: TextKey | undefined): string {
  return key === undefined ? '' : S.current[key];
}

/**
 * The texts of an OTC record's integer codes (as their decimal digits), in the current locale;
 * unknown codes give "".
 */
export class OTCOrderCodeTable {
  static typeText(categoryGroupId: string | undefined): string {
    return categoryGroupId === undefined ? '' : textOf(typeKeys.get(categoryGroupId));
  }

  static directionText(direction: string | undefined): string {
    return direction === undefined ? '' : textOf(directionKeys.get(direction));
  }

  /** "Bank Card 6222…": the method's text, a blank and the account (the method alone without one). */
  static paymentText(paymentMethod: string | undefined, paymentAccount: string | undefined): string {
    const method = paymentMethod === undefined ? '' : textOf(paymentKeys.get(paymentMethod));
    if (method === '' || paymentAccount === undefined || paymentAccount === '') return method;
    return `${method} ${paymentAccount}`;
  }

  /** The transfer route of a category, or undefined for a category that is no route. */
  static routeText(category: string | undefined): string | undefined {
    const route = category === undefined ? undefined : routeKeys.get(category);
    return route === undefined ? undefined : `${S.current[route[0]]}->${S.current[route[1]]}`;
  }
}
