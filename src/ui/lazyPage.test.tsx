/*
 * Drives lazyPage and prepareLazyPage with loaders whose outcome the tests control. The preparing
 * tests render nothing: they hand in a navigator made of mocks and count its calls to tell a page
 * built ahead from a plain push. The rendering tests mount the page inside a PendingView provider
 * and follow it from its top bar, through failure and "Try again", to its content. The check for a
 * new version is mocked throughout and answers no unless a test overrides it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startNewVersionIfDeployed } from '../platform/appVersion';
import type { NavigatorApi, PreparedPage } from '../platform/navigation';
import { lazyPage, PendingView, prepareLazyPage } from './lazyPage';
import { PendingPage } from './PendingPage';

// Vitest hoists this call above the imports, so lazyPage already receives the mocked check when it
// is loaded.
vi.mock('../platform/appVersion', () => ({ startNewVersionIfDeployed: vi.fn() }));
const newVersion = vi.mocked(startNewVersionIfDeployed);
beforeEach(() => {
  // The reset also drops a resolved value set by an earlier test, so the default answer has to be
  // set after it.
  newVersion.mockReset();
  newVersion.mockResolvedValue(false);
});

function fakeNavigator() {
  // One object is returned for every prepare call, which lets a test tell a push of the built page
  // (prepared.push) from a plain one (api.push).
  const prepared: PreparedPage = { push: vi.fn(), cancel: vi.fn() };
  const api: NavigatorApi = { push: vi.fn(), prepare: vi.fn(() => prepared) };
  return { api, prepared };
}

function pageWithCode() {
  // The assertion holds because a Promise runs its executor synchronously, so arrive is assigned
  // before this function returns.
  let arrive!: () => void;
  const code = new Promise<{ Home: () => null }>((resolve) => {
    arrive = () => resolve({ Home: () => null });
  });
  return { Page: lazyPage(() => code, { name: 'Home', title: 'Home' }), arrive };
}

/** As every page in the app: in the toolkit's frame, which hands down the view of a page whose code is not here. */
const inTheFrame = {
  wrapper: ({ children }: { children: ReactNode }) => <PendingView value={PendingPage}>{children}</PendingView>,
};

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain such as preload
 * followed by prepare has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preparing a page ahead of its push', () => {
  it('builds it once its code is here, and the push shows that build', async () => {
    const { api, prepared } = fakeNavigator();
    const { Page, arrive } = pageWithCode();
    const home = prepareLazyPage(api, Page);
    expect(api.prepare).not.toHaveBeenCalled();
    arrive();
    await settle();
    expect(api.prepare).toHaveBeenCalledTimes(1);
    home.push();
    // The second push must do nothing: the first one has marked the handle as settled.
    home.push();
    expect(prepared.push).toHaveBeenCalledTimes(1);
    expect(api.push).not.toHaveBeenCalled();
  });

  it('pushes the page as usual when the push comes before its code, and builds nothing after', async () => {
    const { api } = fakeNavigator();
    const { Page, arrive } = pageWithCode();
    // Pushing settles the handle while its preload is still pending, so the code's later arrival
    // must not start a build.
    prepareLazyPage(api, Page).push();
    expect(api.push).toHaveBeenCalledTimes(1);
    arrive();
    await settle();
    expect(api.prepare).not.toHaveBeenCalled();
  });

  it('once cancelled, neither builds nor pushes', async () => {
    const { api, prepared } = fakeNavigator();
    const { Page, arrive } = pageWithCode();
    const home = prepareLazyPage(api, Page);
    arrive();
    await settle();
    // The build exists by now, so the cancel has to be passed on to it, and the push that follows
    // must be ignored.
    home.cancel();
    home.push();
    expect(prepared.cancel).toHaveBeenCalledTimes(1);
    expect(prepared.push).not.toHaveBeenCalled();
    expect(api.push).not.toHaveBeenCalled();
  });
});

