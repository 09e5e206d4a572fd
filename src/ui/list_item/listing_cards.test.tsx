/*
 * Checks the four listing cards through one table of render functions, and the page wrapper that
 * waits for a detail page's code. The cards are built from JSON, clicked, and judged by the
 * element handed to a mocked pushScreen. That mock is shared by the table's cases and is cleared
 * within each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MarketListingResponse } from '../../data/model/response/MarketingResponse/market_listing_model';
import { NewMentoringListingModel } from '../../data/model/response/NewMentorResponse/new_mentor_listing_model';
import { ToolsTrainingListingResponseModel } from '../../data/model/response/ToolsTrainingResponseModels/tools_listing_response_model';
import { ProductListingResponseModel } from '../../data/model/response/product_listing_model';
import { detailOnArrival, FundingCard, MarketCard, MentorCard, ToolsTrainingCard } from './listing_cards';

/**
 * The mock factory returns this object while the imports are resolved, so it has to be created by
 * vi.hoisted; a plain constant would not be set yet.
 */
const nav = vi.hoisted(() => ({ pushScreen: vi.fn() }));
vi.mock('../../routes/navigation', () => nav);

/**
 * Name, renderer and JSON key of the id; funding alone reads its id from productId.
 */
const cards = [
  [
    'funding',
    (json: object) => <FundingCard item={ProductListingResponseModel.fromJson(json)} />,
    'productId',
  ],
  ['mentor', (json: object) => <MentorCard item={NewMentoringListingModel.fromJson(json)} />, 'id'],
  ['market', (json: object) => <MarketCard item={MarketListingResponse.fromJson(json)} />, 'id'],
  [
    'tools',
    (json: object) => <ToolsTrainingCard item={ToolsTrainingListingResponseModel.fromJson(json)} />,
    'id',
  ],
] as const;

describe('listing cards', () => {
  it.each(cards)(
    'a %s card opens its offer by id; one without an id is shown but not tappable',
    (_n, card, idKey) => {
      const { unmount } = render(card({ [idKey]: 7 }));
      fireEvent.click(screen.getByRole('button'));
      expect(nav.pushScreen).toHaveBeenCalledTimes(1);
      // The page's item request leaves with the tap, handed to the page.
      expect(nav.pushScreen.mock.calls[0][0].props).toEqual({ id: 7, sentItem: expect.any(Promise) });
      // screen searches the whole document, so the first card's button must be gone before the
      // second card is checked for having none.
      unmount();
      // The next card in the table again expects exactly one call.
      nav.pushScreen.mockClear();

      const { container } = render(card({}));
      expect(screen.queryByRole('button')).toBeNull();
      expect(container.querySelector('.listing-card')).not.toBeNull();
    },
  );

  it('shows back-end mark-up as text, never as elements', () => {
    // Entry 1 is the mentor card.
    const { container } = render(
      cards[1][1]({ id: 1, mentorName: '<b>Asha</b>', introduction: '<img src=x onerror=alert(1)>' }),
    );
    expect(container.querySelector('b, img[src="x"]')).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror=');
  });

  it.each([
    ['arrives', 'with the sent item', 0],
    ['cannot be fetched at first (offline)', 'asking for its item itself', 1],
  ])('a detail page whose code %s opens once it is in, %s', async (_case, shows, failures) => {
    // Counts the loads still to fail: with 1 the first call rejects and the second resolves, with
    // 0 the first one resolves.
    let left = failures;
    // Shows in its text whether the sent item was passed on. After a retry it must be missing,
    // since that request left with the failed first attempt.
    const Page = ({ id, sentItem }: { id: number; sentItem?: Promise<unknown> }) => (
      <p>{`page ${id} ${sentItem ? 'with the sent item' : 'asking for its item itself'}`}</p>
    );
    const detail = detailOnArrival(
      () => (left-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(Page)),
      { className: 'funding-detail', title: (s) => s.funding },
    );
    render(<detail.Page id={7} sentItem={Promise.resolve('item')} />);
    if (failures > 0) {
      // The page's own error page under its back toolbar; a tap asks for the code again.
      await screen.findByText('Please Try Again');
      expect(screen.getByRole('heading', { name: 'Funding' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
      fireEvent.click(screen.getByText('Please Try Again'));
    }
    expect(await screen.findByText(`page 7 ${shows}`)).toBeInTheDocument();
  });
});
