/*
 * Keeps the fixed interface texts of ten locales in one table and a module-level reference to the
 * set in force. `installUiLabels` swaps that reference, and `uiLabels` hands it out, so a
 * component gets the right language by asking while it renders, as `InboxCloseButton` does for its
 * `aria-label`. The reference is a plain variable that React does not watch: a component already
 * on screen keeps its old text until something else renders it again.
 */
import type { LocaleName } from './SupportedLocale';

/**
 * Accessible names of icon-only controls and of the pickers' parts, and the failure screen's two
 * texts, which the strings catalogue has no text for. They follow the interface locale (the
 * page's `lang`), so a screen reader speaks them in the language it reads the page in.
 */
export interface UiLabels {
  readonly back: string;
  readonly close: string;
  readonly closeFilter: string;
  readonly details: string;
  readonly clear: string;
  readonly letterIndex: string;
  readonly unread: string;
  /**
   * The inbox home page gives this to its edit button, whose image has an empty `alt`, so it is
   * the button's only name.
   */
  readonly edit: string;
  readonly startDate: string;
  readonly endDate: string;
  /**
   * Year, month and day are bare words, not date patterns; in Japanese and Chinese each is just
   * the unit character, such as 年.
   */
  readonly year: string;
  readonly month: string;
  readonly day: string;
  /** The failure screen's line, also the message the host hears. */
  readonly pageFailed: string;
  readonly tryAgain: string;
}

/**
 * The `Record` type makes the compiler demand an entry for each locale name and, in each entry,
 * each text of `UiLabels`. A new locale or label therefore does not compile until its texts are
 * filled in, and the lookup in `installUiLabels` needs no fallback.
 */
export const uiLabelTables: Readonly<Record<LocaleName, UiLabels>> = {
  en: {
    back: 'Back',
    close: 'Close',
    closeFilter: 'Close filter',
    details: 'Details',
    clear: 'Clear',
    letterIndex: 'Letter index',
    unread: 'Unread',
    edit: 'Edit',
    startDate: 'Start date',
    endDate: 'End date',
    year: 'Year',
    month: 'Month',
    day: 'Day',
    pageFailed: 'This page could not be shown.',
    tryAgain: 'Try again',
  },
  id: {
    back: 'Kembali',
    close: 'Tutup',
    closeFilter: 'Tutup filter',
    details: 'Detail',
    clear: 'Hapus',
    letterIndex: 'Indeks huruf',
    unread: 'Belum dibaca',
    edit: 'Ubah',
    startDate: 'Tanggal mulai',
    endDate: 'Tanggal akhir',
    year: 'Tahun',
    month: 'Bulan',
    day: 'Hari',
    pageFailed: 'Halaman ini tidak dapat ditampilkan.',
    tryAgain: 'Coba lagi',
  },
  ja: {
    back: '戻る',
    close: '閉じる',
    closeFilter: 'フィルターを閉じる',
    details: '詳細',
    clear: 'クリア',
    letterIndex: '頭文字索引',
    unread: '未読',
    edit: '編集',
    startDate: '開始日',
    endDate: '終了日',
    year: '年',
    month: '月',
    day: '日',
    pageFailed: 'このページを表示できませんでした。',
    tryAgain: '再試行',
  },
  ko: {
    back: '뒤로',
    close: '닫기',
    closeFilter: '필터 닫기',
    details: '세부 정보',
    clear: '지우기',
    letterIndex: '문자 색인',
    unread: '읽지 않음',
    edit: '편집',
    startDate: '시작일',
    endDate: '종료일',
    year: '연도',
    month: '월',
    day: '일',
    pageFailed: '이 페이지를 표시할 수 없습니다.',
    tryAgain: '다시 시도',
  },
  pt: {
    back: 'Voltar',
    close: 'Fechar',
    closeFilter: 'Fechar filtro',
    details: 'Detalhes',
    clear: 'Limpar',
    letterIndex: 'Índice alfabético',
    unread: 'Não lida',
    edit: 'Editar',
    startDate: 'Data de início',
    endDate: 'Data de fim',
    year: 'Ano',
    month: 'Mês',
    day: 'Dia',
    pageFailed: 'Não foi possível mostrar esta página.',
    tryAgain: 'Tentar novamente',
  },
  ru: {
    back: 'Назад',
    close: 'Закрыть',
    closeFilter: 'Закрыть фильтр',
    details: 'Подробнее',
    clear: 'Очистить',
    letterIndex: 'Алфавитный указатель',
    unread: 'Не прочитано',
    edit: 'Изменить',
    startDate: 'Дата начала',
    endDate: 'Дата окончания',
    year: 'Год',
    month: 'Месяц',
    day: 'День',
    pageFailed: 'Не удалось показать эту страницу.',
    tryAgain: 'Повторить',
  },
  tr: {
    back: 'Geri',
    close: 'Kapat',
    closeFilter: 'Filtreyi kapat',
    details: 'Ayrıntılar',
    clear: 'Temizle',
    letterIndex: 'Harf dizini',
    unread: 'Okunmadı',
    edit: 'Düzenle',
    startDate: 'Başlangıç tarihi',
    endDate: 'Bitiş tarihi',
    year: 'Yıl',
    month: 'Ay',
    day: 'Gün',
    pageFailed: 'Bu sayfa gösterilemedi.',
    tryAgain: 'Tekrar dene',
  },
  vi: {
    back: 'Quay lại',
    close: 'Đóng',
    closeFilter: 'Đóng bộ lọc',
    details: 'Chi tiết',
    clear: 'Xóa',
    letterIndex: 'Chỉ mục chữ cái',
    unread: 'Chưa đọc',
    edit: 'Chỉnh sửa',
    startDate: 'Ngày bắt đầu',
    endDate: 'Ngày kết thúc',
    year: 'Năm',
    month: 'Tháng',
    day: 'Ngày',
    pageFailed: 'Không thể hiển thị trang này.',
    tryAgain: 'Thử lại',
  },
  zh_CN: {
    back: '返回',
    close: '关闭',
    closeFilter: '关闭筛选',
    details: '详情',
    clear: '清除',
    letterIndex: '字母索引',
    unread: '未读',
    edit: '编辑',
    startDate: '开始日期',
    endDate: '结束日期',
    year: '年',
    month: '月',
    day: '日',
    pageFailed: '无法显示此页面。',
    tryAgain: '重试',
  },
  zh_TW: {
    back: '返回',
    close: '關閉',
    closeFilter: '關閉篩選',
    details: '詳情',
    clear: '清除',
    letterIndex: '字母索引',
    unread: '未讀',
    edit: '編輯',
    startDate: '開始日期',
    endDate: '結束日期',
    year: '年',
    month: '月',
    day: '日',
    pageFailed: '無法顯示此頁面。',
    tryAgain: '重試',
  },
};

/**
 * Starts as a complete table, so a component that renders before the first install still gets
 * texts instead of `undefined`.
 */
let current = uiLabelTables.en;

/** The labels of the interface locale that the latest locale load installed (English before). */
export function uiLabels(): UiLabels {
  // This is the table itself, not a copy that follows later installs. A caller that stores the
  // result keeps the old language, so ask again on each render.
  return current;
}

/** Installs the labels of `name`; the locale loader calls it together with the message table. */
export function installUiLabels(name: LocaleName): void {
  // Replaces the whole set in one assignment, so no caller sees two languages mixed. After
  // `installUiLabels('ja')`, for example, `uiLabels().close` gives 閉じる.
  current = uiLabelTables[name];
}
