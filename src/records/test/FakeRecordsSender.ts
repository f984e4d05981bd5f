import { FakeRequestSender } from '../../test/FakeRequestSender';

export type { FakeCall } from '../../test/FakeRequestSender';

/**
 * A records request object whose replies the test hands out later, in any order. Its calls
 * still answer after `cancel`, so the tests see the view model's own guard against late replies.
 */
export class FakeRecordsSender extends FakeRequestSender {
  constructor() {
    super({ answersAfterCancel: true });
  }
}
