import type { MessageKey } from './MessageKey';
import { installUiLabels } from './uiLabels';

/** A locale's texts by key; a key it lacks answers the English default. */
export type MessageTable = Readonly<Partial<Record<MessageKey, string>>>;

let activeTable: MessageTable | undefined;

function text(key: MessageKey, englishDefault: string): string {
  const table = activeTable;
  if (table !== undefined && Object.prototype.hasOwnProperty.call(table, key)) {
    const value = table[key];
    // A present empty text stays empty; only an absent key falls back.
    if (typeof value === 'string') return value;
  }
  return englishDefault;
}

/**
 * The strings catalogue: one getter per message key that a screen reads, each answering the
 * active locale's text or the English default it carries. Getters read the active table at every
 * call, so they hold no state of their own. Reach texts through `S.current`.
 */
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
    const template = text('contract_name', '%@ Perpetual');
    const at = template.indexOf('%@');
    return at < 0 ? template : template.slice(0, at) + symbol + template.slice(at + 2);
  }

  get accountHistory(): string {
    return text('accountHistory', 'Account History');
  }

  get account_rebase(): string {
    return text('account_rebase', 'DeFi');
  }

  get ai_rebalance(): string {
    return text('ai_rebalance', 'AI Rebalance');
  }

  get air_drop(): string {
    return text('air_drop', 'AirDrop');
  }

  get ali_pay(): string {
    return text('ali_pay', 'Alipay');
  }

  get all(): string {
    return text('all', 'All');
  }

  get auto_interest(): string {
    return text('auto_interest', 'Repay Interest Automatically');
  }

  get balance(): string {
    return text('balance', 'Balance');
  }

  get bank_card(): string {
    return text('bank_card', 'Bank Card');
  }

  get bear_invest(): string {
    return text('bear_invest', 'BTC Lending');
  }

  get buy(): string {
    return text('buy', 'Buy Order');
  }

  get coffer(): string {
    return text('coffer', 'Earn');
  }

  get coffer_bear_refund(): string {
    return text('coffer_bear_refund', 'BTC Lending');
  }

  get coffer_collateral(): string {
    return text('coffer_collateral', 'Collateral');
  }

  get coffer_dnt_invest(): string {
    return text('coffer_dnt_invest', 'Subscribe');
  }

  get coffer_dnt_invest_fail(): string {
    return text('coffer_dnt_invest_fail', 'Subscription Failed');
  }

  get coffer_dnt_invest_fail_memo(): string {
    return text('coffer_dnt_invest_fail_memo', 'Double No-touch Investment Subscription Failed');
  }

  get coffer_dnt_invest_memo(): string {
    return text('coffer_dnt_invest_memo', 'Subscribe Double No-touch');
  }

  get coffer_dnt_profit(): string {
    return text('coffer_dnt_profit', 'Profit');
  }

  get coffer_dnt_profit_memo(): string {
    return text('coffer_dnt_profit_memo', 'Double No-touch Profit');
  }

  get coffer_dnt_refund(): string {
    return text('coffer_dnt_refund', 'Settlement');
  }

  get coffer_dnt_refund_memo(): string {
    return text('coffer_dnt_refund_memo', 'Double No-touch Investment Settlement');
  }

  get coffer_dual_cancel(): string {
    return text('coffer_dual_cancel', 'Subscription Failed');
  }

  get coffer_dual_failed(): string {
    return text('coffer_dual_failed', 'Subscription Failed');
  }

  get coffer_dual_invest(): string {
    return text('coffer_dual_invest', 'Subscribe');
  }

  get coffer_dual_invest_settlement(): string {
    return text('coffer_dual_invest_settlement', 'Dual Investment Settlement');
  }

  get coffer_dual_payment_memo(): string {
    return text('coffer_dual_payment_memo', 'Dual Investment Settlement');
  }

  get coffer_dual_profit_memo(): string {
    return text('coffer_dual_profit_memo', 'Dual Investment');
  }

  get coffer_dual_redemption_new(): string {
    return text('coffer_dual_redemption_new', 'Settlement');
  }

  get coffer_dual_redemption_new_memo(): string {
    return text('coffer_dual_redemption_new_memo', 'Dual Investment Settlement');
  }

  get coffer_dual_redemption_original(): string {
    return text('coffer_dual_redemption_original', 'Settlement');
  }

  get coffer_dual_return(): string {
    return text('coffer_dual_return', 'Return');
  }

  get coffer_dual_settle(): string {
    return text('coffer_dual_settle', 'Settlement');
  }

  get coffer_dual_settlement(): string {
    return text('coffer_dual_settlement', 'Settlement');
  }

  get coffer_dual_strategy_cancel_memo(): string {
    return text('coffer_dual_strategy_cancel_memo', 'Strategy Investment Subscription Failed');
  }

  get coffer_dual_strategy_invest_memo(): string {
    return text('coffer_dual_strategy_invest_memo', 'Subscribe Strategy Investment');
  }

  get coffer_dual_strategy_settle_memo(): string {
    return text('coffer_dual_strategy_settle_memo', 'Strategy Investment Settlement');
  }

  get coffer_dual_subscribe_fail_memo(): string {
    return text('coffer_dual_subscribe_fail_memo', 'Dual Investment Subscription Failed');
  }

  get coffer_dual_subscribe_memo(): string {
    return text('coffer_dual_subscribe_memo', 'Subscribe Dual Investment');
  }

  get coffer_earn_invest(): string {
    return text('coffer_earn_invest', 'Subscribe Earn');
  }

  get coffer_earn_refund(): string {
    return text('coffer_earn_refund', 'Redeem Earn');
  }

  get coffer_earn_refund_fee(): string {
    return text('coffer_earn_refund_fee', 'Earn Redeem Fee');
  }

  get coffer_initialize(): string {
    return text('coffer_initialize', 'Initialize');
  }

  get coffer_invest(): string {
    return text('coffer_invest', 'Subscribe');
  }

  get coffer_lock(): string {
    return text('coffer_lock', 'Lock');
  }

  get coffer_maintain(): string {
    return text('coffer_maintain', 'Reconciliation');
  }

  get coffer_meta_collateral(): string {
    return text('coffer_meta_collateral', 'Stake');
  }

  get coffer_other(): string {
    return text('coffer_other', 'Other');
  }

  get coffer_out_collateral(): string {
    return text('coffer_out_collateral', 'Unstake');
  }

  get coffer_pos_invest(): string {
    return text('coffer_pos_invest', 'Subscribe Earn');
  }

  get coffer_pos_refund(): string {
    return text('coffer_pos_refund', 'Redeem Earn');
  }

  get coffer_qelto_cancel_appointment(): string {
    return text('coffer_qelto_cancel_appointment', 'Cancel Qelto Appointment');
  }

  get coffer_qelto_invest(): string {
    return text('coffer_qelto_invest', 'Subscribe Qelto Pool');
  }

  get coffer_qelto_refund(): string {
    return text('coffer_qelto_refund', 'Redeem Qelto Pool');
  }

  get coffer_qelto_server_run_cost(): string {
    return text('coffer_qelto_server_run_cost', 'Qelto Service Fee');
  }

  get coffer_redeem(): string {
    return text('coffer_redeem', 'Redeem');
  }

  get coffer_tpt_invest(): string {
    return text('coffer_tpt_invest', 'Subscribe Staking');
  }

  get coffer_tpt_refund(): string {
    return text('coffer_tpt_refund', 'Redeem Staking');
  }

  get coffer_unlock(): string {
    return text('coffer_unlock', 'Unlock');
  }

  get coffer_velmor_earn(): string {
    return text('coffer_velmor_earn', 'Velmor Earn');
  }

  get coffer_wealth_demand_invest(): string {
    return text('coffer_wealth_demand_invest', 'Subscribe Savings Flexible');
  }

  get coffer_wealth_demand_refund(): string {
    return text('coffer_wealth_demand_refund', 'Redeem Savings Flexible');
  }

  get coffer_wealth_fix_refund(): string {
    return text('coffer_wealth_fix_refund', 'Redeem Savings Fixed');
  }

  get coffer_wealth_fixed_invest(): string {
    return text('coffer_wealth_fixed_invest', 'Subscribe Savings Fixed');
  }

  get contract(): string {
    return text('contract', 'Futures');
  }

  get contract_amount_unit(): string {
    return text('contract_amount_unit', 'Futures(s)');
  }

  get contract_cal_all_in(): string {
    return text('contract_cal_all_in', 'Cross');
  }

  get contract_cal_cancel(): string {
    return text('contract_cal_cancel', 'Cancel');
  }

  get contract_cal_long(): string {
    return text('contract_cal_long', 'Long');
  }

  get contract_cal_margin(): string {
    return text('contract_cal_margin', 'Margin');
  }

  get contract_cal_open_amount(): string {
    return text('contract_cal_open_amount', 'Quantity');
  }

  get contract_cal_open_price(): string {
    return text('contract_cal_open_price', 'Price');
  }

  get contract_cal_result_note(): string {
    return text('contract_cal_result_note', 'The calculation result is for reference only');
  }

  get contract_cal_short(): string {
    return text('contract_cal_short', 'Short');
  }

  get contract_cal_sub_in(): string {
    return text('contract_cal_sub_in', 'Isolated');
  }

  get contract_calculate_title(): string {
    return text('contract_calculate_title', 'Calculation');
  }

  get contract_calculator(): string {
    return text('contract_calculator', 'Calculator');
  }

  get contract_calculator_liq_price(): string {
    return text('contract_calculator_liq_price', 'Liq. Price');
  }

  get contract_calculator_please_input(): string {
    return text('contract_calculator_please_input', 'please enter');
  }

  get contract_calculator_profits(): string {
    return text('contract_calculator_profits', 'Return');
  }

  get contract_calculator_stop_loss_price(): string {
    return text('contract_calculator_stop_loss_price', 'Closing price');
  }

  get contract_can_use_margin(): string {
    return text('contract_can_use_margin', 'Available margin');
  }

  get contract_cannot_cal(): string {
    return text('contract_cannot_cal', 'Unable to calculate');
  }

  get contract_maker_fee(): string {
    return text('contract_maker_fee', 'Maker fee');
  }

  get contract_position_leverage_title(): string {
    return text('contract_position_leverage_title', 'Leverage');
  }

  get contract_positive(): string {
    return text('contract_positive', 'USDT Futures');
  }

  get contract_profit_rate(): string {
    return text('contract_profit_rate', 'Profit Amount');
  }

  get contract_reserve(): string {
    return text('contract_reserve', 'Currency Standard Futures');
  }

  get contract_taker_fee(): string {
    return text('contract_taker_fee', 'Taker fee');
  }

  get contract_title(): string {
    return text('contract_title', 'Futures');
  }

  get convert(): string {
    return text('convert', 'Convert');
  }

  get credit(): string {
    return text('credit', 'Contribution Points Redemption');
  }

  get damages(): string {
    return text('damages', 'Default');
  }

  get debit(): string {
    return text('debit', 'Loan');
  }

  get debit_borrow(): string {
    return text('debit_borrow', 'Release Fund');
  }

  get debit_burst(): string {
    return text('debit_burst', 'Close position');
  }

  get debit_burst_damages(): string {
    return text('debit_burst_damages', 'Close position to pay late fee');
  }

  get debit_burst_fee(): string {
    return text('debit_burst_fee', 'Fees required to close position');
  }

  get debit_burst_interest(): string {
    return text('debit_burst_interest', 'Close position to repay interest');
  }

  get debit_burst_principal(): string {
    return text('debit_burst_principal', 'Close position to repay principal');
  }

  get debit_burst_refund(): string {
    return text('debit_burst_refund', 'Close position to sell collateral');
  }

  get debit_damages(): string {
    return text('debit_damages', 'Pay late fee');
  }

  get debit_interest(): string {
    return text('debit_interest', 'Repay interest');
  }

  get debit_principal(): string {
    return text('debit_principal', 'Repay principal');
  }

  get deposit(): string {
    return text('deposit', 'Deposit');
  }

  get etf_consolidation(): string {
    return text('etf_consolidation', 'ETF consolidation');
  }

  get eth_liquidation(): string {
    return text('eth_liquidation', 'ETF liquidation');
  }

  get event(): string {
    return text('event', 'Events');
  }

  get exchange(): string {
    return text('exchange', 'Exchange');
  }

  get fee(): string {
    return text('fee', 'Fee');
  }

  get figure(): string {
    return text('figure', 'Amount');
  }

  get filter(): string {
    return text('filter', 'Filter');
  }

  get flash_exchange(): string {
    return text('flash_exchange', 'One-click Trade');
  }

  get flow_mine(): string {
    return text('flow_mine', 'Flow Pool Exchange');
  }

  get flow_mine_profit(): string {
    return text('flow_mine_profit', 'Flow pool reward');
  }

  get force_interest(): string {
    return text('force_interest', 'Mandatory Interest Payment');
  }

  get force_liquidation(): string {
    return text('force_liquidation', 'Liquidation');
  }

  get force_liquidation_fee(): string {
    return text('force_liquidation_fee', 'Liquidation Fee');
  }

  get fund(): string {
    return text('fund', 'Funding Account');
  }

  get funding_fee(): string {
    return text('funding_fee', 'Funding');
  }

  get in_account(): string {
    return text('in_account', 'In');
  }

  get liquidity_mining(): string {
    return text('liquidity_mining', 'Liquidity Mining');
  }

  get liquidity_mining_reward(): string {
    return text('liquidity_mining_reward', 'Liquidity Mining Rewards');
  }

  get list_no_data(): string {
    return text('list_no_data', 'No data');
  }

  get loading(): string {
    return text('loading', 'Loading...');
  }

  get loan(): string {
    return text('loan', 'Borrow');
  }

  get lottery_reward(): string {
    return text('lottery_reward', 'Personal rewards');
  }

  get main_account(): string {
    return text('main_account', 'Main-Account');
  }

  get margin(): string {
    return text('margin', 'Margin Account');
  }

  get market(): string {
    return text('market', 'Market');
  }

  get no_data_prompt(): string {
    return text('no_data_prompt', "...That's all...");
  }

  get note(): string {
    return text('note', 'Note');
  }

  get one_month(): string {
    return text('one_month', '1 Month');
  }

  get one_week(): string {
    return text('one_week', '7 Days');
  }

  get order_filter_time_all(): string {
    return text('order_filter_time_all', 'Select Date Range');
  }

  get otc(): string {
    return text('otc', 'OTC Account');
  }

  get other(): string {
    return text('other', 'Other');
  }

  get other_in(): string {
    return text('other_in', 'Others In');
  }

  get other_out(): string {
    return text('other_out', 'Others Out');
  }

  get out_account(): string {
    return text('out_account', 'Out');
  }

  get payment(): string {
    return text('payment', 'Expense');
  }

  get pending(): string {
    return text('pending', 'Processing the order');
  }

  get pos(): string {
    return text('pos', 'POS Mining Pool');
  }

  get pos_exit(): string {
    return text('pos_exit', 'Exit');
  }

  get pos_exit_fee(): string {
    return text('pos_exit_fee', 'Exit Fee');
  }

  get pos_profit(): string {
    return text('pos_profit', 'PoS Mining Pool Revenue');
  }

  get pos_quick_exit(): string {
    return text('pos_quick_exit', 'Lightning Exit');
  }

  get price(): string {
    return text('price', 'Unit Price');
  }

  get profit(): string {
    return text('profit', 'Profits');
  }

  get put_order(): string {
    return text('put_order', 'place an order');
  }

  get qelto_cancel_fee(): string {
    return text('qelto_cancel_fee', 'Qelto Exit Fee');
  }

  get qelto_new_network(): string {
    return text('qelto_new_network', 'QeltoSafe');
  }

  get qelto_old_network(): string {
    return text('qelto_old_network', 'Qelto Legacy');
  }

  get qelto_pos(): string {
    return text('qelto_pos', 'Qelto Mining Pool');
  }

  get qelto_profit(): string {
    return text('qelto_profit', '');
  }

  get qelto_wallet(): string {
    return text('qelto_wallet', 'Qelto wallet');
  }

  get qox_exchange_error(): string {
    return text('qox_exchange_error', 'Qox exchange confirms frequently.');
  }

  get qox_exchange_error2(): string {
    return text('qox_exchange_error2', 'Transaction submitted  failed');
  }

  get qox_exchange_error3(): string {
    return text(
      'qox_exchange_error3',
      'Exchange not supported due to selected currency insufficient valuation',
    );
  }

  get qox_exchange_error4(): string {
    return text(
      'qox_exchange_error4',
      'Exchange not supported due to selected currency has no trading pairs or has already suspended trading',
    );
  }

  get qox_exchange_error5(): string {
    return text(
      'qox_exchange_error5',
      'Exchange not supported due to selected currency does not meet the minimum transaction limit',
    );
  }

  get qox_exchange_no_asset_pair_is_not_supported(): string {
    return text(
      'qox_exchange_no_asset_pair_is_not_supported',
      'Exchange not supported due to selected currency has no trading pairs or has already suspended trading',
    );
  }

  get qox_exchange_no_enough_is_not_supported(): string {
    return text(
      'qox_exchange_no_enough_is_not_supported',
      'Exchange not supported due to selected currency does not meet the minimum transaction limit',
    );
  }

  get qox_exchange_small_is_not_supported(): string {
    return text(
      'qox_exchange_small_is_not_supported',
      'Exchange not supported due to selected currency insufficient valuation',
    );
  }

  get qox_exchange_title(): string {
    return text('qox_exchange_title', 'Small amount exchange');
  }

  get red_packet(): string {
    return text('red_packet', 'Red Envelope');
  }

  get redemption(): string {
    return text('redemption', 'Redemption');
  }

  get referral_commission(): string {
    return text('referral_commission', 'Referral Commission');
  }

  get repay_interest(): string {
    return text('repay_interest', 'Borrowing');
  }

  get repay_principal(): string {
    return text('repay_principal', 'Repay');
  }

  get reset(): string {
    return text('reset', 'Reset');
  }

  get reward(): string {
    return text('reward', 'Rewards');
  }

  get search(): string {
    return text('search', 'Search');
  }

  get select_currency(): string {
    return text('select_currency', 'Select Token');
  }

  get sell(): string {
    return text('sell', 'Sell Order');
  }

  get spot(): string {
    return text('spot', 'Spot Account');
  }

  get spot_grid(): string {
    return text('spot_grid', 'Spot grid');
  }

  get spot_infinite_strategy(): string {
    return text('spot_infinite_strategy', 'Unlimited Grid');
  }

  get spot_infinite_strategy_gain(): string {
    return text('spot_infinite_strategy_gain', 'Unlimited Grid Division');
  }

  get spot_martingales(): string {
    return text('spot_martingales', 'Martingale');
  }

  get spot_martingales_gain(): string {
    return text('spot_martingales_gain', 'Martingale Commision');
  }

  get spot_strategy_follow_gain(): string {
    return text('spot_strategy_follow_gain', 'Spot Grid Commision');
  }

  get state(): string {
    return text('state', 'Status');
  }

  get station_letter_activity(): string {
    return text('station_letter_activity', 'Activities');
  }

  get station_letter_activity_type(): string {
    return text('station_letter_activity_type', 'Activities');
  }

  get station_letter_all(): string {
    return text('station_letter_all', 'All');
  }

  get station_letter_all_clear(): string {
    return text('station_letter_all_clear', 'Clear all');
  }

  get station_letter_all_read(): string {
    return text('station_letter_all_read', 'Mark all as read');
  }

  get station_letter_button_details(): string {
    return text('station_letter_button_details', 'View details');
  }

  get station_letter_edited_finished(): string {
    return text('station_letter_edited_finished', 'Done');
  }

  get station_letter_news(): string {
    return text('station_letter_news', 'News');
  }

  get station_letter_news_type(): string {
    return text('station_letter_news_type', 'Velmor News');
  }

  get station_letter_no_record(): string {
    return text('station_letter_no_record', 'No new notifications');
  }

  get station_letter_noti(): string {
    return text('station_letter_noti', 'Notifications');
  }

  get station_letter_noti_details(): string {
    return text('station_letter_noti_details', 'Notification details');
  }

  get station_letter_system(): string {
    return text('station_letter_system', 'System');
  }

  get station_letter_system_type(): string {
    return text('station_letter_system_type', 'System Message');
  }

  get station_letter_trade(): string {
    return text('station_letter_trade', 'Trade');
  }

  get station_letter_trade_type(): string {
    return text('station_letter_trade_type', 'Trade Notification');
  }

  get str_qox_exchange_active(): string {
    return text('str_qox_exchange_active', 'Available');
  }

  get str_qox_exchange_actual_exchange_volume_is_subject_to_market_transactions(): string {
    return text(
      'str_qox_exchange_actual_exchange_volume_is_subject_to_market_transactions',
      'The actual exchange volume is subject to market transactions',
    );
  }

  get str_qox_exchange_all(): string {
    return text('str_qox_exchange_all', 'All');
  }

  get str_qox_exchange_asset_type(): string {
    return text('str_qox_exchange_asset_type', 'Asset');
  }

  get str_qox_exchange_cancel(): string {
    return text('str_qox_exchange_cancel', 'Cancel');
  }

  get str_qox_exchange_completed(): string {
    return text('str_qox_exchange_completed', 'Completed');
  }

  get str_qox_exchange_confirm(): string {
    return text('str_qox_exchange_confirm', 'Confirm');
  }

  get str_qox_exchange_currency(): string {
    return text('str_qox_exchange_currency', 'Exchange currency');
  }

  get str_qox_exchange_estimated_exchange(): string {
    return text('str_qox_exchange_estimated_exchange', 'Estimated');
  }

  get str_qox_exchange_estimated_exchange_amount(): string {
    return text('str_qox_exchange_estimated_exchange_amount', 'Estimated QOX amount');
  }

  get str_qox_exchange_exchange(): string {
    return text('str_qox_exchange_exchange', 'Exchange');
  }

  get str_qox_exchange_exchange_denied(): string {
    return text('str_qox_exchange_exchange_denied', 'Exchange denied');
  }

  get str_qox_exchange_failed(): string {
    return text('str_qox_exchange_failed', 'Failed');
  }

  get str_qox_exchange_fee_qox(): string {
    return text('str_qox_exchange_fee_qox', 'Transaction fee (QOX)');
  }

  get str_qox_exchange_fund(): string {
    return text('str_qox_exchange_fund', 'Funding');
  }

  get str_qox_exchange_fund_account(): string {
    return text('str_qox_exchange_fund_account', 'Funding');
  }

  get str_qox_exchange_less_than_limit(): string {
    return text(
      'str_qox_exchange_less_than_limit',
      'The total value of the selected exchange assets must be less than 0.0004 BTC',
    );
  }

  get str_qox_exchange_ok(): string {
    return text('str_qox_exchange_ok', 'Ok');
  }

  get str_qox_exchange_processing(): string {
    return text('str_qox_exchange_processing', 'Processing');
  }

  get str_qox_exchange_records(): string {
    return text('str_qox_exchange_records', 'Exchange records');
  }

  get str_qox_exchange_selected(): string {
    return text('str_qox_exchange_selected', 'Selected');
  }

  get str_qox_exchange_small_assets_to_qox(): string {
    return text('str_qox_exchange_small_assets_to_qox', 'Exchange small assets to QOX');
  }

  get str_qox_exchange_spot(): string {
    return text('str_qox_exchange_spot', 'Spot');
  }

  get str_qox_exchange_spot_account(): string {
    return text('str_qox_exchange_spot_account', 'Spot');
  }

  get str_qox_exchange_status(): string {
    return text('str_qox_exchange_status', 'Status');
  }

  get str_qox_exchange_tip(): string {
    return text(
      'str_qox_exchange_tip',
      '* Only one exchange can be completed within 24 hours, and the total value of multiple currencies must be less than 0.0004 BTC. The currencies that are delisted or are suspended for trading is currently not supported for an exchange',
    );
  }

  get str_qox_exchange_title(): string {
    return text('str_qox_exchange_title', 'Exchange QOX');
  }

  get str_qox_exchange_transaction_fee(): string {
    return text('str_qox_exchange_transaction_fee', 'Estimated transaction fee');
  }

  get sub_account(): string {
    return text('sub_account', 'Sub-Account');
  }

  get sure(): string {
    return text('sure', 'Confirm');
  }

  get team_leads_rewards(): string {
    return text('team_leads_rewards', "The team leader's rewards");
  }

  get team_member_rewards(): string {
    return text('team_member_rewards', "The team members' rewards");
  }

  get tembrook(): string {
    return text('tembrook', 'Tembrook');
  }

  get three_month(): string {
    return text('three_month', '3 Months');
  }

  get time(): string {
    return text('time', 'Time');
  }

  get token_exchange(): string {
    return text('token_exchange', 'ZRQ Exchange');
  }

  get token_rebase(): string {
    return text('token_rebase', 'REBASE');
  }

  get total_price(): string {
    return text('total_price', 'Total Price');
  }

  get tpt_profit(): string {
    return text('tpt_profit', 'Lock-up income');
  }

  get trade(): string {
    return text('trade', 'Exchange');
  }

  get trade_in(): string {
    return text('trade_in', 'Buy');
  }

  get trade_out(): string {
    return text('trade_out', 'Sell');
  }

  get trading_fee(): string {
    return text('trading_fee', 'Trading Fees');
  }

  get trading_fee_rebate(): string {
    return text('trading_fee_rebate', 'Trading Fee Rebate');
  }

  get transfer(): string {
    return text('transfer', 'Transfer');
  }

  get transfer_confirmed(): string {
    return text('transfer_confirmed', 'transfer successfully');
  }

  get transfer_created(): string {
    return text('transfer_created', 'Confirming the transfer');
  }

  get transfer_failed(): string {
    return text('transfer_failed', 'Transfer Failed');
  }

  get transfer_in(): string {
    return text('transfer_in', 'Transfer In');
  }

  get transfer_out(): string {
    return text('transfer_out', 'Transfer Out');
  }

  get turvo(): string {
    return text('turvo', 'Buy Benefits');
  }

  get type(): string {
    return text('type', 'Type');
  }

  get unknown(): string {
    return text('unknown', 'Unknown');
  }

  get vote(): string {
    return text('vote', 'Vote on new listings');
  }

  get wealth_demand_profit(): string {
    return text('wealth_demand_profit', 'Flexible Income');
  }

  get wealth_fixed_profit(): string {
    return text('wealth_fixed_profit', 'Fixed Income');
  }

  get withdrawal(): string {
    return text('withdrawal', 'Withdraw');
  }

  get wx_pay(): string {
    return text('wx_pay', 'WeChat');
  }

  get yux_dca_meta(): string {
    return text('yux_dca_meta', 'YUX DCA');
  }

  get yux_flexible_meta(): string {
    return text('yux_flexible_meta', 'YUX Flexible');
  }
}
