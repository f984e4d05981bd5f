/*
 * Holds the message tables against one another, with `en` as the reference: its keys and their
 * order are what the others must match, and its texts are what the equal ones are counted against.
 * The general checks run once per row of `tables`, which records the one key a table lacks and how
 * many of its texts equal the English. The later groups pin down which texts the Chinese and
 * Japanese tables share with English or with each other. Counts and key lists are exact, so adding
 * a key or translating a text means updating them here.
 */
import type { MessageKey } from '../MessageKey';
import en from './en';
import id from './id';
import ja from './ja';
import ko from './ko';
import pt from './pt';
import ru from './ru';
import tr from './tr';
import vi from './vi';
import zh_CN from './zh_CN';
import zh_TW from './zh_TW';

type AnyTable = Readonly<Partial<Record<MessageKey, string>>>;

/**
 * `Object.keys` keeps the property order of `en`, and lists filtered from this one come out in the
 * same order, which the exact list comparisons below rely on.
 */
const englishKeys = Object.keys(en) as MessageKey[];

/**
 * A key the table lacks does not count as equal, since undefined never equals a text.
 */
function keysEqualToEnglish(table: AnyTable): MessageKey[] {
  return englishKeys.filter((key) => table[key] === en[key]);
}

/**
 * Throws on an absent key, so a negative check or a comparison of two tables cannot pass on
 * undefined.
 */
function text(table: AnyTable, key: MessageKey): string {
  const value = table[key];
  if (value === undefined) throw new Error(`no entry for ${key}`);
  return value;
}

interface TableCase {
  name: string;
  table: AnyTable;
  missing: MessageKey | null;
  equalToEnglish: number;
  chinese: boolean;
}

/**
 * The numbers agree with the detailed lists below: the 79 of ja are 20 inbox keys, 28 conversion
 * keys and the 31 of `englishInJapanese`; the 5 of each Chinese table are the brand and product
 * words. `en` compared with itself gives all 276.
 */
const tables: TableCase[] = [
  { name: 'en', table: en, missing: null, equalToEnglish: 276, chinese: false },
  { name: 'id', table: id, missing: null, equalToEnglish: 275, chinese: false },
  { name: 'ja', table: ja, missing: 'contract_cannot_cal', equalToEnglish: 79, chinese: false },
  { name: 'ko', table: ko, missing: null, equalToEnglish: 130, chinese: false },
  { name: 'pt', table: pt, missing: null, equalToEnglish: 152, chinese: false },
  { name: 'ru', table: ru, missing: null, equalToEnglish: 129, chinese: false },
  { name: 'tr', table: tr, missing: null, equalToEnglish: 274, chinese: false },
  { name: 'vi', table: vi, missing: null, equalToEnglish: 16, chinese: false },
  { name: 'zh_CN', table: zh_CN, missing: 'auto_interest', equalToEnglish: 5, chinese: true },
  { name: 'zh_TW', table: zh_TW, missing: 'auto_interest', equalToEnglish: 5, chinese: true },
];

describe('English key list', () => {
  // In this order capitals sort before "_" and "_" before small letters, so accountHistory comes
  // ahead of account_rebase.
  it('has 276 keys in ascending code-unit order', () => {
    expect(englishKeys).toHaveLength(276);
    // `<` on strings compares UTF-16 code units, which is the order the tables promise.
    const outOfOrder = englishKeys.filter((key, i) => i > 0 && !(englishKeys[i - 1] < key));
    expect(outOfOrder).toEqual([]);
  });
});

describe.each(tables)('$name table', ({ table, missing, equalToEnglish, chinese }) => {
  it('holds every English key but the one it lacks, in the English order', () => {
    const expected = englishKeys.filter((key) => key !== missing);
    expect(Object.keys(table)).toEqual(expected);
    // Catches a `missing` that is no English key: nothing would be filtered out, and 276 would
    // remain where 275 is due.
    expect(expected).toHaveLength(missing === null ? 276 : 275);
  });

  it(`has exactly ${equalToEnglish} texts equal to the English text`, () => {
    expect(keysEqualToEnglish(table)).toHaveLength(equalToEnglish);
  });

  it('gives qelto_profit the empty text unless the table is Chinese', () => {
    if (chinese) expect(text(table, 'qelto_profit')).not.toBe('');
    else expect(text(table, 'qelto_profit')).toBe('');
  });

  it('keeps the %@ placeholder in contract_name', () => {
    expect(text(table, 'contract_name')).toContain('%@');
  });

  it('holds plain one-line texts', () => {
    const broken = Object.entries(table).filter(([, value]) => /[\r\n\u2028\u2029]/.test(value));
    expect(broken).toEqual([]);
  });
});

