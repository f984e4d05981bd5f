import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../foundation/net/RequestUtil';

export const HISTORY_PAGE_SIZE = 20;

/** One page of conversion records; the empty token asks for the first page. */
export class QOXExchangeHistoryApiModel extends BaseApiModel {
  limit = HISTORY_PAGE_SIZE;
  pageToken: string | null = '';

  toJson(): RequestMap {
    return {
      path: `/api/xn/v1/me/qox_exchange/histories?limit=${this.limit}`,
      page_token: this.pageToken,
      isNeedToken: true,
    };
  }
}
