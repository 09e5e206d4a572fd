/*
 * Renders the web page container in its two forms, a sandboxed iframe in the browser and the
 * in-app browser on a phone. The phone tests put a fake in place before rendering and play the
 * page's events through the handlers it receives. In both forms the spinner stays until the page
 * reports that it has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setWebPageForTest, WEB_FRAME_SANDBOX, type WebPageHandlers } from '../../platform/web_page';
import { WebviewContainer } from './common_webview';

// The fake is set outside React, so unmounting does not remove it; without this reset it would
// carry over into the next test.
afterEach(() => setWebPageForTest(undefined));

/**
 * The query form returns null when nothing matches, where the get form would throw, so it can also
 * prove the spinner gone.
 */
const spinner = () => screen.queryByRole('progressbar');

describe('WebviewContainer in the browser', () => {
  it('frames the address, sandboxed, with the spinner until the first load only', () => {
    const { container } = render(<WebviewContainer url="https://example.org/page" title="About" />);
    const frame = container.querySelector('iframe')!;
    expect(frame).toHaveAttribute('src', 'https://example.org/page');
    expect(frame).toHaveAttribute('sandbox', WEB_FRAME_SANDBOX);
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(screen.getByText('About')).toBeInTheDocument();
    expect(spinner()).toBeInTheDocument();
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
    // A frame fires load again when it moves to another page; the spinner must not return then.
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
  });

  // With no frame there is no load event to end the waiting, so the spinner stays for good.
  it.each([
    'javascript:alert(1)',
    'http://example.org/',
    `${window.location.origin}/splash`,
    '',
    'not a url',
  ])('keeps a blank page under the spinner for %j', (url) => {
    const { container } = render(<WebviewContainer url={url} title="x" />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(spinner()).toBeInTheDocument();
  });

  it('an empty title gives only the back arrow, which leaves the page', async () => {
    const onBack = vi.fn();
    const { container } = render(<WebviewContainer url="https://example.org/" title="" onBack={onBack} />);
    expect(container.querySelector('ion-title')).toBeNull();
    await userEvent.click(container.querySelector('.webview-back')!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('WebviewContainer on a phone', () => {
  it('opens the in-app browser, hides the spinner on its page-loaded event and closes it on leaving', () => {
    // Filled when the component calls open, so the handlers can be used only after the render.
    let handlers: WebPageHandlers | undefined;
    const close = vi.fn();
    const open = vi.fn((_url: string, h: WebPageHandlers) => {
      handlers = h;
      return { close };
    });
    setWebPageForTest({ mode: () => 'inAppBrowser', open });
    const onBack = vi.fn();
    const { container, unmount } = render(
      <WebviewContainer url="https://example.org/x" title="Menu" onBack={onBack} />,
    );
    expect(container.querySelector('iframe')).toBeNull();
    expect(open).toHaveBeenCalledWith('https://example.org/x', expect.anything(), { closeText: 'Close' });
    expect(spinner()).toBeInTheDocument();
    act(() => handlers!.onPageLoaded());
    expect(spinner()).toBeNull();
    // Closing the in-app browser from its own side counts as going back, so the page behind it is
    // left too.
    act(() => handlers!.onClosed());
    expect(onBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(close).toHaveBeenCalled();
  });

  it('never opens a refused address', () => {
    const open = vi.fn();
    // The in-app mode is needed here: in browser mode open would go uncalled for any address, and
    // the check would prove nothing.
    setWebPageForTest({ mode: () => 'inAppBrowser', open });
    render(<WebviewContainer url="file:///etc/passwd" title="x" />);
    expect(open).not.toHaveBeenCalled();
    expect(spinner()).toBeInTheDocument();
  });
});