describe('Chinese and Japanese tables', () => {
  const cjk: [string, AnyTable, string][] = [
    ['zh_CN', zh_CN, '%@ 永续合约'],
    ['zh_TW', zh_TW, '%@ 永續合約'],
    ['ja', ja, '%@ 無期限契約'],
  ];

  it.each(cjk)('%s: contract_name puts the placeholder first, then one blank', (_, table, expected) => {
    expect(text(table, 'contract_name')).toBe(expected);
  });

  it.each(cjk)('%s: no text begins or ends with a blank', (_, table) => {
    // `trim` also removes the ideographic space U+3000, so a full-width blank at either end is
    // found.
    const padded = Object.entries(table).filter(([, value]) => value !== value.trim());
    expect(padded).toEqual([]);
  });
});

describe('zh_CN and zh_TW', () => {
  const chineseKeys = Object.keys(zh_CN) as MessageKey[];
  const han = /\p{Script=Han}/u;

  it('write each text character for character: only Han characters may differ', () => {
    // Splitting by code point keeps the positions aligned. 永续合约 and 永續合約 differ at the second and
    // fourth characters, and both sides are Han there, so the pair passes; a differing digit,
    // blank or Latin letter, or another number of characters, lists the key.
    const mismatched = chineseKeys.filter((key) => {
      const simplified = Array.from(text(zh_CN, key));
      const traditional = Array.from(text(zh_TW, key));
      return (
        simplified.length !== traditional.length ||
        simplified.some((ch, i) => ch !== traditional[i] && !(han.test(ch) && han.test(traditional[i])))
      );
    });
    expect(mismatched).toEqual([]);
  });

  // Equal character counts do not settle this: a Han character outside the Basic Multilingual
  // Plane takes two code units, while one inside it takes one.
  it('are also equal in UTF-16 length key for key', () => {
    const unequal = chineseKeys.filter((key) => text(zh_CN, key).length !== text(zh_TW, key).length);
    expect(unequal).toEqual([]);
  });

  // These keys are exceptions in the traditional table, so converting all its texts to traditional
  // characters would break them.
  it.each([
    'convert',
    'etf_consolidation',
    'qox_exchange_error2',
    'qox_exchange_no_asset_pair_is_not_supported',
    'qox_exchange_no_enough_is_not_supported',
  ] as const)('zh_TW keeps the simplified zh_CN text of %s', (key) => {
    expect(text(zh_TW, key)).toBe(text(zh_CN, key));
  });

  // The counterpart of the list above: convert stays 闪兑 while flash_exchange has 閃兌, so both forms
  // stand in one table.
  it('writes the error texts that share that wording in traditional characters', () => {
    expect(text(zh_TW, 'qox_exchange_error4')).not.toBe(text(zh_CN, 'qox_exchange_error4'));
    expect(text(zh_TW, 'qox_exchange_error5')).not.toBe(text(zh_CN, 'qox_exchange_error5'));
    expect(text(zh_TW, 'convert')).toBe('闪兑');
    expect(text(zh_TW, 'flash_exchange')).toBe('現貨閃兌');
  });

  it.each([
    ['zh_CN', zh_CN],
    ['zh_TW', zh_TW],
  ] as const)('%s keeps English only in the brand and product words', (_, table) => {
    expect(keysEqualToEnglish(table)).toEqual([
      'account_rebase',
      'qelto_new_network',
      'qelto_old_network',
      'tembrook',
      'token_rebase',
    ]);
  });

  it('answer the texts that the English table leaves empty or lacks elsewhere', () => {
    expect(text(zh_CN, 'qelto_profit')).toBe('Qelto 收益');
    expect(text(zh_TW, 'qelto_profit')).toBe('Qelto 收益');
    expect(text(zh_CN, 'contract_cannot_cal')).toBe('无法计算');
    expect(text(zh_TW, 'contract_cannot_cal')).toBe('無法計算');
  });
});

