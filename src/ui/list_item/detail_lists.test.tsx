/*
 * Renders the row lists of the detail pages and their logo picture, then reads the DOM to check
 * which rows appear, what a click opens and which addresses never reach an element. Navigation,
 * the URL launcher and console.log are replaced by recorders that the whole module shares: pushed,
 * launch and log. They are emptied before each test, so a test sees only its own clicks. Small
 * builders make the row models, and most tests render, click and then read a recorder or the
 * container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrgDetailsData } from '../../data/model/org_details';
import { OrgInfo } from '../../data/model/org_info';
import { MentoringOrgDetailsData } from '../../data/model/response/MentoringResponse/mentoring_org_details';
import { MentoringOrgInfo } from '../../data/model/response/MentoringResponse/mentoring_orginfo_model';
import { setUrlLauncherForTest } from '../../platform/url_launcher';
import { setDebugLogEnabled } from '../../utils/logging';
import { DetailOrgImage } from '../commonWidget/detail_org_image';
import { isParagraphShown } from './detail_list';
import { OrgDetails } from './item_org_details';
import { MentoringOrgDetails } from './Mentoring/mentoring_item_org_details';
import { MentoringOrgInfoList } from './Mentoring/mentoring_org_details_info_list_view';
import { OrgInfoList } from './org_details_info_list_view';

/**
 * Collects the elements handed to pushScreen. The mock factory below runs while the imports are
 * resolved, before this constant is set; that works because the array is touched only when
 * pushScreen is called.
 */
const pushed: ReactElement[] = [];
vi.mock('../../routes/navigation', () => ({
  pushScreen: (screen: ReactElement) => pushed.push(screen),
}));

/**
 * The unused parameter is kept so that the mock has a typed argument to compare in
 * toHaveBeenCalledWith.
 */
const launch = vi.fn((url: string) => {
  void url;
  return Promise.resolve();
});
/**
 * Says yes to mailto: addresses only, and does so through a promise, so a launch comes some time
 * after the click.
 */
const canLaunch = (url: string) => Promise.resolve(url.startsWith('mailto:'));
const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

// The array is emptied in place because the navigation mock holds this very array. mockClear drops
// the recorded calls but keeps the implementations, so console.log stays silent and launch still
// resolves. Logging is switched on for the tests that read a message from the console.
beforeEach(() => {
  pushed.length = 0;
  launch.mockClear();
  log.mockClear();
  setDebugLogEnabled(true);
  setUrlLauncherForTest({ canLaunch, launch });
});
afterEach(() => setUrlLauncherForTest(undefined));

/**
 * heading and body differ in weight and size only; isParagraphShown looks at titles alone, so its
 * cases use body for every row.
 */
const heading = (title: string | null) => new OrgDetailsData({ title, fontWeight: 700, fontSize: 18 });
const body = (title: string | null) => new OrgDetailsData({ title, fontWeight: 400, fontSize: 12 });
/**
 * Returns the drawn paragraphs in document order; a hidden row is missing from the array, not an
 * empty entry in it.
 */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('.detail-text')].map((p) => p.textContent);

