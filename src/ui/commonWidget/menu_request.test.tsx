import { act, render } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMenuRequest } from './menu_request';

const startMenuList = vi.hoisted(() => vi.fn(() => Promise.resolve([])));
vi.mock('../../network/start_requests', async (original) => ({
  ...(await original<typeof import('../../network/start_requests')>()),
  startMenuList,
}));

afterEach(() => startMenuList.mockClear());

const afterNextFrame = () =>
  act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

function Screen() {
  useMenuRequest();
  return null;
}

// A part of the screen whose code is still on its way the first time it renders.
function arriving(): () => null {
  let arrived = false;
  const arrival = new Promise<void>((resolve) => setTimeout(resolve, 20)).then(() => {
    arrived = true;
  });
  return function Part() {
    if (!arrived) throw arrival;
    return null;
  };
}

describe("a screen's menu request", () => {
  it('goes once per shown build, also when the first render is dropped because a part of it suspended', async () => {
    const Part = arriving();
    render(
      <Suspense fallback={null}>
        <Screen />
        <Part />
      </Suspense>,
    );
    await afterNextFrame();
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 40)));
    await afterNextFrame();
    expect(startMenuList).toHaveBeenCalledTimes(1);
  });

  it('is not sent by a build that is gone before its first frame', async () => {
    const { unmount } = render(<Screen />);
    unmount();
    await afterNextFrame();
    expect(startMenuList).not.toHaveBeenCalled();
  });
});