describe('preparing a page once the calling page has been painted', () => {
  beforeEach(() => {
    // Only animation frames are faked. The setTimeout in settle stays real, otherwise awaiting it
    // would hang.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // Vitest runs a function returned from beforeEach as cleanup after the test.
    return () => vi.useRealTimers();
  });

  function pageCountingFetches() {
    const load = vi.fn(() => Promise.resolve({ Home: () => null }));
    return { Page: lazyPage(load, { name: 'Home', title: 'Home' }), load };
  }

  it('fetches its code only after that frame, then builds it', async () => {
    const { api } = fakeNavigator();
    const { Page, load } = pageCountingFetches();
    prepareLazyPage(api, Page, { afterFrames: 1 });
    await settle();
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    expect(api.prepare).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of plain pushes expected: a push before the frame finds nothing
  // built and goes to the navigator, a cancel pushes nothing.
  it.each([
    ['pushed', (page: PreparedPage) => page.push(), 1],
    ['cancelled', (page: PreparedPage) => page.cancel(), 0],
  ])('%s before that frame, it neither fetches nor builds after it', async (_case, settleIt, pushes) => {
    const { api } = fakeNavigator();
    const { Page, load } = pageCountingFetches();
    settleIt(prepareLazyPage(api, Page, { afterFrames: 1 }));
    expect(api.push).toHaveBeenCalledTimes(pushes);
    vi.advanceTimersToNextFrame();
    await settle();
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(api.prepare).not.toHaveBeenCalled();
  });
});

describe('a page whose code is still on its way', () => {
  it.each([
    ['with its back arrow', true],
    ['without one, as the home page', false],
  ])('shows its top bar alone at once (%s), then the page once the code is here', async (_case, back) => {
    let arrive!: () => void;
    const code = new Promise<{ Level: () => ReactNode }>((resolve) => {
      arrive = () => resolve({ Level: () => <p>the lists</p> });
    });
    const Page = lazyPage(() => code, { name: 'Level', title: 'Town Hall 9', back });
    render(<Page />, inTheFrame);
    expect(await screen.findByRole('heading', { name: 'Town Hall 9' })).toBeTruthy();
    // Comparing the whole list of buttons also proves that "Try again" is absent while the code is
    // loading.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      back ? ['Back'] : [],
    );
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();

    arrive();
    expect(await screen.findByText('the lists')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Town Hall 9' })).toBeNull();
  });
});

/** A page whose code fails to arrive the first `failures` times it is fetched. */
function pageFailingFirst(failures: number) {
  // The count belongs to the page, not to a mounted instance. With failures = 2, fetches 1 and 2
  // reject and fetch 3 resolves; with Infinity none ever resolves.
  let fetches = 0;
  const load = vi.fn(() => {
    fetches += 1;
    return fetches <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ TownHall9: () => <p>the lists</p> });
  });
  return { Page: lazyPage(load, { name: 'TownHall9', title: 'Town Hall 9' }), load };
}

/** "Try again", once the attempt before has failed. */
async function tryAgain() {
  const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Try again' });
  // The button stays disabled while a retry is running, and a click on it then would start
  // nothing.
  await waitFor(() => expect(button.disabled).toBe(false));
  fireEvent.click(button);
}

async function expectLoadFailure() {
  expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Town Hall 9' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
}

describe('a page whose code cannot be fetched', () => {
  it('shows its title, the back arrow, a message and "Try again", which fetches afresh until the code arrives', async () => {
    // Opening the page uses up the first failure and the first "Try again" the second, so the
    // second "Try again" is fetch 3 and succeeds.
    const { Page, load } = pageFailingFirst(2);
    render(<Page />, inTheFrame);
    await expectLoadFailure();
    await tryAgain();
    await expectLoadFailure();
    await tryAgain();
    expect(await screen.findByText('the lists')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Town Hall 9' })).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('asks whether a new version has been deployed only when "Try again" fails, and leaves the page to it when one has', async () => {
    const { Page, load } = pageFailingFirst(Infinity);
    render(<Page />, inTheFrame);
    await expectLoadFailure();
    // The failed first fetch does not go through the version check; only a retry does.
    expect(newVersion).not.toHaveBeenCalled();

    // With this answer the retry's promise never settles, so the page stays in its retrying state
    // instead of returning to failed.
    newVersion.mockResolvedValue(true);
    await tryAgain();
    await waitFor(() => expect(newVersion).toHaveBeenCalledTimes(1));
    // The app loads afresh: the button stays as it is until then, and the code is not fetched again.
    await settle();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Try again' }).disabled).toBe(true);
    // One fetch came from opening the page and one from "Try again".
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opened again, or preloaded again, fetches afresh', async () => {
    const { Page, load } = pageFailingFirst(2);
    // Preload resolves even when its fetch fails, so this await does not throw. It takes failure
    // 1, the first mount takes failure 2, and the second mount's fetch succeeds.
    await act(() => Page.preload());
    const first = render(<Page />, inTheFrame);
    await expectLoadFailure();
    first.unmount();
    render(<Page />, inTheFrame);
    expect(await screen.findByText('the lists')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
