import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../app/Navigator';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { EventBusUtil, type Subscription } from '../foundation/events/EventBusUtil';
import { AppThemeColor } from '../foundation/theme/AppThemeColor';
import { showOverlay, type OverlayHandle } from '../foundation/ui/OverlayLayer';
import { PulsingLoader } from '../foundation/ui/PulsingLoader';
import { TitleBar } from '../foundation/ui/TitleBar';
import { S } from '../i18n/S';
import { ConversionImages } from './ConversionImages';
import { formatTotal } from './ConversionTotals';
import { ExchangeAssetHistoryPage } from './ExchangeAssetHistoryPage';
import { ExchangeAssetSelection } from './ExchangeAssetSelection';
import { QOXExchangeReadyListModelEvent } from './events/QOXExchangeReadyListModelEvent';
import { QOXExchangeTransEvent } from './events/QOXExchangeTransEvent';
import { accountTypeFromValue, type QOXExchangeAccountType } from './QOXExchangeAccountType';
import { isRunningOnIOS } from './isRunningOnIOS';
import { showConversionToast } from './showConversionToast';
import { QOXExchangeViewModel } from './viewmodel/QOXExchangeViewModel';
import { ConversionDialog } from './widgets/ConversionDialog';
import { ConversionEmptyView } from './widgets/ConversionEmptyView';
import { ExchangeAssetBottomBar } from './widgets/ExchangeAssetBottomBar';
import { ExchangeAssetRow } from './widgets/ExchangeAssetRow';
import { PullToRefreshArea } from './widgets/PullToRefreshArea';
import {
  EXCHANGE_ASSET_PANEL_ID,
  exchangeAccountTabId,
  QOXExchangeAccountTabs,
} from './widgets/QOXExchangeAccountTabs';
import { useDelayedRefresh } from './widgets/useDelayedRefresh';
import './ExchangeAssetPage.css';

/** The pause between a pull (or a tap on the empty view) and the reload. */
export const REFRESH_WAIT_MS = 1000;

/**
 * The conversion of small balances into QOX: the account tabs, the convertible balances with
 * their marks, the running totals and the confirmation. The history page is pushed from the
 * records icon and after each successful conversion.
 */
