/** A reply to a host call, as the host reads it. */
export type ChannelReply = { result: null } | { error: { code: string; message: string } };

export type MethodCallHandler = (method: string, args: unknown) => ChannelReply;

/** The host-side channel object that the page (or the host at document start) installs. */
export interface NativeToModuleChannelObject {
  invokeMethod(method: string, args: unknown): Promise<ChannelReply>;
  setMethodCallHandler(handler: MethodCallHandler): void;
}

interface PostTarget {
  postMessage(message: unknown): unknown;
}

/** What a host may have put on the window for the module to reach it. */
export interface HostWindow {
  NativeToModuleChannel?: NativeToModuleChannelObject;
  ModuleToNativeChannel?: PostTarget;
  webkit?: { messageHandlers?: { ModuleToNativeChannel?: PostTarget } };
}

export function hostWindow(): Window & HostWindow {
  return window;
}
