import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { EventBusUtil, type Subscription } from '../foundation/events/EventBusUtil';
import type { OverlayHandle } from '../foundation/ui/OverlayLayer';
import { StateStore, type ReadableStore } from '../foundation/ui/StateStore';
import { ExchangeAssetSelection } from './ExchangeAssetSelection';
import { QOXExchangeReadyListModelEvent } from './models/QOXExchangeReadyListModelEvent';
import { QOXExchangeTransEvent } from './models/QOXExchangeTransEvent';
import { accountTypeFromValue, type QOXExchangeAccountType } from './models/QOXExchangeAccountType';
import { isRunningOnIOS } from './isRunningOnIOS';
import type { ConversionRequestFactory } from './viewmodel/ConversionRequestSender';
import { QOXExchangeViewModel } from './viewmodel/QOXExchangeViewModel';

/** What the conversion page shows. */
export interface ExchangeAssetPageSnapshot {
  readonly accountType: QOXExchangeAccountType;
  /** The loader stands in for the list: a balance list or a conversion is under way. */
  readonly isLoading: boolean;
  readonly selection: ExchangeAssetSelection;
  /** The display text of the failure that left the list empty; unset after a list arrived. */
  readonly failure: string | undefined;
  /** A conversion is in flight: Convert and a dialog's Confirm send nothing more until it ends. */
  readonly converting: boolean;
}

export interface ExchangeAssetPageOptions {
  /** Shows a text in the conversion's own toast. */
  readonly toast: (text: string) => void;
  /** Shows the conversion records over the page (after a success). */
  readonly openHistory: () => void;
  /** Shows the confirmation of `selection`; its Confirm calls `confirm`. */
  readonly showDialog: (selection: ExchangeAssetSelection, confirm: () => void) => OverlayHandle;
  readonly makeRequest?: ConversionRequestFactory;
}

/**
 * The state of the conversion page: the account shown, its balances with the user's choice, and
 * the conversion in flight. It has no React in it; the page reads it as a store, renders its
 * snapshot and calls its operations. Everything it does between renders (a bus event, a Confirm)
 * reads the one current snapshot.
 */
export class ExchangeAssetPageState implements ReadableStore<ExchangeAssetPageSnapshot> {
  private readonly store: StateStore<ExchangeAssetPageSnapshot>;
  readonly snapshot: () => ExchangeAssetPageSnapshot;
  readonly subscribe: (listener: () => void) => () => void;
  private viewModel: QOXExchangeViewModel | undefined;
  private assetsSubscription: Subscription | undefined;
  /** One per conversion sent: each hears every conversion's events, and the first to act wins. */
  private transSubscriptions: Subscription[] = [];
  private successCount = 0;
  private dialog: OverlayHandle | undefined;

  constructor(private readonly options: ExchangeAssetPageOptions) {
    this.store = new StateStore<ExchangeAssetPageSnapshot>({
      accountType: accountTypeFromValue(ModuleConfig.instance().model?.qoxExchangeAccountValue),
      isLoading: true,
      selection: ExchangeAssetSelection.EMPTY,
      failure: undefined,
      converting: false,
    });
    this.snapshot = this.store.snapshot;
    this.subscribe = this.store.subscribe;
  }

  /** Makes a view model of its own and asks for the balances; after `dispose` it starts again. */
  start(): void {
    if (this.viewModel !== undefined) return;
    const viewModel = new QOXExchangeViewModel(this.options.makeRequest);
    this.viewModel = viewModel;
    this.assetsSubscription = EventBusUtil.listen(QOXExchangeReadyListModelEvent, (event) => {
      // Only the page's own current request counts; any other balance list is not this screen's.
      if (event !== viewModel.readyListEvent) return;
      if (event.isLoading) {
        this.store.patch({ isLoading: true });
        return;
      }
      this.store.patch({
        isLoading: false,
        failure: event.error?.errorMessage,
        selection: ExchangeAssetSelection.ofRows(event.error === undefined ? (event.list ?? []) : []),
      });
    });
    viewModel.requestAssetsData();
  }

  /** The page goes away: no event, reply or dialog of it changes anything afterwards. */
  dispose(): void {
    this.assetsSubscription?.cancel();
    this.assetsSubscription = undefined;
    for (const subscription of this.transSubscriptions) subscription.cancel();
    this.transSubscriptions = [];
    this.dialog?.close();
    this.dialog = undefined;
    this.viewModel = undefined;
  }

  /** Asks for the balances of the account shown again. */
  refresh(): void {
    this.viewModel?.requestAssetsData();
  }

  /** An account tab was tapped: another account drops the choice; the account is kept and listed. */
  selectTab(tab: QOXExchangeAccountType): void {
    const { accountType, selection } = this.snapshot();
    this.store.patch({ accountType: tab, selection: tab !== accountType ? selection.cleared() : selection });
    const model = ModuleConfig.instance().model;
    if (model) model.qoxExchangeAccountValue = tab;
    this.refresh();
  }

  tapRow(index: number): void {
    const result = this.snapshot().selection.tapRow(index);
    if (result.refusal !== undefined) this.options.toast(result.refusal);
    else this.store.patch({ selection: result.selection });
  }

  tapAll(): void {
    this.store.patch({ selection: this.snapshot().selection.tapAll() });
  }

  /** Convert was tapped: the confirmation of the current choice replaces any dialog still open. */
  convert(): void {
    const { selection: opened, converting } = this.snapshot();
    if (!opened.totals.canConvert || converting) return;
    this.dialog?.close();
    this.dialog = this.options.showDialog(opened, () => {
      this.confirm(opened);
    });
  }

  private confirm(opened: ExchangeAssetSelection): void {
    const { selection, converting } = this.snapshot();
    // A list that arrived while the dialog was open replaced the choice it showed: send nothing.
    if (selection !== opened) return;
    // One conversion at a time: a second Confirm (another tap, another dialog) sends nothing.
    if (converting || opened.selectedRows.length === 0 || this.viewModel === undefined) return;
    this.store.patch({ converting: true });
    this.successCount = 0;
    this.transSubscriptions.push(
      EventBusUtil.listen(QOXExchangeTransEvent, (event) => {
        this.handleTrans(event);
      }),
    );
    this.viewModel.sendQOXExchangeModels(opened.selectedRows);
  }

  private handleTrans(event: QOXExchangeTransEvent): void {
    if (event.isLoading) {
      this.store.patch({ isLoading: true });
    } else if (event.isSuccess) {
      this.successCount += 1;
      if (this.successCount !== 1) return;
      this.store.patch({
        converting: false,
        isLoading: false,
        selection: this.snapshot().selection.cleared(),
      });
      this.options.openHistory();
      this.refresh();
    } else if (event.error !== undefined) {
      // Every trans subscription receives the event: the first one ends the conversion.
      if (!this.snapshot().converting) return;
      this.store.patch({ converting: false, isLoading: false });
      // The request layer never toasts for the conversion; it may have told the host already,
      // and on iOS the host is who shows the page's words.
      if (!(event.errorReported && isRunningOnIOS())) this.options.toast(event.error.errorMessage);
      // Whatever the server made of it, the balances now show what it holds.
      this.refresh();
    }
  }
}