export default function ExchangeAssetPage({ onBack }: { onBack?: () => void }) {
  const navigator = useNavigator();
  const [isLight] = useState(() => AppThemeColor.instance().isLight);
  const [accountType, setAccountType] = useState<QOXExchangeAccountType>(() =>
    accountTypeFromValue(ModuleConfig.instance().model?.qoxExchangeAccountValue),
  );
  const [isLoading, setIsLoading] = useState(true);
  const [selection, setSelectionState] = useState(ExchangeAssetSelection.EMPTY);
  /** The display text of the failure that left the list empty; unset after a list arrived. */
  const [failure, setFailure] = useState<string | undefined>(undefined);
  /** A conversion is in flight: Convert and a dialog's Confirm send nothing more until it ends. */
  const [converting, setConvertingState] = useState(false);
  const convertingRef = useRef(false);

  // Bus handlers run outside renders and read the latest values through these.
  const selectionRef = useRef(selection);
  const navigatorRef = useRef(navigator);
  useLayoutEffect(() => {
    navigatorRef.current = navigator;
  });
  const viewModel = useRef<QOXExchangeViewModel | null>(null);
  const transSubscriptions = useRef<Subscription[]>([]);
  const successCount = useRef(0);
  const dialog = useRef<OverlayHandle | undefined>(undefined);

  const setSelection = useCallback((next: ExchangeAssetSelection) => {
    selectionRef.current = next;
    setSelectionState(next);
  }, []);
  const setConverting = useCallback((value: boolean) => {
    convertingRef.current = value;
    setConvertingState(value);
  }, []);

  const doRefresh = useCallback(() => {
    viewModel.current?.requestAssetsData();
  }, []);

  useEffect(() => {
    const vm = new QOXExchangeViewModel();
    viewModel.current = vm;
    const assetsSubscription = EventBusUtil.listen(QOXExchangeReadyListModelEvent, (event) => {
      // Only the page's own current request counts; any other balance list is not this screen's.
      if (event !== vm.readyListEvent) return;
      if (event.isLoading) {
        setIsLoading(true);
        return;
      }
      setIsLoading(false);
      setFailure(event.error?.errorMessage);
      setSelection(ExchangeAssetSelection.ofRows(event.error === undefined ? (event.list ?? []) : []));
    });
    vm.requestAssetsData();
    return () => {
      assetsSubscription.cancel();
      for (const subscription of transSubscriptions.current) subscription.cancel();
      transSubscriptions.current = [];
      dialog.current?.close();
      dialog.current = undefined;
      viewModel.current = null;
    };
  }, [setSelection]);

  const { refreshing, onRefresh } = useDelayedRefresh(doRefresh, REFRESH_WAIT_MS);

  const onTab = (tab: QOXExchangeAccountType): void => {
    if (tab !== accountType) setSelection(selectionRef.current.cleared());
    setAccountType(tab);
    const model = ModuleConfig.instance().model;
    if (model) model.qoxExchangeAccountValue = tab;
    doRefresh();
  };

  const onTapRow = (index: number): void => {
    const result = selectionRef.current.tapRow(index);
    if (result.refusal !== undefined) showConversionToast(result.refusal);
    else setSelection(result.selection);
  };

  const onTransEvent = useCallback(
    (event: QOXExchangeTransEvent) => {
      if (event.isLoading) {
        setIsLoading(true);
      } else if (event.isSuccess) {
        successCount.current += 1;
        if (successCount.current !== 1) return;
        setConverting(false);
        setIsLoading(false);
        navigatorRef.current.push(<ExchangeAssetHistoryPage />);
        setSelection(selectionRef.current.cleared());
        doRefresh();
      } else if (event.error !== undefined) {
        // Every trans subscription receives the event: the first one ends the conversion.
        if (!convertingRef.current) return;
        setConverting(false);
        setIsLoading(false);
        // The request layer never toasts for the conversion; it may have told the host already.
        if (event.errorReported && isRunningOnIOS()) return;
        showConversionToast(event.error.errorMessage);
        // Whatever the server made of it, the balances now show what it holds.
        doRefresh();
      }
    },
    [doRefresh, setConverting, setSelection],
  );

  const confirm = useCallback(
    (opened: ExchangeAssetSelection) => {
      // A list that arrived while the dialog was open replaced the choice it showed: send nothing.
      if (selectionRef.current !== opened) return;
      // One conversion at a time: a second Confirm (another tap, another dialog) sends nothing.
      if (convertingRef.current || opened.selectedRows.length === 0) return;
      setConverting(true);
      successCount.current = 0;
      transSubscriptions.current.push(EventBusUtil.listen(QOXExchangeTransEvent, onTransEvent));
      viewModel.current?.sendQOXExchangeModels(opened.selectedRows);
    },
    [onTransEvent, setConverting],
  );

  const onConvert = (): void => {
    const opened = selectionRef.current;
    if (!opened.totals.canConvert || convertingRef.current) return;
    const isWithinLimit = opened.totals.isWithinLimit;
    const qoxTotal = formatTotal(opened.totals.qox);
    const feeTotal = formatTotal(opened.totals.fee);
    dialog.current?.close();
    dialog.current = showOverlay((close) => (
      <ConversionDialog
        isWithinLimit={isWithinLimit}
        qoxTotal={qoxTotal}
        feeTotal={feeTotal}
        onClose={close}
        onConfirm={() => {
          close();
          confirm(opened);
        }}
      />
    ));
  };

  const s = S.current;
  const recordsImage = AppThemeColor.instance().isLight
    ? ConversionImages.recordGray
    : ConversionImages.recordWhite;

  let listArea;
  if (isLoading) {
    listArea = (
      <div className="exchange-asset-page__centre">
        <PulsingLoader />
      </div>
    );
  } else {
    listArea = (
      <PullToRefreshArea onPull={onRefresh} refreshing={refreshing}>
        {selection.rows.length === 0 ? (
          <ConversionEmptyView onTap={onRefresh} failure={failure} />
        ) : (
          <ul className="exchange-asset-page__rows">
            {selection.rows.map((row, index) => (
              <ExchangeAssetRow
                // Rows are replaced by marked copies; their position is their identity.
                key={index}
                row={row}
                isAllSelect={selection.isAllSelect}
                isLight={isLight}
                onTapRadio={() => {
                  onTapRow(index);
                }}
              />
            ))}
          </ul>
        )}
      </PullToRefreshArea>
    );
  }

  return (
    <div className="page exchange-asset-page" data-testid="root-ExchangeAssetPage">
      <TitleBar
        title={s.str_qox_exchange_title}
        onBack={onBack}
        trailing={
          <button
            type="button"
            className="exchange-asset-page__records"
            aria-label={s.str_qox_exchange_records}
            onClick={() => {
              navigator.push(<ExchangeAssetHistoryPage />);
            }}
          >
            <img src={recordsImage.url} data-image={recordsImage.name} alt="" width={24} height={24} />
          </button>
        }
      />
      <div className="exchange-asset-page__divider" />
      <p className="exchange-asset-page__tip">{s.str_qox_exchange_tip}</p>
      <div className="exchange-asset-page__divider" />
      <QOXExchangeAccountTabs accountType={accountType} onTap={onTab} />
      <div className="exchange-asset-page__header">
        <span>{s.str_qox_exchange_asset_type}</span>
        <span>{s.str_qox_exchange_active}</span>
        <span className="exchange-asset-page__header-end">
          {s.str_qox_exchange_estimated_exchange_amount}
        </span>
      </div>
      <div
        className="exchange-asset-page__list"
        id={EXCHANGE_ASSET_PANEL_ID}
        role="tabpanel"
        aria-labelledby={exchangeAccountTabId(accountType)}
      >
        {listArea}
      </div>
      <ExchangeAssetBottomBar
        isAllSelect={selection.isAllSelect}
        totals={selection.totals}
        isLight={isLight}
        onTapAll={() => {
          setSelection(selectionRef.current.tapAll());
        }}
        converting={converting}
        onConvert={onConvert}
      />
    </div>
  );
}
