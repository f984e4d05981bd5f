// Texts of the tables that must stay odd (a tidy-up, a normaliser or a "fix" of an odd-looking
// translation would break them), and the corrected translations of a few other keys
// to the implementer. Each assertion compares code units, so an equal-looking text fails too.
import { localeFromLanguageTag } from '../Locale';
import { loadLocale } from '../loadLocale';
import type { MessageKey } from '../MessageKey';
import { S } from '../S';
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

/**
 * Partial because a table may lack a key: both Chinese tables have no auto_interest, and ja has no
 * contract_cannot_cal.
 */
type AnyTable = Readonly<Partial<Record<MessageKey, string>>>;

/**
 * Throws on a lacking key instead of answering undefined, so a check such as `not.toBe` cannot
 * pass on a text that is not there.
 */
function text(table: AnyTable, key: MessageKey): string {
  const value = table[key];
  if (value === undefined) throw new Error(`no entry for ${key}`);
  return value;
}

/**
 * Iterating a string steps by code point, so a surrogate pair stays one entry. Each is written in
 * hex and padded to four digits: the combining acute gives 301, then "U+0301". A failed comparison
 * then shows differences that look alike on screen.
 */
function codePoints(value: string): string[] {
  return Array.from(
    value,
    (ch) => `U+${(ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`,
  );
}

describe('odd texts of the ko, vi and id tables', () => {
  it('vi coffer_lock keeps its decomposed form: o followed by the combining acute accent', () => {
    const lock = text(vi, 'coffer_lock');
    expect(lock).toBe('Kho\u0301a');
    // K, h, o, the combining accent and a are five code units; the precomposed spelling has four,
    // since its accented o is one unit.
    expect(lock).toHaveLength(5);
    expect(codePoints(lock)).toEqual(['U+004B', 'U+0068', 'U+006F', 'U+0301', 'U+0061']);
    // The precomposed text looks the same but is another text.
    expect(lock).not.toBe('Kh\u00F3a');
    expect(lock.normalize('NFC')).not.toBe(lock);
  });

  it('vi is otherwise precomposed: the table as a whole was not normalised either way', () => {
    // Keeps the entries that NFC would change. Normalising the whole table to NFC would empty this
    // list; normalising it to NFD would add other accented texts to it.
    const decomposed = Object.entries(vi).filter(([, value]) => value.normalize('NFC') !== value);
    expect(decomposed.map(([key]) => key)).toEqual(['coffer_lock']);
  });

  it('vi contract_name has no blank after "%@"', () => {
    expect(text(vi, 'contract_name')).toBe('%@V\u0129nh vi\u1EC5n');
    expect(text(vi, 'contract_name').startsWith('%@ ')).toBe(false);
  });

  it('ko turvo ends with "<"', () => {
    expect(text(ko, 'turvo')).toBe('혜택 스왑<');
    expect(text(ko, 'turvo').endsWith('<')).toBe(true);
  });

  it('id contract_cal_cancel is "Batal" without a trailing blank, and the only Indonesian text', () => {
    expect(text(id, 'contract_cal_cancel')).toBe('Batal');
    expect(text(id, 'contract_cal_cancel')).toHaveLength(5);
    // Compares under each English key, so a key that id lacks would be listed as well, undefined
    // being unequal to the text.
    const translated = (Object.keys(en) as MessageKey[]).filter((key) => id[key] !== en[key]);
    expect(translated).toEqual(['contract_cal_cancel']);
  });
});

describe('odd texts of the tr, ru and pt tables', () => {
  it('tr contract_cal_cancel is "İptal Et" with the capital dotted I', () => {
    const cancel = text(tr, 'contract_cal_cancel');
    expect(cancel).toBe('\u0130ptal Et');
    expect(codePoints(cancel)[0]).toBe('U+0130');
    expect(cancel).toHaveLength(8);
  });

  it('tr holds two texts of its own, "İptal Et" and "Time"', () => {
    // Filtering the keys of `en` gives the result in that table's order, so the expected list must
    // follow it.
    const own = (Object.keys(en) as MessageKey[]).filter((key) => tr[key] !== en[key]);
    expect(own).toEqual(['contract_cal_cancel', 'order_filter_time_all']);
    expect(text(tr, 'order_filter_time_all')).toBe('Time');
  });

  it('ru contract_profit_rate is the Portuguese "Taxa de Retorno"', () => {
    expect(text(ru, 'contract_profit_rate')).toBe('Taxa de Retorno');
  });

  it('pt writes the limit with a decimal comma and keeps figure in English', () => {
    expect(text(pt, 'figure')).toBe('Amount');
    expect(text(pt, 'str_qox_exchange_less_than_limit')).toBe(
      'O valor total dos ativos de câmbio selecionados deve ser inferior a 0,0004 BTC',
    );
    expect(text(pt, 'str_qox_exchange_tip')).toBe(
      '* Apenas uma troca pode ser concluída em 24 horas, e o valor total de várias moedas deve ser inferior a 0,0004 BTC. As moedas retiradas da lista ou suspensas para negociação atualmente não são suportadas para uma troca',
    );
    expect(text(pt, 'str_qox_exchange_less_than_limit')).not.toContain('0.0004');
  });
});

