import { RequestMethod } from '../foundation/net/RequestMethod';
import { RequestUtil } from '../foundation/net/RequestUtil';
import { StationLetterGetMessagesApiModel } from './api/StationLetterGetMessagesApiModel';
import { LetterType } from './models/LetterType';

/**
 * The inbox's first request, as its first tab (All) sends it when it starts: the first page of
 * messages, for the request layer to start before the page has loaded.
 */
export function startInboxFirstRequests(): void {
  const list = new StationLetterGetMessagesApiModel();
  list.letterType = LetterType.All;
  void new RequestUtil().startEarly(list.toJson(), RequestMethod.GET);
}
