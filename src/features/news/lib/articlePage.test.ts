/*
 * Pins down which posted texts count as a page height and which navigations an article may make.
 * `Linking.openURL` is spied on, so each case can tell whether an address would have left the app.
 */
import { Linking } from 'react-native';

import { articleNavigation, parseHeight } from './articlePage';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset();
  // `openOutside` calls `.catch` on the result, so after the reset the mock has to return a
  // promise again.
  openURL.mockResolvedValue(true);
});

// `Number('')` is 0 and falls to the above-0 rule; 'alto' becomes NaN and fails the finite check.
it.each([
  ['1830', 1830],
  ['912.5', 912.5],
  [' 640 ', 640],
  ['0', undefined],
  ['-20', undefined],
  ['', undefined],
  ['NaN', undefined],
  ['Infinity', undefined],
  ['alto', undefined],
])('a posted height of %p gives %p', (text, height) => {
  expect(parseHeight(text)).toBe(height);
});

it.each([
  ['https://www.sorvik.coop.br/noticias', true],
  ['http://exemplo.com.br', true],
  ['mailto:sac@sorvik.coop.br', true],
  ['tel:+554830000000', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['file:///data/data/app/secret', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['about:blank#topo', false],
  ['data:text/html,<p>x</p>', false],
  ['/relativo', false],
])('a tap on %p is refused in the view; it goes outside: %p', (url, outside) => {
  expect(articleNavigation({ url, isTopFrame: true })).toBe(false);
  if (outside) expect(openURL).toHaveBeenCalledWith(url);
  else expect(openURL).not.toHaveBeenCalled();
});

it('lets loads inside the frames of the page through, and ignores a link the system refuses', async () => {
  expect(articleNavigation({ url: 'https://video.example/embed/1', isTopFrame: false })).toBe(true);
  expect(openURL).not.toHaveBeenCalled();
  openURL.mockRejectedValueOnce(new Error('no app for this'));
  expect(articleNavigation({ url: 'tel:190', isTopFrame: true })).toBe(false);
  // Gives the rejection a turn to reach the `catch` in `openOutside` before the test ends.
  await Promise.resolve();
});