describe('English texts with odd blanks', () => {
  // `toBe` does not trim or collapse blanks, so dropping the one at the end or joining the two in
  // the middle fails for the table concerned.
  it.each([
    ['ko', ko],
    ['id', id],
    ['tr', tr],
    ['ru', ru],
    ['pt', pt],
  ] as const)('%s keeps the trailing and the double blank', (_, table) => {
    expect(text(table, 'coffer_dual_subs_dual_invest')).toBe('Subscribe Dual Investment ');
    expect(text(table, 'qox_exchange_error2')).toBe('Transaction submitted  failed');
  });
});

describe('the exceptions as the screens read them (locale loaded, catalogue asked)', () => {
  // Goes through the catalogue, so it also shows that loading and filling in the symbol keep the
  // combining accent and add no blank: "%@" is replaced in place.
  it('vi: the decomposed Lock chip and the heading with no blank after the symbol', async () => {
    await loadLocale(localeFromLanguageTag('vi'));
    expect(S.current.coffer_lock).toBe('Kho\u0301a');
    expect(S.current.contract_name('BTCUSDT')).toBe('BTCUSDTV\u0129nh vi\u1EC5n');
  });

  it('tr and id: the cancel row of the calculator sheet', async () => {
    // The second load replaces the table of the first, so each text has to be read before the next
    // load starts.
    await loadLocale(localeFromLanguageTag('tr'));
    expect(S.current.contract_cal_cancel).toBe('\u0130ptal Et');
    await loadLocale(localeFromLanguageTag('in'));
    expect(S.current.contract_cal_cancel).toBe('Batal');
  });

  it('ko turvo and ru contract_profit_rate', async () => {
    await loadLocale(localeFromLanguageTag('ko'));
    expect(S.current.turvo).toBe('혜택 스왑<');
    await loadLocale(localeFromLanguageTag('ru'));
    expect(S.current.contract_profit_rate).toBe('Taxa de Retorno');
  });
});

// Plain translations that had read wrong (a market price for a market, hired help for a commission).
describe('corrected translations', () => {
  it.each([
    ['zh_CN', zh_CN, 'market', '市场'],
    ['zh_TW', zh_TW, 'market', '市場'],
    ['ja', ja, 'market', '市場'],
    ['ko', ko, 'contract_calculator_stop_loss_price', '종료 가격'],
    ['ja', ja, 'convert', '両替'],
    ['ja', ja, 'referral_commission', '紹介報酬'],
    ['ru', ru, 'contract_reserve', 'Коин-маржинальные фьючерсы'],
    ['ru', ru, 'auto_interest', 'Автоматическое погашение процентов'],
    ['ru', ru, 'loan', 'Заём'],
    ['ru', ru, 'deposit', 'Пополнение'],
    ['pt', pt, 'contract_reserve', 'Futuros com margem em moeda (COIN-M)'],
    ['pt', pt, 'trade_in', 'Compra'],
    ['pt', pt, 'trade_out', 'Venda'],
    ['vi', vi, 'contract_reserve', 'Hợp đồng tương lai ký quỹ bằng coin'],
    ['vi', vi, 'other_in', 'Nhận khác'],
    ['ko', ko, 'other', '기타'],
    ['ko', ko, 'station_letter_activity_type', '이벤트'],
    ['zh_TW', zh_TW, 'referral_commission', '邀請返佣'],
    ['zh_TW', zh_TW, 'spot_martingales_gain', '馬丁格爾分佣'],
    ['zh_TW', zh_TW, 'spot_strategy_follow_gain', '現貨網格分佣'],
  ] as const)('%s %s is %s', (_, table, key, expected) => {
    // Only the expected literal is normalised, so the way an accent is typed in the list above
    // does not matter, while the table's own text must be in NFC.
    expect(text(table, key)).toBe(expected.normalize('NFC'));
  });

  it('zh_TW writes the commission with 佣, never 傭 (hired help)', () => {
    // Searches the whole table instead of listed keys, so a text added later is covered too.
    expect(Object.entries(zh_TW).filter(([, value]) => value.includes('傭'))).toEqual([]);
  });

  it('vi writes the product names of the earn memo family with one capitalisation', () => {
    const products = ['Không chạm kép', 'Đầu tư kép', 'Đầu tư chiến lược'];
    // Selects by key prefix, coffer_dnt_ or coffer_dual_, so a new memo of the family is checked
    // without being listed.
    const family = Object.entries(vi).filter(([key]) => /^coffer_(dnt|dual)_/.test(key));
    const offending = family.filter(([, value]) =>
      products.some((name) => {
        // The name is searched for in lower case, then cut from the original text at the same
        // place and compared exactly. In "Đăng ký Đầu tư Không chạm kép thất bại" the first name
        // is found at 15 and the slice from 15 to 29 equals it, so the text passes; "không chạm
        // kép" there would be reported. This relies on lower-casing keeping the length.
        const lower = value.toLocaleLowerCase('vi');
        const at = lower.indexOf(name.toLocaleLowerCase('vi'));
        // An index of -1 means the text does not mention this product, so it cannot offend.
        return at >= 0 && value.slice(at, at + name.length) !== name;
      }),
    );
    expect(offending).toEqual([]);
    // Double No-touch Investment reads as the Dual Investment does.
    expect(text(vi, 'coffer_dnt_invest_fail_memo')).toBe('Đăng ký Đầu tư Không chạm kép thất bại');
    expect(text(vi, 'coffer_dnt_refund_memo')).toBe('Tất toán Đầu tư Không chạm kép');
  });
});