describe('ja', () => {
  const englishInJapanese = new Set<MessageKey>([
    'qox_exchange_error',
    'qox_exchange_error2',
    'account_rebase',
    'air_drop',
    'tembrook',
    'coffer_earn_invest',
    'coffer_earn_refund',
    'coffer_earn_refund_fee',
    'coffer_qelto_server_run_cost',
    'coffer_tpt_invest',
    'coffer_tpt_refund',
    'contract_cal_short',
    'contract_maker_fee',
    'contract_positive',
    'contract_reserve',
    'contract_taker_fee',
    'debit_borrow',
    'exchange',
    'figure',
    'flow_mine',
    'flow_mine_profit',
    'main_account',
    'qelto',
    'qelto_new_network',
    'qelto_old_network',
    'qelto_profit',
    'pos_exit_fee',
    'sub_account',
    'token_rebase',
    'tpt_profit',
    'wx_pay',
  ]);

  it('shows the inbox and conversion screens in English and the shared texts in Japanese', () => {
    const inbox = englishKeys.filter((key) => key.startsWith('station_letter_'));
    const conversion = englishKeys.filter((key) => key.startsWith('str_qox_exchange_'));
    expect(inbox).toHaveLength(20);
    expect(conversion).toHaveLength(28);
    // Filtering `englishKeys` puts the three sources in table order and takes a key once even if
    // two of them name it, so the order inside the set does not matter.
    const expected = englishKeys.filter(
      (key) => inbox.includes(key) || conversion.includes(key) || englishInJapanese.has(key),
    );
    expect(keysEqualToEnglish(ja)).toEqual(expected);
    for (const key of ['loading', 'list_no_data', 'no_data_prompt'] as const) {
      expect(text(ja, key)).not.toBe(en[key]);
    }
  });

  // A change to one of these zh_TW memos has to be made in ja as well, or the pair no longer
  // agrees.
  it.each([
    'coffer_dnt_invest_fail_memo',
    'coffer_dnt_invest_memo',
    'coffer_dnt_profit_memo',
    'coffer_dnt_refund_memo',
    'coffer_dual_payment_memo',
    'coffer_dual_profit_memo',
    'coffer_dual_redemption_new_memo',
    'coffer_dual_redemption_original_memo',
    'coffer_dual_return_memo',
    'coffer_dual_strategy_cancel_memo',
    'coffer_dual_strategy_invest_memo',
    'coffer_dual_strategy_settle_memo',
    'coffer_dual_subscribe_fail_memo',
    'coffer_dual_subscribe_memo',
  ] as const)('writes %s as the zh_TW text', (key) => {
    expect(text(ja, key)).toBe(text(zh_TW, key));
  });

  it('joins the clauses of each Japanese error text with one ideographic comma', () => {
    const errors = [
      ['qox_exchange_error3', 'qox_exchange_small_is_not_supported'],
      ['qox_exchange_error4', 'qox_exchange_no_asset_pair_is_not_supported'],
      ['qox_exchange_error5', 'qox_exchange_no_enough_is_not_supported'],
    ] as const;
    for (const [errorKey, twinKey] of errors) {
      expect(text(ja, errorKey)).toBe(text(ja, twinKey));
      // Two parts mean exactly one 、 in the text: none would give one part, and two would give
      // three.
      expect(text(ja, errorKey).split('、')).toHaveLength(2);
      expect(text(ja, errorKey)).not.toBe(en[errorKey]);
    }
  });

  it.each([
    ['buy', 'trade_out', '売り'],
    ['sell', 'trade_in', '買い'],
    ['contract_calculator_liq_price', 'contract_calculator_stop_loss_price', '清算価格'],
    ['contract_cal_open_price', 'cannot_cal_result', '計算できません'],
    ['other_in', 'other_out', 'その他'],
  ] as const)('gives %s and %s the same text', (first, second, expected) => {
    expect(text(ja, first)).toBe(expected);
    expect(text(ja, second)).toBe(expected);
  });

  // Both Chinese tables lack this key, so the wording is written out here instead of being read
  // from one of them.
  it('holds auto_interest with its Chinese wording', () => {
    expect(text(ja, 'auto_interest')).toBe('自動返利息');
  });
});
