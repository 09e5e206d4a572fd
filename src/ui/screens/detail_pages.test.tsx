/*
 * Renders the funding, mentor and tools detail pages with their network methods spied on, and
 * checks what reaches the page, the toast and the pushed screens. Each test first sets the answer,
 * then usually calls show, which renders the page and waits until the lines below its top are
 * there. The tests share the pushed screens, the connection kind and the connectivity listeners;
 * beforeEach resets the first two and installs a connectivity source that reads them, and
 * afterEach takes the spies off again.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductModel } from '../../data/model/response/product_model';
import { MentoringDetailModel } from '../../data/model/response/MentoringResponse/mentoring_detail_model_response';
import { ToolsAndTrainingDetailsResponseModel } from '../../data/model/response/ToolsTrainingResponseModels/tools_training_details_response';
import { ApiRepository } from '../../network/api_repository';
import { MentoringApiRepository } from '../../network/MentoringNetwork/mentoring_repository';
import { NewFundingApiProvider } from '../../network/NewFundingNetwork/newfunding_api_provider';
import { setConnectivityForTest, type ConnectionKind } from '../../platform/connectivity';
import { failedAnswer } from '../../network/start_requests';
import { resetConnectivityStateForTest } from '../../utils/custom_async_snapshot';
import { setDebugLogEnabled } from '../../utils/logging';
import { currentToast, resetToastsForTest } from '../../utils/toast';
import { keepValue } from '../../utils/value_at_hand';
import { DetailPage } from './detail_screen';
import { MentorDetailScreen } from './MentoringScreens/mentoring_detail_screen';
import {
  durationText,
  ToolsAndTrainingResultDetailsScreen,
} from './ToolsAndTrainingScreen/tt_result_details_page';

const pushed: ReactElement[] = [];
// Vitest lifts this call above the imports. The factory may still name pushed, because the array
// is read only when pushScreen runs, long after it has been set up.
vi.mock('../../routes/navigation', () => ({
  pushScreen: (screen: ReactElement) => pushed.push(screen),
  pop: () => undefined,
}));

let kind: ConnectionKind = 'wifi';
/**
 * Listeners leave this set through the function they got on subscribing; beforeEach does not empty
 * it.
 */
const changes = new Set<(k: ConnectionKind) => void>();

beforeEach(() => {
  pushed.length = 0;
  kind = 'wifi';
  setDebugLogEnabled(false);
  resetConnectivityStateForTest();
  resetToastsForTest();
  setConnectivityForTest({
    // Reads kind at the moment of the call, so a test can go offline before rendering or come back
    // online halfway.
    checkConnectivity: () => Promise.resolve(kind),
    onConnectivityChanged: (listener) => {
      changes.add(listener);
      return () => changes.delete(listener);
    },
  });
});
afterEach(() => {
  // The spies sit on a prototype and on shared instances, so one left in place would answer for
  // the next test too.
  vi.restoreAllMocks();
  setConnectivityForTest(undefined);
});

const scheme = (fields: Partial<ProductModel>): ProductModel => ({ ...ProductModel.empty(), ...fields });
/**
 * The query form gives null when nothing matches, where the get form would throw, so tests can
 * also check that the spinner is gone.
 */
const spinner = () => screen.queryByRole('progressbar');

/**
 * Renders the page and lets its answer arrive. The answers are settled promises, so the page is complete
 * once React has run the work they bring and the next frame, after which the lines below its top come:
 * no wait by the clock, which a loaded machine can outlast.
 */
async function show(page: ReactElement): Promise<RenderResult> {
  let view!: RenderResult;
  await act(async () => {
    view = render(page);
  });
  // Needs its own act: FollowingLines asks for its frame in an effect, which runs only once the
  // answer has put the content on the page in the act above.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return view;
}

