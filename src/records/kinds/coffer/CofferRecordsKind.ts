/*
 * Completes the earn basics with what showing and filtering the records takes: a view model
 * factory, a card layout, the direction chips and the type filter flag.
 */
import { OrderDirection } from '../../models/OrderDirection';
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections } from '../RecordsKind';
import { cofferRecordsBasics } from './CofferRecordsBasics';
import { CofferOrderViewModel } from './CofferOrderViewModel';

/** Earn adds the Lock and Unlock chips. */
const cofferDirections = [...inOutDirections, OrderDirection.Lock, OrderDirection.Unlock];

/**
 * The spread comes first, so a key written below it would replace the same key of the basics.
 */
export const cofferRecordsKind: RecordsKind = {
  ...cofferRecordsBasics,
  makeViewModel: (makeRequest) => new CofferOrderViewModel(makeRequest),
  cardLayout: UiType.COFFER,
  directions: cofferDirections,
  offersTypeFilter: true,
};
