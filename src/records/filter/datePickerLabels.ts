/** The texts of the date picker in one language. */
export interface DatePickerLabels {
  /** Short month names, January first. */
  readonly months: readonly string[];
  /** Written after the year and the day number ("2024年", "10日"); empty where a language has none. */
  readonly yearSuffix: string;
  readonly daySuffix: string;
  readonly confirm: string;
  readonly cancel: string;
}

export type DatePickerLocale = 'en' | 'id' | 'ja' | 'ko' | 'pt' | 'ru' | 'tr' | 'vi' | 'zh_CN' | 'zh_TW';

const numberedMonths = (suffix: string): string[] =>
  Array.from({ length: 12 }, (_, i) => `${i + 1}${suffix}`);

export const datePickerLabels: Readonly<Record<DatePickerLocale, DatePickerLabels>> = {
  en: {
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    yearSuffix: '',
    daySuffix: '',
    confirm: 'Done',
    cancel: 'Cancel',
  },
  id: {
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
    yearSuffix: '',
    daySuffix: '',
    confirm: 'Selesai',
    cancel: 'Batal',
  },
  ja: {
    months: numberedMonths('月'),
    yearSuffix: '年',
    daySuffix: '日',
    confirm: '完了',
    cancel: 'キャンセル',
  },
  ko: { months: numberedMonths('월'), yearSuffix: '년', daySuffix: '일', confirm: '완료', cancel: '취소' },
  pt: {
    months: ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'],
    yearSuffix: '',
    daySuffix: '',
    confirm: 'Concluído',
    cancel: 'Cancelar',
  },
  ru: {
    months: ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'],
    yearSuffix: '',
    daySuffix: '',
    confirm: 'Готово',
    cancel: 'Отмена',
  },
  tr: {
    months: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
    yearSuffix: '',
    daySuffix: '',
    confirm: 'Tamam',
    cancel: 'İptal',
  },
  vi: {
    months: numberedMonths('').map((m) => `Th${m}`),
    yearSuffix: '',
    daySuffix: '',
    confirm: 'Xong',
    cancel: 'Hủy',
  },
  zh_CN: { months: numberedMonths('月'), yearSuffix: '年', daySuffix: '日', confirm: '完成', cancel: '取消' },
  zh_TW: { months: numberedMonths('月'), yearSuffix: '年', daySuffix: '日', confirm: '完成', cancel: '取消' },
};

/**
 * The date picker's language, by the country of the module's locale only: US English, CN Chinese,
 * KR Korean, ID Indonesian, TR Turkish, JP Japanese, PT Portuguese, RU Russian, and English for
 * every other country (TW and VN included) and for a language tag without a country.
 */
export function datePickerLocaleForCountry(countryCode: string | undefined): DatePickerLocale {
  switch (countryCode) {
    case 'CN':
      return 'zh_CN';
    case 'KR':
      return 'ko';
    case 'ID':
      return 'id';
    case 'TR':
      return 'tr';
    case 'JP':
      return 'ja';
    case 'PT':
      return 'pt';
    case 'RU':
      return 'ru';
    default:
      return 'en';
  }
}
