import { fireEvent } from '@testing-library/react';

/** The box and content heights a list is given; jsdom lays nothing out. */
const BOX_PX = 600;
const CONTENT_PX = 2000;

/**
 * A user's scroll of `list` to its end, in jsdom: the list gets a box and a content height, moves
 * a little back from its end and then to it, with a scroll event at each step, as a finger or a
 * wheel moves it. A scroll event that does not move the list (as the browser sends when content
 * shrinks under a list at its end) is `fireEvent.scroll` alone.
 */
export function scrollListToEnd(list: HTMLElement): void {
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: BOX_PX });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: CONTENT_PX });
  const end = CONTENT_PX - BOX_PX;
  list.scrollTop = end - 100;
  fireEvent.scroll(list);
  list.scrollTop = end;
  fireEvent.scroll(list);
}
