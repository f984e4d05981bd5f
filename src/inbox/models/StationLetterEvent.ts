import { Event } from '../../foundation/events/Event';
import { LetterEditStatus } from './LetterEditStatus';
import { LetterType } from './LetterType';

/**
 * The inbox home's one event: it keeps a single object, changes it in place and posts it again
 * after each successful mark-all-read or clear-all. Only the tab of `letterType` acts on it.
 */
export class StationLetterEvent extends Event {
  letterType: LetterType = LetterType.All;
  editStatus: LetterEditStatus = LetterEditStatus.None;
}
