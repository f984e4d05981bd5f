/*
 * Draws the filter panel and connects its fields to overlays that edit one draft held in state. A
 * tap opens a pop-up or sheet, whose callback passes the current draft through an
 * `OrderFilterDraft` function and stores the result; the next render takes field texts, pressed
 * button and date bounds from it. Overlays render outside the panel's own tree, so their handles
 * are collected in a set and closed when the panel unmounts. The page hears of the edits only
 * through `onConfirm`, and closing the panel afterwards is its job.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { showOverlay, type OverlayHandle, type OverlayRender } from '../../foundation/ui/OverlayLayer';
import { S } from '../../i18n/S';
import type { OrderFilterConfig } from './OrderFilterConfig';
import { recordsKindOf } from '../kinds/recordsKinds';
import type { AssetAccountModel } from '../models/AssetAccountModel';
import type { RecordTypeOption } from '../models/RecordTypeOption';
import { DropRightPopUpWindow } from '../popup/DropRightPopUpWindow';
import { EasyPopup } from '../popup/EasyPopup';
import { DatePickerSheet } from './DatePickerSheet';
import { datePickerLabels, datePickerLocaleForCountry } from './datePickerLabels';
import { OrderFilterDraft, QUICK_TIMES, type QuickTime } from './OrderFilterDraft';
import { OrderFilterPicker } from './OrderFilterPicker';
import { SelectionButton, SelectionButtonType } from './SelectionButton';
import { uiLabels } from '../../i18n/uiLabels';
import './OrderFilterWidget.css';

export interface OrderFilterWidgetProps {
  readonly accountType: AssetAccountType;
  /** The record types the page offers for its current direction (empty on a page without the type filter). */
  readonly typeTexts: readonly RecordTypeOption[];
  /** The filter the page has applied. The panel never writes it. */
  readonly filterConfig: OrderFilterConfig;
  /** The page's asset choices; null until it has a non-empty list. */
  readonly filterAssets: readonly AssetAccountModel[] | null;
  /** Confirm: the edited filter, a record of its own. */
  readonly onConfirm?: (config: OrderFilterConfig) => void;
}

/**
 * The filter panel of a records page: asset, record type, time range, Reset and Confirm. It edits
 * a copy of the applied filter (`OrderFilterDraft`, which holds the rules of the pickers); only
 * Confirm hands the edited record to the page, so closing the panel any other way drops the
 * changes. The page mounts it while the panel is open.
 */