describe('funding page', () => {
  it('lays out the answer: lines, paragraphs and the rows that are not blank', async () => {
    // Spied on the prototype because fundingItem makes a new provider for each request, so there
    // is no lasting instance to spy on.
    const load = vi.spyOn(NewFundingApiProvider.prototype, 'getProductDetails').mockResolvedValue(
      scheme({
        schemeName: 'Udaan Scheme',
        productName: 'Udaan Retail Loan',
        sector: 'null',
        objective: '<p>Loans for&nbsp;women</p>',
        eligibilityCriteria: '',
        url: 'https://example.org/udaan',
        yearOfLaunch: 2015,
        processingCharges: 0,
        interestRate: '-',
      }),
    );
    const { container } = await show(<DetailPage id={105} />);
    expect(screen.getByText('Udaan Scheme')).toBeInTheDocument();
    // The page takes the id as a number; useDetailAnswer turns it into text for the request, 105
    // into '105'.
    expect(load).toHaveBeenCalledWith('105');
    expect(screen.getByText('Udaan Retail Loan')).toBeInTheDocument();
    expect(screen.queryByText('null')).toBeNull();
    // The objective loses its tags, and its &nbsp; goes without leaving a space, hence "forwomen".
    // The empty eligibilityCriteria brings neither a heading nor a paragraph.
    expect([...container.querySelectorAll('.detail-text')].map((p) => p.textContent)).toEqual([
      'Description',
      'Loans forwomen',
    ]);
    // Only url and yearOfLaunch get a row. The charge of 0 and the rate of '-' count as blank and
    // are left out.
    expect([...container.querySelectorAll('.detail-info-label')].map((l) => l.textContent)).toEqual([
      'Website',
      'Company registration year',
    ]);
    // No logo: the built-in one.
    expect(container.querySelector('.detail-built-in-picture img')).not.toBeNull();
  });

  it('an empty answer shows only the built-in picture', async () => {
    // A bare empty record counts as loaded. Only one marked by failedAnswer leads to the error
    // page.
    vi.spyOn(NewFundingApiProvider.prototype, 'getProductDetails').mockResolvedValue(ProductModel.empty());
    const { container } = await show(<DetailPage id={9999} />);
    expect(spinner()).toBeNull();
    expect(container.querySelector('.detail-built-in-picture img')).not.toBeNull();
    expect(container.querySelectorAll('.detail-icon-line, .detail-text, .detail-info-row')).toHaveLength(0);
  });

  it('offline shows the error page; try again sends the retry request and shows its answer', async () => {
    kind = 'none';
    // The spy answers even though the connection is down, so this also shows that being offline
    // wins over an answer that did arrive.
    const first = vi
      .spyOn(NewFundingApiProvider.prototype, 'getProductDetails')
      .mockResolvedValue(scheme({ schemeName: 'First answer' }));
    // Resolving by hand keeps the retry pending, which leaves time to see the spinner. Both
    // retries get this same promise.
    let answer!: (value: ProductModel) => void;
    const again = vi
      .spyOn(ApiRepository.instance, 'getProductDetails')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show(<DetailPage id={101} />);
    // The check's result counts from the rebuild that the first answer brings.
    await userEvent.click(screen.getByText('Please Try Again'));
    expect(again).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please Try Again')).toBeInTheDocument();

    kind = 'wifi';
    // Setting kind serves later checks, while this call tells the listeners already subscribed;
    // the page needs to hear of the change before the next tap.
    act(() => changes.forEach((listener) => listener('online')));
    await userEvent.click(screen.getByText('Please Try Again'));
    expect(spinner()).not.toBeNull();
    await act(async () => answer(scheme({ schemeName: 'Second answer' })));
    expect(screen.getByText('Second answer')).toBeInTheDocument();
    expect(screen.queryByText('First answer')).toBeNull();
    // Once try again has been tapped, the hook's count is above 0 and it picks the retry request,
    // so the first one is never sent again.
    expect(first).toHaveBeenCalledTimes(1);
    expect(again).toHaveBeenCalledTimes(2);
  });
});

describe("a page made after its card's answer came", () => {
  // The same wait as the second step of show, kept apart so that a test can look at the page
  // before that frame.
  const nextFrame = () =>
    act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

  it('shows the answer in its first render, the lines below the top right after, in order', async () => {
    const load = vi.spyOn(NewFundingApiProvider.prototype, 'getProductDetails');
    const sent = keepValue(
      Promise.resolve(scheme({ schemeName: 'Udaan Scheme', objective: 'Loans', url: 'https://x.org' })),
    );
    // The value must have arrived before the page is made; otherwise none is at hand for the first
    // render.
    await sent;
    const { container } = render(<DetailPage id={7} sentItem={sent} />);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Udaan Scheme')).toBeInTheDocument();
    // FollowingLines renders nothing until its effect has had its frame, so the paragraphs are
    // still missing while the scheme name is already there.
    expect(container.querySelector('.detail-paragraphs')).toBeNull();
    await nextFrame();
    // One selector for all three kinds returns the elements in document order, so the comparison
    // below checks their order across kinds as well.
    const order = Array.from(
      container.querySelectorAll('.detail-icon-line, .detail-text, .detail-info-label'),
    );
    expect(order.map((el) => el.textContent)).toEqual(['Udaan Scheme', 'Description', 'Loans', 'Website']);
    expect(load).not.toHaveBeenCalled();
  });

  it('that did not load shows the error page, never an empty item', async () => {
    // The hook refuses a marked answer twice: it is not used as the first value, and the request's
    // then step throws, which brings the error page.
    const sent = keepValue(Promise.resolve(failedAnswer(ProductModel.empty())));
    await sent;
    await show(<DetailPage id={7} sentItem={sent} />);
    expect(screen.getByText('Please Try Again')).toBeInTheDocument();
    // The button is part of the content that the error page replaces, so nobody can download an
    // item that did not load.
    expect(screen.queryByRole('button', { name: 'Download as PDF' })).toBeNull();
  });
});

