import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFrames, ShowAfterFrames, useRestAfterFrames } from './frames';
import { TopPageContext } from './navigation/pageContext';

// Frames come from the fake clock; the browser's urgent tasks wait here until the test runs them,
// as the browser runs them between frames.
interface UrgentTask {
  readonly run: () => void;
  readonly priority: string | undefined;
  readonly signal: AbortSignal | undefined;
}
let urgent: UrgentTask[] = [];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  urgent = [];
  vi.stubGlobal('scheduler', {
    postTask(run: () => void, options: { priority?: string; signal?: AbortSignal } = {}) {
      urgent.push({ run, priority: options.priority, signal: options.signal });
      return new Promise(() => undefined);
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function paintFrame() {
  vi.advanceTimersToNextFrame();
}

// The fake clock puts a timer set during a frame 1 ms after it, well before the next one.
function runOrdinaryTasks() {
  vi.advanceTimersByTime(1);
}

function runUrgentTasks() {
  const due = urgent;
  urgent = [];
  for (const task of due) if (!task.signal?.aborted) task.run();
}

/** One frame, its animation-frame callbacks, then the tasks they posted. */
function nextFrame() {
  paintFrame();
  runUrgentTasks();
  runOrdinaryTasks();
}

/** Notes each of the next `count` frames in the log, from within the frame, after the callbacks asked for before it. */
function noteFrames(log: string[], count: number, during?: (frame: number) => void) {
  let frame = 0;
  const next = () =>
    requestAnimationFrame(() => {
      frame += 1;
      log.push(`frame ${frame}`);
      during?.(frame);
      if (frame < count) next();
    });
  next();
}

const priorities = [
  ['an ordinary task', false],
  ['an urgent task', true],
] as const;

describe('afterFrames', () => {
  it.each(priorities.flatMap(([what, isUrgent]) => [1, 2, 3].map((frames) => [frames, what, isUrgent] as const)))(
    'runs the callback once %i frame(s) have been painted, in %s before the next frame',
    (frames, _what, isUrgent) => {
      const log: string[] = [];
      afterFrames(frames, () => log.push('callback'), { urgent: isUrgent });
      noteFrames(log, frames + 1);
      for (let frame = 0; frame <= frames; frame++) nextFrame();
      const painted = Array.from({ length: frames }, (_, index) => `frame ${index + 1}`);
      expect(log).toEqual([...painted, 'callback', `frame ${frames + 1}`]);
    },
  );

  it('posts the urgent task at the highest priority', () => {
    afterFrames(1, () => undefined, { urgent: true });
    paintFrame();
    expect(urgent.map((task) => task.priority)).toEqual(['user-blocking']);
  });

  // Cancelled from within frame k (0: before the first one), after the callbacks asked for before it.
  it.each(priorities.flatMap(([what, isUrgent]) => [0, 1, 2].map((cancelAt) => [cancelAt, what, isUrgent] as const)))(
    'cancelled at frame %i of two, never runs its callback (%s)',
    (cancelAt, _what, isUrgent) => {
      const callback = vi.fn();
      const cancel = afterFrames(2, callback, { urgent: isUrgent });
      if (cancelAt === 0) cancel();
      noteFrames([], 4, (frame) => frame === cancelAt && cancel());
      for (let frame = 0; frame < 4; frame++) nextFrame();
      expect(callback).not.toHaveBeenCalled();
    },
  );
});

describe('ShowAfterFrames', () => {
  it.each([
    ['on the top page, in an urgent task right after the frame', true],
    ['on a page beneath, in an ordinary task', false],
  ])('shows its placeholder for the frames it waits for, then its children (%s)', (_case, top) => {
    render(
      <TopPageContext value={top}>
        <ShowAfterFrames frames={2} placeholder={<p>space</p>}>
          <p>tabs</p>
        </ShowAfterFrames>
      </TopPageContext>,
    );
    expect(screen.getByText('space')).toBeTruthy();
    act(nextFrame);
    expect(screen.getByText('space')).toBeTruthy();
    act(paintFrame);
    expect(screen.getByText('space')).toBeTruthy();
    act(runOrdinaryTasks);
    // A page beneath has shown its children by now; the top page's come in the urgent task.
    expect(screen.queryByText('tabs') !== null).toBe(!top);
    act(runUrgentTasks);
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(screen.queryByText('space')).toBeNull();
  });

  it('counts a frame only once what the frame before it brought has been rendered', () => {
    render(
      <TopPageContext value={false}>
        <ShowAfterFrames frames={2} placeholder={<p>space</p>}>
          <p>tabs</p>
        </ShowAfterFrames>
      </TopPageContext>,
    );
    // React renders the first step only once this is done: the frame painted meanwhile does not count.
    act(() => {
      nextFrame();
      nextFrame();
    });
    expect(screen.getByText('space')).toBeTruthy();
    act(nextFrame);
    expect(screen.getByText('tabs')).toBeTruthy();
  });
});

describe('useRestAfterFrames', () => {
  function Rest() {
    return <p>{useRestAfterFrames(2) ? 'the rest' : 'first screen'}</p>;
  }

  it('is false through the frames it waits for, then true, in an ordinary task even on the top page', () => {
    render(<Rest />);
    act(nextFrame);
    act(paintFrame);
    act(runUrgentTasks);
    expect(screen.getByText('first screen')).toBeTruthy();
    act(runOrdinaryTasks);
    expect(screen.getByText('the rest')).toBeTruthy();
  });
});