export function OrderFilterWidget(props: OrderFilterWidgetProps): ReactNode {
  const { accountType, filterAssets, onConfirm } = props;
  // The initializer runs once per mount, so a later change of `filterConfig` does not reach an
  // open panel. The applied filter is read again when the page mounts the panel anew.
  const [draft, setDraft] = useState<OrderFilterDraft>(() => OrderFilterDraft.open(props, new Date()));
  const { working, timeLabel } = draft;
  // A ref and not state: adding or removing a handle needs no render, and the cleanup must see the
  // same set the callbacks changed.
  const overlays = useRef(new Set<OverlayHandle>());

  // Pop-ups and sheets opened from the panel go with it.
  useEffect(() => {
    const open = overlays.current;
    return () => {
      // A close may delete its own handle from the set during this loop, which iterating a `Set`
      // allows.
      for (const handle of open) handle.close();
      open.clear();
    };
  }, []);

  const track = (handle: OverlayHandle): OverlayHandle => {
    overlays.current.add(handle);
    return handle;
  };
  const showTracked = (render: OverlayRender): void => {
    // The wrapped close refers to `handle` before its assignment is finished. This works because
    // it is called from a later user action; calling it during the render callback itself would
    // throw.
    const handle = track(
      showOverlay((close) =>
        render(() => {
          // Forgetting the handle first keeps the unmount cleanup from closing this overlay a
          // second time.
          overlays.current.delete(handle);
          close();
        }),
      ),
    );
  };

  const showSelectAssetPop = (): void => {
    // Declared with `let` and a starting value so that the closing callback can test it even if it
    // runs before `show` has returned.
    let handle: OverlayHandle | undefined = undefined;
    handle = track(
      EasyPopup.show(
        <DropRightPopUpWindow
          assets={filterAssets}
          onSelect={(name, id) => {
            // The pop-up keeps the callback from the render that opened it, so the updater form is
            // needed to change the current draft and not an old one. The other overlay callbacks
            // do the same.
            setDraft((current) => OrderFilterDraft.withAsset(current, name, id));
          }}
        />,
        { x: '0px', y: 'var(--safe-area-top)' },
        () => {
          if (handle !== undefined) overlays.current.delete(handle);
        },
      ),
    );
  };

  const showTypePicker = (): void => {
    // The field is drawn for every account type, so this check is what makes the tap do nothing
    // where the type filter is not offered.
    if (!recordsKindOf(accountType).offersTypeFilter) return;
    // The list and selected key are those of the moment of opening, as this function holds on to
    // that render's `draft`.
    showTracked((close) => (
      <OrderFilterPicker
        typeTexts={draft.pickerTexts}
        selectedKey={draft.wheelKey}
        onTurn={(option) => {
          // Stores only where the wheel stands, so reopening the picker starts there. The chosen
          // type changes in `onSelected`.
          setDraft((current) => OrderFilterDraft.withWheelAt(current, option.key));
        }}
        onSelected={(option) => {
          setDraft((current) => OrderFilterDraft.withType(current, option));
        }}
        onHide={close}
      />
    ));
  };

  // The wording of the date sheets follows the configured country. Without a locale, the lookup
  // receives undefined.
  const labels = datePickerLabels[datePickerLocaleForCountry(ModuleConfig.instance().locale?.countryCode)];

  const showStartPicker = (): void => {
    showTracked((close) => (
      <DatePickerSheet
        label={uiLabels().startDate}
        min={draft.startMin}
        max={draft.startMax}
        initial={OrderFilterDraft.pickerDay(working.startDate, new Date())}
        labels={labels}
        onCancel={close}
        onConfirm={(day) => {
          close();
          // Takes the time again at confirmation, since the sheet may have been open for a while.
          // The draft function also adjusts the end when the new start passes it.
          setDraft((current) => OrderFilterDraft.withStartDay(current, day, new Date()));
        }}
      />
    ));
  };

  const showEndPicker = (): void => {
    showTracked((close) => (
      <DatePickerSheet
        label={uiLabels().endDate}
        min={draft.endMin}
        max={draft.endMax}
        initial={OrderFilterDraft.pickerDay(working.endDate, new Date())}
        labels={labels}
        onCancel={close}
        onConfirm={(day) => {
          close();
          // The mirror case: an end before the shown start moves the start, so a pick of April 1
          // against April 10 gives April 1 for both.
          setDraft((current) => OrderFilterDraft.withEndDay(current, day, new Date()));
        }}
      />
    ));
  };

  // The quick time values double as keys of the text table, so a new one needs a text under the
  // same name.
  const quickText = (quick: QuickTime): string => S.current[quick];
  // Has no dates to give while "All" is selected, and both fields then fall back to the
  // placeholder text, though the working record still carries a start date.
  const dates = OrderFilterDraft.shownDates(draft);

  return (
    <div className="order-filter-widget" data-testid="order-filter-widget">
      <div className="order-filter-widget__row order-filter-widget__row--wide">
        <SelectionButton
          kind={SelectionButtonType.SymbolType}
          title={S.current.select_currency}
          value={working.assetName}
          onTap={showSelectAssetPop}
        />
        <SelectionButton
          kind={SelectionButtonType.SymbolType}
          title={S.current.type}
          value={working.typeText}
          onTap={showTypePicker}
        />
      </div>
      <div className="order-filter-widget__time-title">{S.current.time}</div>
      <div className="order-filter-widget__row order-filter-widget__quick">
        {QUICK_TIMES.map((quick) => (
          <button
            key={quick}
            type="button"
            className={
              quick === timeLabel
                ? 'order-filter-widget__quick-button order-filter-widget__quick-button--selected'
                : 'order-filter-widget__quick-button'
            }
            aria-pressed={quick === timeLabel}
            onClick={() => {
              setDraft((current) => OrderFilterDraft.withQuickTime(current, quick, new Date()));
            }}
          >
            {quickText(quick)}
          </button>
        ))}
      </div>
      <div className="order-filter-widget__row">
        <SelectionButton
          kind={SelectionButtonType.Time}
          title={uiLabels().startDate}
          value={dates?.start ?? S.current.order_filter_time_all}
          onTap={showStartPicker}
          testId="order-filter-widget-start-date"
        />
        <span className="order-filter-widget__dash">-</span>
        <SelectionButton
          kind={SelectionButtonType.Time}
          title={uiLabels().endDate}
          value={dates?.end ?? S.current.order_filter_time_all}
          onTap={showEndPicker}
          testId="order-filter-widget-end-date"
        />
      </div>
      <div className="order-filter-widget__row order-filter-widget__row--wide order-filter-widget__actions">
        <button
          type="button"
          className="order-filter-widget__reset"
          onClick={() => {
            // Builds a whole new draft from the props, so nothing of the current one is needed and
            // the updater form is left out. The applied filter stays as it is until Confirm.
            setDraft(OrderFilterDraft.reset(props, new Date()));
          }}
        >
          {S.current.reset}
        </button>
        <button
          type="button"
          className="order-filter-widget__confirm"
          onClick={() => {
            // Hands out a copy, so later changes to that record by the page cannot reach the
            // draft's own.
            onConfirm?.(working.copy());
          }}
        >
          {S.current.sure}
        </button>
      </div>
    </div>
  );
}
