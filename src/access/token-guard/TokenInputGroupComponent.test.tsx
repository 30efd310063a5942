import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/testing/render';

import { TokenInputGroupComponent } from './TokenInputGroupComponent';

function Host({ onComplete }: { onComplete: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <TokenInputGroupComponent value={code} length={4} onChange={setCode} onComplete={onComplete} />
  );
}

const box = (index: number) => screen.getByLabelText(`Dígito ${index + 1} de 4`);
const shown = () => [0, 1, 2, 3].map((index) => box(index).props.value as string);
const typeInto = (from: number, digits: string) =>
  [...digits].forEach((digit, offset) => fireEvent.changeText(box(from + offset), digit));
const backspace = (index: number) =>
  fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });

it('appends what is typed in any box, cuts at the length and removes the last digit on Backspace', () => {
  const onComplete = jest.fn();
  renderWithProviders(<Host onComplete={onComplete} />);

  fireEvent.changeText(box(0), '7');
  // Typing in a box further on still goes on at the end of the code.
  fireEvent.changeText(box(3), '3');
  expect(shown()).toEqual(['7', '3', '', '']);

  // A code the system fills in goes in whole, cut to the number of boxes.
  fireEvent.changeText(box(2), '90125');
  expect(shown()).toEqual(['7', '3', '9', '0']);
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(onComplete).toHaveBeenCalledWith('7390');

  // A box that still holds its digit reports it in front of the new one.
  fireEvent.changeText(box(3), '05');
  expect(shown()).toEqual(['7', '3', '9', '0']);
  expect(onComplete).toHaveBeenCalledTimes(1);

  backspace(0);
  expect(shown()).toEqual(['7', '3', '9', '']);
  fireEvent.changeText(box(3), '4');
  expect(onComplete).toHaveBeenCalledTimes(2);
  expect(onComplete).toHaveBeenLastCalledWith('7394');

  [0, 1, 2, 3, 4].forEach(() => backspace(0));
  expect(shown()).toEqual(['', '', '', '']);
});

it('starts a new code with what is typed over a code that was not accepted', () => {
  const onComplete = jest.fn();
  function Refused() {
    const [code, setCode] = useState('7390');
    return (
      <TokenInputGroupComponent
        value={code}
        length={4}
        onChange={setCode}
        onComplete={onComplete}
        startOver={code === '7390'}
      />
    );
  }
  renderWithProviders(<Refused />);

  // The box keeps its digit in front of the typed one; the code starts again all the same.
  fireEvent.changeText(box(3), '05');
  expect(shown()).toEqual(['5', '', '', '']);
  typeInto(1, '739');
  expect(shown()).toEqual(['5', '7', '3', '9']);
  expect(onComplete).toHaveBeenLastCalledWith('5739');
});
