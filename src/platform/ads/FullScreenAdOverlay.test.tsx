/*
 * Tests that the overlay builds its elements once and reuses them for each ad. Ads are put
 * straight into fullScreenStore, without a FullScreenAd or a server, and the overlay follows the
 * store through its subscription. Store changes are wrapped in act so that the resulting render
 * and effects are done before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FullScreenAdOverlay } from './FullScreenAdOverlay';
import { fullScreenStore, type ShowingAd } from './fullScreenStore';
import type { Creative } from './adServerClient';

const creative = (headline: string, changes: Partial<Creative> = {}): Creative => ({
  responseId: headline,
  headline,
  body: 'Body text',
  advertiser: 'Advertiser',
  callToAction: 'Install',
  imageUrl: null,
  clickUrl: 'https://advertiser.example/',
  ttlMs: null,
  ...changes,
});

/**
 * The close function refers to the very object it belongs to, since the store is claimed and
 * released with the same showing. Here it only releases; there is no dismissal report.
 */
function show(ad: Creative): ShowingAd {
  const showing: ShowingAd = { creative: ad, immersive: false, close: () => fullScreenStore.release(showing) };
  act(() => void fullScreenStore.claim(showing));
  return showing;
}

afterEach(() => act(() => fullScreenStore.current?.close()));

describe('the full-screen ad overlay', () => {
  it('is built before any ad, out of sight, inert and out of the accessibility tree', () => {
    const { container } = render(<FullScreenAdOverlay />);
    // The frame has no role or test id while no ad is up, so it is reached from a button inside
    // it.
    const frame = container.querySelector('button')?.closest('[inert]');
    expect(frame).toBeInstanceOf(HTMLElement);
    expect(frame).toHaveProperty('style.visibility', 'hidden');
    expect(frame?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Role queries skip elements hidden from assistive technology, so this is null although the
    // button is in the DOM.
    expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();
    expect(screen.queryByTestId('full-screen-ad')).toBeNull();
  });

  it('fills the pieces it has built when an ad shows, and empties them again when it goes', () => {
    const { container } = render(<FullScreenAdOverlay />);
    // Taken before the show, so that finding an element in this list later proves it was not
    // created for the ad.
    const built = [...container.querySelectorAll('*')];
    const ad = show(creative('First ad'));

    const dialog = screen.getByRole('dialog', { name: 'Advertisement: First ad' });
    expect(dialog).toBe(screen.getByTestId('full-screen-ad'));
    expect(dialog.hasAttribute('inert')).toBe(false);
    expect(dialog.style.visibility).toBe('');
    // The same elements, not new ones: the show draws nothing afresh.
    for (const element of [
      dialog,
      screen.getByRole('button', { name: 'Install' }),
      screen.getByRole('button', { name: 'Close ad' }),
      screen.getByText('Body text'),
    ]) {
      expect(built).toContain(element);
    }

    act(() => ad.close());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Text queries also match hidden elements, so this shows that the headline was replaced by the
    // placeholder, not merely put out of sight.
    expect(screen.queryByText('First ad')).toBeNull();
  });

  it('starts each ad at its top, whatever the one before was scrolled to', () => {
    render(<FullScreenAdOverlay />);
    const first = show(creative('Long ad'));
    const content = screen.getByText('Long ad').parentElement!;
    content.scrollTop = 500;
    // Confirms that the test DOM keeps a scroll position; otherwise the final zero would prove
    // nothing.
    expect(content.scrollTop).toBe(500);
    act(() => first.close());
    show(creative('Next ad'));
    // Still the same scrolling element, so its zero comes from the reset made when the first ad
    // went.
    expect(screen.getByText('Next ad').parentElement).toBe(content);
    expect(content.scrollTop).toBe(0);
  });
});
