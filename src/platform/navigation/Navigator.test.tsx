/*
 * Drives the page stack from outside React: the bottom page hands its navigator to a module
 * variable, and the tests push, prepare and go back through it. Outcomes are read from the DOM and
 * from module-level records that the counter page fills as it is built, mounted, started and
 * stopped. Those records outlive a test, so a test empties the ones it reads before rendering. A
 * push shows its result as soon as `act` returns, whereas `history.back()` lands later, so its
 * effects are awaited.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Profiler, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, useNavigator, useStartOnPush, type NavigatorApi, type PreparedPage } from '.';

/**
 * Belongs to the bottom page, so its `push` works only while that page is on top.
 */
let api: NavigatorApi;
function Bottom() {
  api = useNavigator();
  return <h1>Bottom</h1>;
}

const started: string[] = [];
const stopped: string[] = [];
const mounted: string[] = [];
let built = 0;
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  // A state initializer runs once per mounted instance, so this counts builds, not renders; a
  // remount would raise it to 2.
  useState(() => ++built);
  useEffect(() => {
    mounted.push(name);
  }, [name]);
  useStartOnPush(() => {
    started.push(name);
    return () => {
      stopped.push(name);
    };
  });
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * The depth is the index in the stack, 0 being the first page. Prepared pages carry no such
 * attribute, so they are never matched.
 */
const pageAt = (depth: number) => document.querySelector<HTMLElement>(`[data-page-depth="${depth}"]`);

describe('pages beneath the top one', () => {
  it('take no input from the push on, stay in sight while the new page enters, then leave sight; back shows them again at once', async () => {
    render(<Navigator initialPage={<Bottom />} />);
    act(() => api.push(<h1>Next</h1>));
    const beneath = pageAt(0);
    expect(beneath?.hasAttribute('inert')).toBe(true);
    expect(beneath?.getAttribute('aria-hidden')).toBe('true');
    expect(beneath?.style.visibility).toBe('visible');
    // The page is hidden only after a frame has passed and the new page's animations have settled,
    // hence the wait.
    await waitFor(() => expect(beneath?.style.visibility).toBe('hidden'));
    act(() => history.back());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Bottom' })).toBeTruthy());
    expect(beneath?.hasAttribute('inert')).toBe(false);
    expect(beneath?.style.visibility).toBe('visible');
  });

  it('push nothing: a second push in the same moment, or a click that reaches the page beneath, does nothing', () => {
    let clicks = 0;
    render(
      <Navigator
        initialPage={
          <>
            <Bottom />
            <button type="button" onClick={() => clicks++}>
              Open
            </button>
          </>
        }
      />,
    );
    const open = screen.getByRole('button', { name: 'Open' });
    // One `act` holds all four steps, so React has not yet made the page inert when the second
    // click comes. Refusing it depends on the stack ref, which the first push updates at once.
    act(() => {
      open.click();
      api.push(<h1>Next</h1>);
      open.click();
      api.push(<h1>Next</h1>);
    });
    expect(clicks).toBe(1);
    expect(screen.getAllByRole('heading', { name: 'Next' })).toHaveLength(1);
  });

  it('get back the focus they had once back shows them again', async () => {
    render(
      <Navigator
        initialPage={
          <>
            <Bottom />
            <button type="button">Open</button>
          </>
        }
      />,
    );
    const open = screen.getByRole('button', { name: 'Open' });
    open.focus();
    act(() => api.push(<h1>Next</h1>));
    // With nothing focused, the last check can pass only if the pop itself gives the focus back.
    act(() => (document.activeElement as HTMLElement).blur());
    act(() => history.back());
    await waitFor(() => expect(document.activeElement).toBe(open));
  });
});

describe('a prepared page', () => {
  it('is built out of sight without starting, and its push shows that same build and starts it', async () => {
    started.length = 0;
    stopped.length = 0;
    mounted.length = 0;
    built = 0;
    render(<Navigator initialPage={<Bottom />} />);
    let home!: PreparedPage;
    let renders = 0;
    act(() => {
      home = api.prepare(
        <Profiler id="home" onRender={() => renders++}>
          <Counter name="Home" />
        </Profiler>,
      );
    });
    // Built with its effects run, so the push has little left to do; hidden from everyone, not started, and not a page of the stack.
    await waitFor(() => expect(mounted).toEqual(['Home']));
    // Text queries find hidden elements and role queries skip them, so this pair shows that the
    // button exists but is out of reach.
    expect(screen.getByText('Home 0', { selector: 'button' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(started).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Bottom' })).toBeTruthy();

    // Only the difference counts: the build may take more than one render.
    const rendersBeforePush = renders;
    act(() => home.push());
    expect(started).toEqual(['Home']);
    expect(built).toBe(1);
    // Nothing of the page renders again: the push only shows it.
    expect(renders).toBe(rendersBeforePush);
    act(() => screen.getByRole('button', { name: 'Home 0' }).click());
    expect(screen.getByRole('button', { name: 'Home 1' })).toBeTruthy();
    // The page beneath leaves sight once the new one has entered.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Bottom' })).toBeNull());

    // A second push of the same page does nothing; back pops it.
    act(() => home.push());
    // Depths 0 and 1: the bottom page is no longer on top, so its prepared page may not be pushed
    // again.
    expect(document.querySelectorAll('[data-page-depth]')).toHaveLength(2);
    act(() => {
      history.back();
    });
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Bottom' })).toBeTruthy());
    expect(screen.queryByText(/^Home/)).toBeNull();
    expect(stopped).toEqual(['Home']);
    expect(mounted).toEqual(['Home']);
  });

  it('that is cancelled is dropped and never starts; a later push does nothing', async () => {
    started.length = 0;
    stopped.length = 0;
    render(<Navigator initialPage={<Bottom />} />);
    let page!: PreparedPage;
    act(() => {
      page = api.prepare(<Counter name="Dropped" />);
    });
    await waitFor(() => expect(screen.getByText('Dropped 0', { selector: 'button' })).toBeTruthy());
    act(() => page.cancel());
    // The stop function comes from the start callback, which never ran here.
    expect(stopped).toEqual([]);
    act(() => page.push());
    // This query would also find a hidden page, so null means it has left the DOM.
    expect(screen.queryByText(/^Dropped/)).toBeNull();
    expect(started).toEqual([]);
    expect(document.querySelectorAll('[data-page-depth]')).toHaveLength(1);
  });
});
