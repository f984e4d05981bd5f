import type { RequestMap } from './RequestUtil';

/**
 * The base of every request description. The map that `toJson` answers carries its own
 * "isNeedToken" entry, and that entry is what the request layer honours.
 */
export abstract class BaseApiModel {
  isNeedToken = true;

  /** A fresh map for each call: the request layer takes entries out of it while sending. */
  abstract toJson(): RequestMap;
}
