import { RequestUtil } from '../../foundation/net/RequestUtil';
import { ContractEstimationApiModel } from '../api/ContractEstimationApiModel';

/** Holds the margin-estimation request of the profit tab's symbol; nothing sends it. */
export class ContractEstimationViewModel {
  readonly apiModel = new ContractEstimationApiModel();
  readonly requestUtil = new RequestUtil();
}
