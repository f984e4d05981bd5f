import { ModuleConfig } from '../../foundation/config/ModuleConfig';

/**
 * The source account every conversion request names, read at each request: the account tabs
 * rewrite it. Sent as configured, whatever the text.
 */
export function conversionAccountValue(): string {
  return ModuleConfig.instance().model?.qoxExchangeAccountValue ?? 'FUND';
}
