/*
 * Pins the route table to a fixed size, to the names spelled out by hand in `departures` and to a
 * naming rule for the rest, then tries the run-time guard on matching and non-matching values.
 */
import { isRouteName, RouteNames } from './RouteNames';

const departures: Record<string, string> = {
  NOTIFICATIONS_USER: 'NotificationUser',
  OFFER_STACK: 'OffersStack',
  RECADASTRO_EM_PROGRESSO_SCREEN: 'RecadastroSituacaoScreen',
  LEGAL_TEXT: 'legalText',
  RETORNO_DAS_SOBRAS_PDV_PASSWORD_SCREEN: 'RetornoDasSobrasPDVPasswordScreen',
  NEWS_STACK: 'SorvikNewsStack',
};

/**
 * SORVIK_NEWS_SHOW splits into three words; each keeps its first letter and lower-cases the rest,
 * giving SorvikNewsShow.
 */
const joinedWords = (key: string) =>
  key
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

describe('RouteNames', () => {
  it('holds 59 distinct routes', () => {
    expect(Object.keys(RouteNames)).toHaveLength(59);
    expect(new Set(Object.values(RouteNames)).size).toBe(59);
  });

  it.each(Object.entries(departures))('%s is "%s"', (key, name) => {
    expect(RouteNames[key as keyof typeof RouteNames]).toBe(name);
  });

  it('names every other route by its key words capitalised and joined', () => {
    const others = Object.entries(RouteNames).filter(([key]) => !(key in departures));
    expect(others).toHaveLength(53);
    // Comparing pairs rather than bare names makes a failure show which key broke the rule.
    for (const [key, name] of others) expect([key, name]).toEqual([key, joinedWords(key)]);
  });

  it.each([
    ['SorvikNewsShow', true],
    ['Help', true],
    ['legalText', true],
    ['LegalText', false],
    ['SORVIK_NEWS_SHOW', false],
    ['', false],
    [undefined, false],
    [{ name: 'Home' }, false],
  ])('isRouteName(%p) is %p', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});
