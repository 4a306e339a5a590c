/*
 * Renders two separate AppTheme providers side by side and checks that a component inside either
 * one reads the identical theme object.
 */
import { render } from '@testing-library/react';
import { useTheme } from '@mui/material';
import { describe, expect, it } from 'vitest';
import AppTheme from './AppTheme';
import { theme } from './theme';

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
    // toBe compares by reference, so a copy made per provider would fail here even with equal
    // colours.
    expect(seen[0]).toBe(theme);
    expect(seen[1]).toBe(theme);
    expect(theme.palette.primary.main).toBe('#4caf50');
    expect(theme.palette.background.default).toBe('#D5D5D5');
  });
});
