import { nth } from './nth';

/**
 * Stands in for the browser's socket (a test puts it in place with `vi.stubGlobal('WebSocket',
 * FakeWebSocket)`): it records its address and lets the test push frames or end the connection.
 * The sockets opened are kept in `opened`, which `resetModuleState` empties after every test.
 */
export class FakeWebSocket extends EventTarget {
  static opened: FakeWebSocket[] = [];

  /** The `index`-th socket opened (-1 the last); throws when there is none. */
  static at(index: number): FakeWebSocket {
    return nth(FakeWebSocket.opened, index, 'socket', 'opened');
  }

  closedByModule = false;

  constructor(
    readonly url: string,
    readonly protocols?: string | string[],
  ) {
    super();
    FakeWebSocket.opened.push(this);
  }

  /** A message from the server. */
  receive(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }

  /** A frame of instruments, as the feed's server writes it. */
  frame(instruments: unknown[]): void {
    this.receive(JSON.stringify(instruments));
  }

  /** The server ends the connection (or it fails: an error, then the close). */
  drop(withError = false): void {
    if (withError) this.dispatchEvent(new Event('error'));
    this.dispatchEvent(new CloseEvent('close', { code: 1006 }));
  }

  close(): void {
    this.closedByModule = true;
  }
}
