/*
 * Exercises the app-wide blocking loader, the local `useLoader` and the tinted spinner. The
 * blocking tests mount two flows under one provider, call their setters and unmount them, since
 * what matters is which flow the provider remembers as the last to turn the flag on. The local
 * loader is tested through a component that exposes its latest hook result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator as PlatformSpinner, Text } from 'react-native';

import {
  ActivityIndicator,
  LoaderContext,
  LoaderProvider,
  useBlockingLoader,
  useLoader,
  type LoaderContextValue,
} from '.';

/**
 * The modal draws nothing while it is not visible, so finding the backdrop means the loader is up.
 */
const loaderShown = () => screen.queryByTestId('blocking-loader') !== null;

/** Hands out the loader setters of two flows, either of which can be taken away. */
function setUp() {
  const setters: Record<string, LoaderContextValue['setLoading']> = {};
  // Replaced by `Flows` while it renders, so `keepOnly` has an effect only after the `render` call
  // below.
  let showFlows: (flows: string[]) => void = () => {};

  function Flow({ name }: { name: string }) {
    const { setLoading } = useBlockingLoader();
    setters[name] = setLoading;
    return null;
  }
  function Flows() {
    const [flows, setFlows] = useState(['a', 'b']);
    showFlows = setFlows;
    // Keyed by name, so dropping 'a' unmounts that flow alone and 'b' keeps its identity as an
    // owner.
    return flows.map((name) => <Flow key={name} name={name} />);
  }

  render(
    <LoaderProvider>
      <Flows />
    </LoaderProvider>,
  );
  const set = (name: string, loading: boolean) => act(() => setters[name]!(loading));
  const keepOnly = (flows: string[]) => act(() => showFlows(flows));
  return { set, keepOnly };
}

describe('blocking loader', () => {
  // The loader flashes in with an animation; these tests only look at whether it shows.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one flag: the last call wins and one false hides it for everyone', () => {
    const { set } = setUp();
    expect(loaderShown()).toBe(false);
    set('a', true);
    set('b', true);
    expect(loaderShown()).toBe(true);
    // b turned it on last, yet a's false still hides it and clears the remembered owner: no count
    // is kept.
    set('a', false);
    expect(loaderShown()).toBe(false);
  });

  it('is released when the flow that turned it on goes away', () => {
    const { set, keepOnly } = setUp();
    set('a', true);
    keepOnly(['b']);
    expect(loaderShown()).toBe(false);
  });

  it('stays on when the one going away is not the one that turned it on last', () => {
    const { set, keepOnly } = setUp();
    set('a', true);
    set('b', true);
    keepOnly(['b']);
    expect(loaderShown()).toBe(true);
    // b is still the remembered owner, so its unmount releases the flag.
    keepOnly([]);
    expect(loaderShown()).toBe(false);
  });

  it('is not released by a flow that had turned it off already', () => {
    const { set, keepOnly } = setUp();
    set('a', true);
    set('a', false);
    set('b', true);
    // Turning the flag off cleared a as owner and b then took its place, so a's cleanup finds
    // another owner and leaves the flag alone.
    keepOnly(['b']);
    expect(loaderShown()).toBe(true);
  });

  it('gives {isLoading, setLoading} through the context, and an empty object outside a provider', () => {
    const seen: unknown[] = [];
    function Probe() {
      const context = useContext(LoaderContext);
      const hook = useBlockingLoader();
      // There is no dependency list, so this runs after every render; `seen` holds a single pair
      // only because the setter triggers no further render.
      useEffect(() => {
        seen.push(context, hook.isLoading);
        hook.setLoading(true); // does nothing without a provider
      });
      return null;
    }
    render(<Probe />);
    expect(seen).toEqual([{}, false]);
  });
});

describe('useLoader', () => {
  it('puts a spinner in place of the content while loading and gives the same content back', () => {
    let loader: ReturnType<typeof useLoader> | undefined;
    function Piece() {
      loader = useLoader();
      return <>{loader.renderLoader(<Text>conteúdo</Text>)}</>;
    }
    render(<Piece />);
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();

    act(() => loader!.setLoading(true));
    expect(screen.queryByText('conteúdo')).toBeNull();
    // `renderLoader` passes no colour, so this is the theme's primary.
    expect(screen.UNSAFE_getByType(PlatformSpinner).props.color).toBe('#64BA02');

    act(() => loader!.setLoading(false));
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(PlatformSpinner)).toBeNull();
  });
});

it.each([
  [{}, '#64BA02'],
  [{ color: '#FFFFFF', size: 'large' as const }, '#FFFFFF'],
])('ActivityIndicator %p is tinted %s', (props, color) => {
  render(<ActivityIndicator {...props} />);
  expect(screen.UNSAFE_getByType(PlatformSpinner).props).toMatchObject({ ...props, color });
});
