import { closeEarlyFeed } from '../calculator/feed/earlyFeed';
import { closeTransparentRoutesForTests } from '../calculator/widgets/TransparentRoute';
import { ContractSymbolManager } from '../calculator/symbols/ContractSymbolManager';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { EventBusUtil } from '../foundation/events/EventBusUtil';
import { dropEarlyExchanges } from '../foundation/net/EarlyRequests';
import { AppThemeColor } from '../foundation/theme/AppThemeColor';
import { closeOverlaysForTests } from '../foundation/ui/OverlayLayer';
import { dismissToast } from '../foundation/ui/Toast';
import { S } from '../i18n/S';
import { FakeWebSocket } from './FakeWebSocket';
import { resetVisibility } from './visibility';

/**
 * Puts the module's process-wide state back as a fresh process has it: no configuration, no
 * colour resolver, the English strings, an empty symbol cache, no event subscriptions, no early
 * request or early feed under way and an empty overlay layer; and the test kit's own module-wide
 * fakes emptied (the sockets `FakeWebSocket` opened, a visibility `setVisibility` set). The test set-up runs it after every test, so
 * each test starts from it and a test's own `beforeEach` builds on it.
 */
export function resetModuleState(): void {
  closeTransparentRoutesForTests();
  dismissToast();
  closeOverlaysForTests();
  EventBusUtil.resetForTests();
  dropEarlyExchanges();
  closeEarlyFeed();
  ContractSymbolManager.resetForTests();
  AppThemeColor.resetForTests();
  ModuleConfig.resetForTests();
  S.resetForTests();
  FakeWebSocket.opened = [];
  resetVisibility();
}
