/*
 * Renders the category filter with its real modal and chips, and drives it through labels and
 * roles as a user would. The cases cover the name shown, choosing, closing without a choice,
 * repeated names and an empty list, plus the box width worked out on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { ALL_CATEGORIES, mapCategories } from '../api/OfferFilters';
import type { OfferCategory } from '../api/schemas';
import { CategoriesFilter } from './CategoriesFilter';
import { categoriesBoxWidth } from './CategoriesModal.styles';

const categories = mapCategories(['MERCEARIA', 'FRIOS E LATICÍNIOS', 'BEBIDAS']);

function renderFilter(
  value: string | null | undefined,
  choices: readonly OfferCategory[] = categories,
) {
  const onChange = jest.fn();
  renderWithProviders(<CategoriesFilter categories={choices} value={value} onChange={onChange} />);
  return onChange;
}

/**
 * Looks for the modal's title as text; the options button has the same word only as its
 * accessibility label, so it does not match.
 */
const modalOpen = () => screen.queryByText('Categorias') !== null;
/**
 * The label must match in full, so "MERCEARIA" finds the chip and not the button labelled
 * "Categoria MERCEARIA".
 */
const chip = (name: string) => screen.getByLabelText(name);

describe('CategoriesFilter', () => {
  it.each([
    ['the selected choice', categories, 'FRIOS E LATICÍNIOS', 'FRIOS E LATICÍNIOS'],
    ['"Todas"', categories, null, 'Todas'],
    ['no name before the categories load', [], null, undefined],
    ['no name for an id no longer offered', categories, 'HORTIFRUTI', undefined],
  ])('shows %s under "Categoria" and "Filtro"', (_label, choices, value, name) => {
    renderFilter(value, choices);
    expect(screen.getByText('Categoria')).toBeOnTheScreen();
    expect(screen.getByText('Filtro')).toBeOnTheScreen();
    // The space after "Categoria" in the pattern leaves out the "Categorias" button. With no name
    // expected, both sides are undefined.
    expect(screen.queryByRole('button', { name: /^Categoria / })?.props.accessibilityLabel).toBe(
      name && `Categoria ${name}`,
    );
  });

  it('opens "Categorias" with the selected chip disabled; another chip closes it and reports', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <CategoriesFilter categories={categories} value="MERCEARIA" onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Categorias' }));
    expect(modalOpen()).toBe(true);
    expect(chip('MERCEARIA')).toBeDisabled();
    // A press on the selected chip must change nothing, so the modal is still open for the next
    // press.
    fireEvent.press(chip('MERCEARIA'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(chip('BEBIDAS'));
    expect(modalOpen()).toBe(false);
    expect(onChange).toHaveBeenCalledWith({ id: 'BEBIDAS', name: 'BEBIDAS' });
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('categories-backdrop'))],
    ['"close"', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    [
      'the back action',
      () =>
        fireEvent(
          screen.UNSAFE_getAllByProps({ transparent: true, visible: true })[0]!,
          'requestClose',
        ),
    ],
  ])('closes on %s without a choice', (_label, close) => {
    // Starts on "Todas", so the name button can be found by its label below.
    const onChange = renderFilter(ALL_CATEGORIES.id);
    fireEvent.press(screen.getByRole('button', { name: 'Categoria Todas' }));
    expect(modalOpen()).toBe(true);
    close();
    expect(modalOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a name the server sends twice as two chips', () => {
    // React reports duplicate keys through console.error, so a silent spy shows that the two chips
    // got different keys, "A" and "A#2".
    const error = jest.spyOn(console, 'error');
    renderFilter(null, mapCategories(['A', 'A']));
    fireEvent.press(screen.getByRole('button', { name: 'Categoria Todas' }));
    expect(screen.getAllByLabelText('A')).toHaveLength(2);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('opens with only its title and close button before the categories load', () => {
    renderFilter(null, []);
    fireEvent.press(screen.getByRole('button', { name: 'Escolher categoria' }));
    expect(modalOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Todas' })).not.toBeOnTheScreen();
  });

  // The width is capped at 500 before 40 is taken off: 360 - 40 = 320, but 800 gives 500 - 40 =
  // 460.
  it.each([
    [360, 320],
    [800, 460],
  ])('sizes the box %p wide on a %p window', (window, box) => {
    expect(categoriesBoxWidth(window)).toBe(box);
  });
});
