import { act, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { interceptBack, Navigator, useFrameHistory, useNavigator, type NavigatorApi } from '.';

let api: NavigatorApi;
function Bottom() {
  api = useNavigator();
  return <h1>Bottom</h1>;
}

function Framed() {
  const frame = useRef<HTMLIFrameElement>(null);
  useFrameHistory(frame);
  return <iframe ref={frame} title="View" />;
}

const view = () => screen.queryByTitle<HTMLIFrameElement>('View');

// What the frame's document does, as the app's history sees it (jsdom has no Navigation API, so
// the way back is counted here).
type FrameStep = 'follows a link' | 'replaces itself';
function frameDoes(step: FrameStep) {
  // A link adds an entry of the frame's alone: the app's own state stays as it was.
  if (step === 'follows a link') history.pushState(history.state, '');
  view()?.dispatchEvent(new Event('load'));
}

function openFramedPage() {
  render(<Navigator initialPage={<Bottom />} />);
  act(() => api.push(<Framed />));
  expect(view()).not.toBeNull();
}

describe('a page with a frame', () => {
  const cases: [string, FrameStep[]][] = [
    ['one link', ['follows a link']],
    ['two links', ['follows a link', 'follows a link']],
    ['a link to a page that replaces itself', ['follows a link', 'replaces itself']],
  ];
  it.each(cases)('after %s in its frame, stays up until one back pops it', async (_, steps) => {
    openFramedPage();
    act(() => steps.forEach(frameDoes));
    await act(async () => {});
    expect(view()).not.toBeNull();

    act(() => history.back());
    await waitFor(() => expect(view()).toBeNull());
    expect(history.state).toMatchObject({ tarveloDepth: 0 });
  });

  it('gives the back to a handler that takes it, without stepping inside the frame; the next back pops it', async () => {
    openFramedPage();
    const twoLinks: FrameStep[] = ['follows a link', 'follows a link'];
    act(() => twoLinks.forEach(frameDoes));
    const lengthWithFrame = history.length;
    let handled = 0;
    const release = interceptBack(() => handled++);

    act(() => history.back());
    await waitFor(() => expect(handled).toBe(1));
    await act(async () => {});
    expect(view()).not.toBeNull();
    // The entry the back took is put back after the frame's, which are all still there.
    expect(history.length).toBe(lengthWithFrame);

    release();
    act(() => history.back());
    await waitFor(() => expect(view()).toBeNull());
  });
});
