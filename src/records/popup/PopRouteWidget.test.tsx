/*
 * Drives the pop-up through its real entry point, so the overlay host, the page and the content's
 * context are exercised together. Every case starts with `open`, which mounts the host, shows
 * `Content` and returns the two spies and the handle. The cases then tap, press a key or use the
 * handle, and check whether the page is still in the document and how often `onDismiss` ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '../../foundation/ui/OverlayLayer';
import { EasyPopup } from './EasyPopup';
import { useEasyPopup } from './EasyPopupContext';

function Content({ onPress }: { onPress: () => void }) {
  const popup = useEasyPopup();
  return (
    <div>
      <h2>Title</h2>
      <button type="button" onClick={onPress}>
        Stay
      </button>
      <input aria-label="Field" />
      <button
        type="button"
        onClick={() => {
          // The same click then bubbles to the page's handler, which ignores it because its target
          // is a button; `pop` also ignores a second call.
          popup.pop();
        }}
      >
        Choose
      </button>
    </div>
  );
}

/**
 * Handles outlive their test here so that `afterEach` can close a pop-up a test left open.
 * `splice(0)` empties the list while handing it over, so no handle is closed again after a later
 * test.
 */
const opened: { close(): void }[] = [];
afterEach(() => {
  act(() => {
    for (const handle of opened.splice(0)) handle.close();
  });
});

function open() {
  const onDismiss = vi.fn();
  const onPress = vi.fn();
  render(<OverlayHost />);
  let handle: ReturnType<typeof EasyPopup.show> | undefined;
  act(() => {
    handle = EasyPopup.show(<Content onPress={onPress} />, { x: '0px', y: '20px' }, onDismiss);
    opened.push(handle);
  });
  return { onDismiss, onPress, handle };
}

describe('pop-up route', () => {
  it('dims from the offset down', () => {
    open();
    expect(screen.getByTestId('pop-route-widget-dim')).toHaveStyle({ left: '0px', top: '20px' });
  });

  // Targets are functions because the table is built before any pop-up is open.
  it.each([
    ['a tap on the dim', () => screen.getByTestId('pop-route-widget-dim')],
    ['a tap on text without an action', () => screen.getByRole('heading', { name: 'Title' })],
    ['the content asking for it', () => screen.getByRole('button', { name: 'Choose' })],
  ])('closes on %s, dismissing once', (_, target) => {
    const { onDismiss } = open();
    fireEvent.click(target());
    expect(screen.queryByTestId('pop-route-widget')).not.toBeInTheDocument();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape', () => {
    const { onDismiss } = open();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByTestId('pop-route-widget')).not.toBeInTheDocument();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays open for taps that a control takes', () => {
    const { onDismiss, onPress } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
    // The input has no handler of its own; it keeps the pop-up open just by matching the control
    // selector.
    fireEvent.click(screen.getByRole('textbox', { name: 'Field' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pop-route-widget')).toBeInTheDocument();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes from outside through its handle', () => {
    const { handle } = open();
    act(() => {
      handle?.close();
    });
    expect(screen.queryByTestId('pop-route-widget')).not.toBeInTheDocument();
  });
});