describe('paragraph hiding', () => {
  // Each flag belongs to the title at the same index and is decided by the title after it. In the
  // first case index 0 looks at ' ', which trims to nothing, and gives false; index 1 is blank
  // itself but looks at 'Eligibility' and gives true; index 3 has no successor, looks at itself
  // and gives true.
  it.each<[string, (string | null)[], boolean[]]>([
    [
      'a heading before a blank text',
      ['Description', ' ', 'Eligibility', 'Women'],
      [false, true, true, true],
    ],
    [
      'a heading before an empty text',
      ['Description', '', 'Eligibility', 'Women'],
      [false, true, true, true],
    ],
    ['a heading before an absent text', ['Description', null], [true, true]],
    ['a single blank row', ['  '], [false]],
    ['a single absent row', [null], [true]],
    ['the last row looks at itself', ['A', 'B'], [true, true]],
    [
      'a blank last text hides its heading and itself',
      ['Description', 'x', 'Eligibility', ' '],
      [true, true, false, false],
    ],
  ])('%s', (_, titles, shown) => {
    const rows = titles.map((title) => body(title));
    expect(rows.map((_, i) => isParagraphShown(rows, i))).toEqual(shown);
  });

  it('draws the shown rows with their weight and size; an absent title reads "null" on the funding list only', () => {
    const { container, unmount } = render(
      <OrgDetails list={[heading('Description'), body(' '), heading('Eligibility'), body('Women <18')]} />,
    );
    // 'Description' goes because a blank follows it. The blank row passes isParagraphShown, as
    // 'Eligibility' follows it, so its absence here has to come from the row drawing.
    expect(texts(container)).toEqual(['Eligibility', 'Women <18']);
    const first = container.querySelector('.detail-text') as HTMLElement;
    expect([first.style.fontWeight, first.style.fontSize]).toEqual(['700', '18px']);
    unmount();

    // A single null title looks at itself and counts as shown, so the row is drawn with the
    // funding list's 'null' text; the market list below leaves the same row out.
    expect(texts(render(<OrgDetails list={[body(null)]} />).container)).toEqual(['null']);
    const market = render(
      <MentoringOrgDetails
        list={[new MentoringOrgDetailsData({ title: null, fontWeight: 400, fontSize: 12 })]}
      />,
    );
    expect(texts(market.container)).toEqual([]);
  });
});

describe('notify', () => {
  it('does nothing before a view is built, then shows the new list in the latest view until it is rebuilt', () => {
    // With no view listening, the list is dropped and not kept for later: the view built next
    // shows 'first'.
    OrgDetails.notify([body('early')]);
    const { container, rerender } = render(<OrgDetails list={[body('first')]} />);
    expect(texts(container)).toEqual(['first']);
    // act applies the state change before the DOM is read.
    act(() => OrgDetails.notify([body('second')]));
    expect(texts(container)).toEqual(['second']);
    // The notified list is remembered with the list it replaced. A new array here no longer
    // matches that one, so 'second' is ignored although it is still in the state.
    rerender(<OrgDetails list={[body('third')]} />);
    expect(texts(container)).toEqual(['third']);
  });
});

const info = (subtitle: string | null, isSelected = false, implementedBy: string | null = '') =>
  new OrgInfo({
    image: 'assets/images/earthicon.png',
    title: 'Website',
    subtitle,
    isSelected,
    implementedBy,
  });
/**
 * Selected by default, and the value doubles as implementedBy, so an opened page has the same text
 * as url and title.
 */
const mInfo = (subtitle: string, isSelected = true) =>
  new MentoringOrgInfo({
    image: 'assets/images/earthicon.png',
    title: 'Website',
    subtitle,
    isSelected,
    implementedBy: subtitle,
  });

/**
 * Reads the props off the pushed element without rendering the page. The length check comes first,
 * so that no push, or a second one, fails here.
 */
function pushedPage(): { url: string; title: string } {
  expect(pushed).toHaveLength(1);
  const page = pushed[0];
  expect(isValidElement(page)).toBe(true);
  return page.props as { url: string; title: string };
}

