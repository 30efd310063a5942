/*
 * Checks the stepper from the outside, by taps and typing, with a small host holding the value
 * because the component keeps none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/testing/render';

import { Quantity } from './Quantity';

function Host({ start, multiple }: { start: number; multiple: number }) {
  const [value, setValue] = useState(start);
  return <Quantity value={value} onChangeText={setValue} multiple={multiple} />;
}

const tap = (label: 'Aumentar quantidade' | 'Diminuir quantidade') =>
  fireEvent.press(screen.getByRole('button', { name: label }));

describe('Quantity', () => {
  // The third case goes 0.25, 0.5, 0.25, 0 and stays at 0. The fifth adds 0.1 and 0.2, whose
  // floating-point sum is not exactly 0.3. In the texts a dot groups thousands and a comma marks
  // the decimals.
  it.each([
    [0.25, 0.25, ['+'], '0,500'],
    [0.25, 0.25, ['-'], '0,000'],
    [0.25, 0.25, ['+', '-', '-', '-'], '0,000'],
    [1, 0.05, ['+'], '1,050'],
    [0.1, 0.2, ['+'], '0,300'],
    [1000.25, 0.25, ['+'], '1.000,500'],
  ])('from %p in steps of %p, %p shows %p in a read-only box', (start, multiple, taps, text) => {
    renderWithProviders(<Host start={start} multiple={multiple} />);
    taps.forEach((sign) => tap(sign === '+' ? 'Aumentar quantidade' : 'Diminuir quantidade'));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Dots count as grouping, so "1.2345" reads as 12345. An empty or zero entry becomes 1.
  it.each([
    ['1234', '1.234'],
    ['', '1'],
    ['0', '1'],
    ['1.2345', '12.345'],
  ])('in whole units, typing %p shows %p', (typed, text) => {
    renderWithProviders(<Host start={1} multiple={1} />);
    fireEvent.changeText(screen.getByLabelText('Quantidade'), typed);
    expect(screen.getByLabelText('Quantidade').props.value).toBe(text);
  });

  // Unlike typing, the button may reach 0.
  it('goes down to 0 in whole units with the minus button', () => {
    renderWithProviders(<Host start={1} multiple={1} />);
    tap('Diminuir quantidade');
    expect(screen.getByLabelText('Quantidade').props.value).toBe('0');
  });
});
