/*
 * Exercises the calculator's input widgets as a user would, by typing, pasting and clicking in a
 * rendered DOM. The text field is tested inside a small owner component, the button pair alone,
 * and the bottom dialog on a real fading route, so that closing it covers the route's removal as
 * well. Elements are mostly found by role and accessible name, which makes the labelling part of
 * what is tested.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomDialogWidget } from './BottomDialogWidget';
import { installCalculatorConfig, renderWithOverlays } from '../test/calculatorTestKit';
import { TextFieldWidget } from './TextFieldWidget';
import { pushTransparentRoute } from './TransparentRoute';
import { TwoButtonWidget } from './TwoButtonWidget';

/**
 * Holds the text in state as a tab would: the widget is controlled, so without an owner that
 * stores `onChange` values no edit would last.
 */
function Field({ decimalDigits, maxValue }: { decimalDigits: number; maxValue: number }) {
  const [value, setValue] = useState('');
  return (
    <TextFieldWidget
      fieldType="DEFAULT"
      labelText="Price"
      unitText="USDT"
      hintText="please enter"
      decimalDigits={decimalDigits}
      maxValue={maxValue}
      keyboardType="decimal"
      value={value}
      onChange={setValue}
    />
  );
}

beforeEach(() => {
  installCalculatorConfig();
});

describe('TextFieldWidget', () => {
  it('is a labelled decimal input that filters typing and pasting', async () => {
    const user = userEvent.setup();
    render(<Field decimalDigits={2} maxValue={1000000} />);
    const input = screen.getByRole('textbox', { name: 'Price' });
    expect(input).toHaveAttribute('inputmode', 'decimal');
    expect(input).toHaveAttribute('placeholder', 'please enter');

    await user.type(input, '.5');
    expect(input).toHaveValue('0.5');
    // Two decimals are allowed, so the 6 is taken and the 7 refused.
    await user.type(input, '67');
    expect(input).toHaveValue('0.56');

    await user.clear(input);
    expect(input).toHaveValue('');
    await user.click(input);
    // In pasted text the comma is a grouping mark and is dropped, whereas a single typed comma
    // becomes the decimal point, as checked further down.
    await user.paste('1,234.5');
    expect(input).toHaveValue('1234.5');
    // A paste that can't be read as a plain number is refused whole: neither the ".9" nor the
    // digits of "1e3" are picked out of it.
    await user.paste('x.9');
    expect(input).toHaveValue('1234.5');
    await user.paste('1e3');
    expect(input).toHaveValue('1234.5');

    // A "," typed is the decimal point, as on keyboards that offer no ".".
    await user.clear(input);
    await user.type(input, '3,75');
    expect(input).toHaveValue('3.75');
    // The text already has its point, so a second one changes nothing.
    await user.type(input, ',');
    expect(input).toHaveValue('3.75');
  });

  it('replaces a value above the maximum by the maximum and keeps whole-number fields whole', async () => {
    const user = userEvent.setup();
    render(<Field decimalDigits={-1} maxValue={100} />);
    const input = screen.getByRole('textbox', { name: 'Price' });
    // The limit acts on each keystroke: 1 and 15 pass, then 150 exceeds 100 and is replaced by it.
    await user.type(input, '150');
    expect(input).toHaveValue('100');
    // The point stays visible and refuses the digits after it: "2.5" never becomes 25.
    await user.clear(input);
    await user.type(input, '2.5');
    expect(input).toHaveValue('2.');
    await user.clear(input);
    // A pasted fraction is refused entirely in a whole-number field, not cut to "2." as when
    // typed.
    await user.paste('2.5');
    expect(input).toHaveValue('');
  });

  it('puts the caret at the end after an edit in the middle', async () => {
    const user = userEvent.setup();
    render(<Field decimalDigits={2} maxValue={1000000} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Price' });
    await user.type(input, '15');
    // Inserts the 2 between 1 and 5. The natural caret position would be 2; the expected 3 comes
    // from the layout effect that moves it behind the last character.
    await user.type(input, '2', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input).toHaveValue('125');
    expect(input.selectionStart).toBe(3);
  });
});

describe('TwoButtonWidget', () => {
  // The first click hits the side that is already selected and must still be reported, because the
  // closing-price tab resets its result on every tap.
  it('starts on the left and reports every tap, also on the side already chosen', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<TwoButtonWidget leftTitle="Long" rightTitle="Short" onChange={onChange} />);
    const long = screen.getByRole('button', { name: 'Long' });
    const short = screen.getByRole('button', { name: 'Short' });
    expect(long).toHaveAttribute('aria-pressed', 'true');
    await user.click(long);
    await user.click(short);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(short).toHaveAttribute('aria-pressed', 'true');
    expect(long).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('BottomDialogWidget on a fading route', () => {
  // The overlay layer has to be rendered before the route is pushed, as the route appears there
  // and not in a component of the test. The second row starts as the chosen one.
  function open(onSelect: (title: string, index: number) => void) {
    renderWithOverlays(null);
    pushTransparentRoute(
      (pop) => (
        <BottomDialogWidget
          titles={['Cross', 'Isolated']}
          selectedIndex={1}
          onSelect={onSelect}
          close={pop}
        />
      ),
      'Margin mode',
    );
  }

  it('marks the chosen row, picks a row and then closes', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    open(onSelect);
    const dialog = await screen.findByRole('dialog', { name: 'Margin mode' });
    expect(screen.getByRole('button', { name: 'Isolated' })).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('button', { name: 'Cross' })).not.toHaveAttribute('aria-current');
    await user.click(screen.getByRole('button', { name: 'Cross' }));
    expect(onSelect).toHaveBeenCalledWith('Cross', 0);
    // Removal waits for the 350 ms fade, so the dialog is still in the document right after the
    // click; `waitFor` retries for up to a second by default.
    await waitFor(() => {
      expect(dialog).not.toBeInTheDocument();
    });
  });

  // The targets are functions because the table is built before any dialog exists to be searched.
  it.each([
    ['Cancel', () => screen.getByRole('button', { name: 'Cancel' })],
    ['the dimmed area', () => screen.getByTestId('bottom-dialog-widget')],
  ])('%s closes it without a pick', async (_, target) => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    open(onSelect);
    const dialog = await screen.findByRole('dialog');
    await user.click(target());
    await waitFor(() => {
      expect(dialog).not.toBeInTheDocument();
    });
    // Checked only once the dialog has gone, so a pick reported during the fade would be caught
    // too.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
