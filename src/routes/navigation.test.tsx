import { act, render } from '@testing-library/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { unstable_forceFrameRate } from 'scheduler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushScreen } from './navigation';
import { NavigationBinder } from './router_shell';

vi.mock('scheduler', async (actual) => ({
  ...(await actual<typeof import('scheduler')>()),
  unstable_forceFrameRate: vi.fn(),
}));

const frameRate = vi.mocked(unstable_forceFrameRate);
const lastRate = () => frameRate.mock.calls.at(-1)?.[0];

describe('a page opened without a name', () => {
  let frames: FrameRequestCallback[] = [];
  const nextFrame = () => {
    const due = frames;
    frames = [];
    due.forEach((run) => run(performance.now()));
  };

  beforeEach(() => {
    frameRate.mockClear();
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    render(
      <IonReactMemoryRouter initialEntries={['/start']}>
        <NavigationBinder />
      </IonReactMemoryRouter>,
    );
  });
  afterEach(() => vi.useRealTimers());

  // React would otherwise never yield to the browser again: no tap, no scroll answered while it renders.
  it('lets React render in slices again once its first frames are past', async () => {
    await act(async () => pushScreen(<p>one</p>));
    expect(lastRate()).toBe(1);
    nextFrame();
    expect(lastRate()).toBe(1);
    nextFrame();
    expect(lastRate()).toBe(0);
  });

  it('lets it again even where no frame comes (a page in the background), and after taps in a row', async () => {
    vi.useFakeTimers();
    await act(async () => pushScreen(<p>one</p>));
    await act(async () => pushScreen(<p>two</p>));
    expect(lastRate()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(lastRate()).toBe(0);
    expect(frameRate.mock.calls.filter(([rate]) => rate === 0)).toHaveLength(1);
  });
});
