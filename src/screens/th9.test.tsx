import { act, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAd } from '../platform/ads';
import { Navigator, useNavigator, type NavigatorApi } from '../platform/navigation';
import { TownHall9 } from './th9';

// Counts the cards that are built, to see what a push makes the screen beneath do.
const built = vi.hoisted(() => ({ cards: 0 }));
vi.mock('../ui/LayoutCard', async (importOriginal) => {
  const { LayoutCard } = await importOriginal<typeof import('../ui/LayoutCard')>();
  return {
    LayoutCard: (props: ComponentProps<typeof LayoutCard>) => {
      built.cards += 1;
      return LayoutCard(props);
    },
  };
});

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(Response.json({ fill: null }))),
  );
  vi.spyOn(InterstitialAd, 'load').mockImplementation((() =>
    Promise.resolve()) as unknown as typeof InterstitialAd.load);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('a level screen beneath a new page', () => {
  it('is not built again when a page is pushed above it or popped off it', async () => {
    let api: NavigatorApi | null = null;
    const Start = () => {
      api = useNavigator();
      return <h1>Start</h1>;
    };
    // A page pushes only while it is on top: the next push comes from the level screen's own page.
    const Level = () => {
      api = useNavigator();
      return <TownHall9 />;
    };
    const view = render(<Navigator initialPage={<Start />} />);
    act(() => api?.push(<Level />));
    // War, Farming, Hybrid and Trophy: 18 + 9 + 10 + 11 cards once every list is complete.
    await waitFor(() =>
      expect(view.container.querySelectorAll('[aria-label^="Copy Base: Town Hall 9"]')).toHaveLength(48),
    );
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    const before = built.cards;
    act(() => api?.push(<h1>Next</h1>));
    expect(screen.getByRole('heading', { name: 'Next' })).toBeTruthy();
    // A few frames for whatever the push sets off.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(built.cards).toBe(before);
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Next' })).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(built.cards).toBe(before);
  });
});
