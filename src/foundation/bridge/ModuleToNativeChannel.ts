import { hostWindow } from './HostChannels';

export type HostMethod = 'backNativeFunction' | 'backNativeResponseError' | 'backNativeStationLetterFunction';

/**
 * Calls a host method: the iOS message handler, else the Android interface (a JSON text), else,
 * when framed by a page of our own origin (the local host simulator), that page. Without a host
 * the call ends quietly; a host failure is never reported or retried.
 */
export async function invokeHostMethod(
  method: HostMethod,
  args?: Readonly<Record<string, unknown>>,
): Promise<void> {
  const message = { method, arguments: args ?? null };
  const win = hostWindow();
  try {
    const ios = win.webkit?.messageHandlers?.ModuleToNativeChannel;
    if (ios) {
      await ios.postMessage(message);
      return;
    }
    const android = win.ModuleToNativeChannel;
    if (android) {
      android.postMessage(JSON.stringify(message));
      return;
    }
    if (win.parent !== win) {
      win.parent.postMessage({ channel: 'ModuleToNativeChannel', ...message }, win.location.origin);
    }
  } catch {
    // The host answered with an error or has no handler: nothing to do.
  }
}
