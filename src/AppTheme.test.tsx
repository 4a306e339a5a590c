/*
 * Renders the real AppTheme and checks that separate providers hand out the shared theme by
 * identity, and that a lazy page shows its title and Back button while its code is pending.
 */
import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material';
import { describe, expect, it } from 'vitest';
import AppTheme from './AppTheme';
import { theme } from './theme';
import { lazyPage } from './ui/lazyPage';

describe('the app theme', () => {
  it('is one and the same object on every page, each with a provider of its own', () => {
    const seen: unknown[] = [];
    function Page() {
      seen.push(useTheme());
      return null;
    }
    render(
      <>
        <AppTheme>
          <Page />
        </AppTheme>
        <AppTheme>
          <Page />
        </AppTheme>
      </>,
    );
    expect(seen).toHaveLength(2);
    // toBe compares identity, so a provider's equal copy of the theme would fail here.
    expect(seen[0]).toBe(theme);
    expect(seen[1]).toBe(theme);
    expect(theme.palette.primary.main).toBe('#4caf50');
    expect(theme.palette.background.default).toBe('#D5D5D5');
  });

  it('draws a page whose code is on its way with its top bar from its very first render', () => {
    // This promise never settles, which holds the page in its pending state for the whole test.
    const Page = lazyPage(() => new Promise<never>(() => undefined), { name: 'TownHall9', title: 'Town Hall 9' });
    render(
      <AppTheme>
        <Page />
      </AppTheme>,
    );
    expect(screen.getByRole('heading', { name: 'Town Hall 9' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
