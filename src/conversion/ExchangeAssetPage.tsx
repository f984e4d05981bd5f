import { useCallback, useEffect, useState } from 'react';
import { useNavigator } from '../foundation/navigation/Navigator';
import { AppThemeColor } from '../foundation/theme/AppThemeColor';
import { showOverlay } from '../foundation/ui/OverlayLayer';
import { PulsingLoader } from '../foundation/ui/PulsingLoader';
import { TitleBar } from '../foundation/ui/TitleBar';
import { useStateStore } from '../foundation/ui/useStateStore';
import { S } from '../i18n/S';
import { ConversionImages } from './images/ConversionImages';
import { formatTotal } from './ConversionTotals';
import { ExchangeAssetHistoryPage } from './ExchangeAssetHistoryPage';
import { ExchangeAssetPageState } from './ExchangeAssetPageState';
import { OpenHistoryPages } from './OpenHistoryPages';
import { showConversionToast } from './showConversionToast';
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
import type { ConversionRequestFactory } from './viewmodel/ConversionRequestSender';
import './ExchangeAssetPage.css';

/** The pause between a pull (or a tap on the empty view) and the reload. */
export const REFRESH_WAIT_MS = 1000;

/**
 * The conversion of small balances into QOX: the account tabs, the convertible balances with
 * their marks, the running totals and the confirmation. The history page is pushed from the
 * records icon and after each successful conversion, unless one is open already (the user opened
 * it while the conversion was under way): that one then asks for its first page again, so the
 * new conversion shows and one back still returns here. `makeRequest` makes the request objects of this
 * page and of the history pages it pushes (the real request layer when absent; tests hand in a fake).
 */
export default function ExchangeAssetPage({
  onBack,
  makeRequest,
}: {
  onBack?: () => void;
  makeRequest?: ConversionRequestFactory;
}) {
  const navigator = useNavigator();
  const [isLight] = useState(() => AppThemeColor.instance().isLight);
  const [historyPages] = useState(() => new OpenHistoryPages());
  const pushHistory = () => {
    navigator.push(<ExchangeAssetHistoryPage makeRequest={makeRequest} openPages={historyPages} />);
  };
  // The navigator's operations stay the same for the life of its stack, which outlives the page.
  const [state] = useState(
    () =>
      new ExchangeAssetPageState({
        makeRequest,
        toast: showConversionToast,
        openHistory: () => {
          if (!historyPages.refreshOpen()) pushHistory();
        },
        showDialog: (opened, confirm) =>
          showOverlay((close) => (
            <ConversionDialog
              isWithinLimit={opened.totals.isWithinLimit}
              qoxTotal={formatTotal(opened.totals.qox)}
              feeTotal={formatTotal(opened.totals.fee)}
              onClose={close}
              onConfirm={() => {
                close();
                confirm();
              }}
            />
          )),
      }),
  );
  useEffect(() => {
    state.start();
    return () => {
      state.dispose();
    };
  }, [state]);
  const { accountType, isLoading, selection, failure, converting } = useStateStore(state);

  const refresh = useCallback(() => {
    state.refresh();
  }, [state]);
  const { refreshing, onRefresh } = useDelayedRefresh(refresh, REFRESH_WAIT_MS);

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
                  state.tapRow(index);
                }}
              />
            ))}
          </ul>
        )}
      </PullToRefreshArea>
    );
  }

  return (
    <div className="page exchange-asset-page" data-testid="exchange-asset-page">
      <TitleBar
        title={s.str_qox_exchange_title}
        onBack={onBack}
        trailing={
          <button
            type="button"
            className="exchange-asset-page__records"
            aria-label={s.str_qox_exchange_records}
            onClick={pushHistory}
          >
            <img src={recordsImage.url} data-image={recordsImage.name} alt="" width={24} height={24} />
          </button>
        }
      />
      <div className="exchange-asset-page__divider" />
      <p className="exchange-asset-page__tip">{s.str_qox_exchange_tip}</p>
      <div className="exchange-asset-page__divider" />
      <QOXExchangeAccountTabs
        accountType={accountType}
        onTap={(tab) => {
          state.selectTab(tab);
        }}
      />
      <div className="exchange-asset-page__header exchange-asset-row exchange-asset-row--header">
        <span>{s.str_qox_exchange_asset_type}</span>
        <span>{s.str_qox_exchange_active}</span>
        <span>{s.str_qox_exchange_estimated_exchange_amount}</span>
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
          state.tapAll();
        }}
        converting={converting}
        onConvert={() => {
          state.convert();
        }}
      />
    </div>
  );
}
