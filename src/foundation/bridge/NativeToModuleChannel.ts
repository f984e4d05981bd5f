import { ModuleConfig } from '../config/ModuleConfig';
import { ModuleConfigError } from '../config/ModuleConfigModel';
import type { ChannelReply } from './HostChannels';
import { hostWindow } from './HostChannels';

export const configMethod = 'ModuleConfigValueConfig';

const emptySuccess: ChannelReply = { result: null };

function errorReply(code: string, message: string): ChannelReply {
  return { error: { code, message } };
}

/**
 * Handles one host call. Only `ModuleConfigValueConfig` does anything: its argument, a map or the
 * JSON text of one, is installed whole (or not at all), and `isContractUnit` is forced to true.
 */
export function handleHostCall(method: string, args: unknown): ChannelReply {
  if (method !== configMethod) return emptySuccess;
  let map = args;
  if (typeof args === 'string') {
    try {
      map = JSON.parse(args);
    } catch {
      return errorReply('invalid-arguments', 'the arguments are not valid JSON');
    }
  }
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    return errorReply('invalid-arguments', 'the arguments must be a map');
  }
  const config = ModuleConfig.instance();
  try {
    config.data({ ...(map as Record<string, unknown>) });
  } catch (error) {
    if (error instanceof ModuleConfigError) return errorReply('invalid-configuration', error.message);
    throw error;
  }
  if (config.model) config.model.isContractUnit = true;
  return emptySuccess;
}

/**
 * Attaches the handler to the page's channel object; a call the channel held is handled now,
 * before this returns, so a configuration sent at document start decides the first screen.
 * `onInstalled` runs after each call that installed a configuration (start-up watches for them).
 */
export function installHostCallHandler(onInstalled?: () => void): void {
  const channel = hostWindow().NativeToModuleChannel;
  if (!channel) return;
  channel.setMethodCallHandler((method, args) => {
    const reply = handleHostCall(method, args);
    if (method === configMethod && !('error' in reply)) onInstalled?.();
    return reply;
  });
}