describe('mentor page', () => {
  const mentor = (fields: Partial<MentoringDetailModel>): MentoringDetailModel => ({
    ...MentoringDetailModel.empty(),
    mentorName: 'Anjali Sharma',
    ...fields,
  });

  it.each([
    ['"null"', 'null'],
    ['empty', ''],
  ])('a LinkedIn of %s has no section; an empty introduction none either', async (_, linkedIn) => {
    vi.spyOn(MentoringApiRepository.instance, 'getMentoringProductDetails').mockResolvedValue(
      mentor({ linkedIn, introduction: '', sector: 'Retail', stage: 'Idea' }),
    );
    await show(<MentorDetailScreen id={1} />);
    // The name and the filled-in fields prove that the page did render, so the missing sections
    // below are not just a page that failed to appear.
    expect(screen.getByText('Anjali Sharma')).toBeInTheDocument();
    expect(screen.getByText('Retail')).toBeInTheDocument();
    expect(screen.getByText('Stage')).toBeInTheDocument();
    expect(screen.queryByText('Linkedin')).toBeNull();
    expect(screen.queryByText('Introduction')).toBeNull();
  });

  // The first column only names the case, which keeps the very long address out of the test's
  // title. The last is the address expected on the pushed screen, or null where none may open.
  it.each([
    ['javascript:alert(1)', 'javascript:alert(1)', null],
    ['http://example.org/in/x', 'http://example.org/in/x', null],
    ['of 100,000 characters', `https://user@example.org/${'x'.repeat(100_000)}`, null],
    ['https://example.org/in/anjali', 'https://example.org/in/anjali', 'https://example.org/in/anjali'],
  ])('a tap on the LinkedIn section %s', async (_name, linkedIn, opened) => {
    vi.spyOn(MentoringApiRepository.instance, 'getMentoringProductDetails').mockResolvedValue(
      mentor({ linkedIn }),
    );
    await show(<MentorDetailScreen id={1} />);
    await userEvent.click(screen.getByRole('link', { name: /Linkedin/ }));
    if (opened === null) {
      // The toast names what could not be opened; the back-end's value is not in it.
      expect(pushed).toEqual([]);
      expect(currentToast()?.text).toBe('Could not launch Linkedin');
    } else {
      // The pushed element is never rendered, so its props can be read straight from it.
      expect(pushed[0].props).toEqual({ url: opened, title: 'Linkedin' });
    }
  });
});

describe('tools page', () => {
  const tool = (fields: Partial<ToolsAndTrainingDetailsResponseModel>) => ({
    ...ToolsAndTrainingDetailsResponseModel.empty(),
    ...fields,
  });

  // A whole number gets one decimal, 30 becoming '30.0', while fractions keep the digits they
  // have.
  it.each([
    [30, '30.0'],
    [1.5, '1.5'],
    [0.75, '0.75'],
  ])('writes the duration %d as %s', (value, text) => {
    expect(durationText(value)).toBe(text);
  });

  it('an empty answer shows the tools picture and "-" in every section', async () => {
    vi.spyOn(ApiRepository.instance, 'getToolsTrainingDetails').mockResolvedValue(
      tool({ toolType: 'training' }),
    );
    const { container } = await show(<ToolsAndTrainingResultDetailsScreen id={301} />);
    expect(spinner()).toBeNull();
    // All seven sections stay on the page without a value, unlike the funding page, which drops
    // its blank rows.
    expect([...container.querySelectorAll('.tools-section-value')].map((v) => v.textContent)).toEqual(
      Array(7).fill('-'),
    );
    expect(container.querySelector('.tools-title')).toBeNull();
    // Without a link the section's '-' is plain text, not a button that would open nothing.
    expect(screen.queryByRole('button', { name: '-' })).toBeNull();
  });

  it('shows the sections and opens the link titled with the offer', async () => {
    vi.spyOn(ApiRepository.instance, 'getToolsTrainingDetails').mockResolvedValue(
      tool({
        title: 'GST Filing Training',
        toolType: 'Training',
        duration: 2,
        link: 'https://example.org/gst',
        type: 'Video',
      }),
    );
    await show(<ToolsAndTrainingResultDetailsScreen id={303} />);
    expect(screen.getByRole('heading', { name: 'GST Filing Training' })).toBeInTheDocument();
    expect(screen.getByText('2.0 Minutes')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'https://example.org/gst' }));
    // The opened screen takes the offer's title, not the address shown on the button.
    expect(pushed[0].props).toEqual({ url: 'https://example.org/gst', title: 'GST Filing Training' });
  });
});
