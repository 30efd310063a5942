import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { HTMLRender } from './HTMLRender';

// The renderer's module arrives when the test lets it.
const mockLoad = { calls: 0, release: () => {} };
jest.mock('./importHTMLRenderer', () => ({
  importHTMLRenderer: () => {
    mockLoad.calls += 1;
    return new Promise((resolve) => {
      mockLoad.release = () => resolve(jest.requireActual('./HTMLRenderer'));
    });
  },
}));

it('loads the renderer only when a text is first drawn, with the loader meanwhile', async () => {
  expect(mockLoad.calls).toBe(0);
  renderWithProviders(<HTMLRender html="<p>Termos da Sorvik</p>" />);
  expect(mockLoad.calls).toBe(1);
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  expect(screen.queryByText('Termos da Sorvik')).not.toBeOnTheScreen();

  await act(async () => mockLoad.release());
  expect(await screen.findByText('Termos da Sorvik')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen();

  // A second text finds it loaded.
  screen.rerender(<HTMLRender html="<p>Política de Privacidade</p>" />);
  expect(screen.getByText('Política de Privacidade')).toBeOnTheScreen();
  expect(mockLoad.calls).toBe(1);
});
