/*
 * Checks that the two variants of the offer-list header and the `useFilter` store agree on whether
 * the search is open. The header case draws both variants in one stack and works them by presses,
 * so the shared store has to carry the open field from one route to the other. The store's own
 * rules are then checked without any screen, and last the field's delayed focus is measured on a
 * fake clock. The store outlives a single test, so it is closed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useBranch } from '@/core/branch';
import { RouteNames } from '@/core/routes';
import { renderScreens, renderWithProviders, stubScreen } from '@/testing/render';
import { BACK_LABEL } from '@/ui/navigation';

import { HeaderFilter } from '../components/HeaderFilter';
import { useFilter } from '../hooks/useFilter';
import { offerListHeaderOptions } from './offerListHeader';

const PLACEHOLDER = 'Busque pelos produtos...';

beforeEach(() => {
  useFilter.getState().closeFilter();
  useBranch.setState({
    branch: { id: '2', name: 'Moinhos', address: '' },
    city: { id: 'Porto Alegre', name: 'Porto Alegre' },
    style: { title: 'Supermercado', color: '#1B7A3E', image: '' },
  });
});

/** The offers tab's route under the day list of the home stack, both with the list header. */
function renderHeaders() {
  // Index 1 starts on the day list with the offers route already beneath it. `goBack` then has a
  // route to return to, and the left button, which draws nothing unless it can go back, appears.
  return renderScreens(
    [
      {
        name: RouteNames.OFFERS,
        component: stubScreen('offers tab'),
        options: offerListHeaderOptions('profile'),
      },
      {
        name: RouteNames.WEEKLY_OFFERS_SCREEN,
        component: stubScreen('day list'),
        options: offerListHeaderOptions('back'),
      },
    ],
    {
      initialState: {
        index: 1,
        routes: [{ name: RouteNames.OFFERS }, { name: RouteNames.WEEKLY_OFFERS_SCREEN }],
      },
    },
  );
}

/**
 * `left` is the accessible name of the button expected on the left: `BACK_LABEL` on the day list,
 * 'Menu' on the offers tab.
 */
const closedHeader = (left: string) => {
  expect(screen.getByText('Moinhos - Porto Alegre')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: left })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Buscar' })).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText(PLACEHOLDER)).not.toBeOnTheScreen();
};

describe('the offer-list header', () => {
  it('swaps branch, left button and search icon for the field, in either stack', async () => {
    const { navigation } = renderHeaders();
    expect(await screen.findByText('day list')).toBeOnTheScreen();
    closedHeader(BACK_LABEL);

    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'arroz');
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: BACK_LABEL })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Buscar' })).not.toBeOnTheScreen();

    // Back on the other list: the field is still open with the text applied.
    act(() => navigation.goBack());
    expect(await screen.findByText('offers tab')).toBeOnTheScreen();
    // This field belongs to the other route's header, not to the one that was typed into, so
    // 'arroz' shows that the text is kept in the store and not in the field.
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('arroz');
    expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    closedHeader('Menu');
    expect(useFilter.getState()).toMatchObject({ isOpened: false, search: '' });
  });
});

describe('useFilter', () => {
  it('keeps the text on open; close empties it, so the next open starts empty', () => {
    // The actions may be taken once and called later, but the values may not: each check calls
    // `getState()` anew to see what the last action left.
    const { openFilter, setFilter, closeFilter } = useFilter.getState();
    setFilter('leite');
    openFilter();
    expect(useFilter.getState()).toMatchObject({ isOpened: true, search: 'leite' });
    closeFilter();
    openFilter();
    expect(useFilter.getState()).toMatchObject({ isOpened: true, search: '' });
  });
});

describe('HeaderFilter', () => {
  it('takes the focus 100 ms after it shows', () => {
    // The fake clock has to be in place before the render, or the field would set its timer on the
    // real one.
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    try {
      renderWithProviders(<HeaderFilter />);
      // This field's own focus calls: a field of an earlier test may still be on its way out.
      const field = screen.UNSAFE_getByType(TextInput).instance;
      const focused = () => focus.mock.contexts.filter((context) => context === field).length;
      // 99 ms and then 1 ms more bracket the delay: no focus call at 99, exactly one at 100.
      act(() => jest.advanceTimersByTime(99));
      expect(focused()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(focused()).toBe(1);
    } finally {
      // The spy sits on the prototype that text fields share, so it is undone even when an
      // expectation throws.
      focus.mockRestore();
      jest.useRealTimers();
    }
  });
});