describe('information rows', () => {
  it('hides a row whose value is blank, shows label and value otherwise', () => {
    render(<OrgInfoList list={[info(' '), info(''), info('2015')]} />);
    // All three rows share one label, so a single match means that both blank rows are gone.
    expect(screen.getAllByText('Website')).toHaveLength(1);
    expect(screen.getByText('2015')).toBeInTheDocument();
  });

  it('a funding link opens the in-app web page titled with implementedBy', async () => {
    render(<OrgInfoList list={[info('https://example.org/scheme', true, 'Udaan Scheme')]} />);
    await userEvent.click(screen.getByRole('button', { name: /Website/ }));
    expect(pushedPage()).toEqual({ url: 'https://example.org/scheme', title: 'Udaan Scheme' });
  });

  it.each(['javascript:alert(1)', 'http://example.org/plain', 'data:text/html,<b>x</b>'])(
    'a funding link to %j opens nothing and says so on the console',
    async (url) => {
      render(<OrgInfoList list={[info(url, true, 'S')]} />);
      await userEvent.click(screen.getByRole('button', { name: /Website/ }));
      expect(pushed).toEqual([]);
      // The calls are lists of arguments; flattening and joining them finds the message in
      // whichever argument or call it was logged.
      expect(log.mock.calls.flat().join('\n')).toContain(`Could not launch ${url}`);
    },
  );

  it('a plain row is no button', () => {
    render(<OrgInfoList list={[info('https://example.org/', false)]} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Unlike the funding row, which stays a button and logs a refused link, a market row whose value
  // cannot be opened is no button at all. In a mailto: address the part after '?' sets header
  // fields such as cc, so the last value does not count as a plain mailbox.
  it.each<[string, string, 'mail' | 'page' | 'none']>([
    ['an e-mail address', 'partners@example.org', 'mail'],
    ['an e-mail address with blanks around', ' partners@example.org ', 'mail'],
    ['a web address', 'https://example.org/p', 'page'],
    ['a script address', 'javascript:alert(1)', 'none'],
    ['a plain-http address', 'http://example.org/p', 'none'],
    ['an address with a query in the mailbox', 'a@b.org?cc=x@y.org', 'none'],
  ])('a market Website row with %s', async (_, value, opens) => {
    render(<MentoringOrgInfoList list={[mInfo(value)]} />);
    const button = screen.queryByRole('button', { name: /Website/ });
    if (opens === 'none') {
      expect(button).toBeNull();
      return;
    }
    await userEvent.click(button!);
    if (opens === 'mail') {
      // The launch follows asynchronous steps, hence the wait. The expected address has no blanks,
      // so the padded value must be trimmed on the way.
      await vi.waitFor(() => expect(launch).toHaveBeenCalledWith('mailto:partners@example.org'));
      expect(pushed).toEqual([]);
    } else {
      expect(pushedPage()).toEqual({ url: value, title: value });
      expect(launch).not.toHaveBeenCalled();
    }
  });
});

describe('DetailOrgImage', () => {
  it.each([
    ['https://example.org/a.SVG', true],
    ['https://example.org/a.svg', true],
    ['https://example.org/a.png', false],
  ])('%s is drawn as a vector image: %s', (url, vector) => {
    const { container } = render(<DetailOrgImage url={url} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The load event is fired by hand to end the progress display. For a vector picture the img
    // stays in the DOM but hidden, while another element does the drawing; the upper-case .SVG
    // ending counts too.
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('.detail-org-image-vector') !== null).toBe(vector);
    expect(container.querySelector('img')!.hidden).toBe(vector);
  });

  it.each([
    ['a plain http: logo', 'http://example.org/logo.png'],
    ['a plain http: vector logo', 'http://example.org/logo.svg'],
    ['a file: photo', 'file:///data/user/0/photo.jpg'],
    ['an address with user info', 'https://user:pw@example.org/photo.png'],
    ['a user name alone', 'https://attacker@example.org/logo.svg'],
  ])('%s shows the placeholder and is never fetched', (_case, url) => {
    const { container } = render(<DetailOrgImage url={url} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.detail-org-image-vector')).toBeNull();
    expect(container.innerHTML).not.toContain(url.slice(url.indexOf(':') + 3));
    expect(container.querySelector('.detail-org-image-error')).not.toBeNull();
  });

  it('shows the placeholder when the picture cannot be loaded', () => {
    const { container } = render(<DetailOrgImage url="https://example.org/gone.png" />);
    // The error event must take the img away and put the placeholder in its place.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.detail-org-image-error')).not.toBeNull();
  });
});
