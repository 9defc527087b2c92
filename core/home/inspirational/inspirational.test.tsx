/*
 * Checks the offers section at three levels: the split into cards and banner, the price line and
 * action chosen for each kind of offer, and the presses on the rendered components. The first two
 * call plain functions with offers from a small factory, so they need no rendering. The last
 * renders the section and the stopover widget together, as both report to the same openTab mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/testApp';
import { HOME_REDUCERS } from '../__fixtures__/homeApp';
import type { TInspirationalOffer } from '../homePage/types';
import { InspirationalSection } from './InspirationalSection';
import { splitInspirationalItems } from './inspirationalItems';
import { offerPresentation } from './offerPresentation';
import { StopOverWidget } from './StopOverWidget';

/**
 * The price follows the id, so offer(2, 'LEARN_MORE') costs 200 and its line reads 'From 200 QAR'.
 * The extra fields are spread last, which lets { price: undefined } remove the default price.
 */
const offer = (id: number, buttonType: string, extra: Partial<TInspirationalOffer> = {}): TInspirationalOffer => ({
  id,
  name: `Offer ${id}`,
  description: `About ${id}`,
  buttonType,
  buttonText: 'Go',
  price: { value: 100 * id, currency: 'QAR' },
  ...extra,
});

describe('the inspirational section', () => {
  // Ids start at 1 in list order, so a bannerId of 2 means the item at index 1 was taken. The row
  // with two NO_BUTTON items expects id 1, which pins that the first match wins and the later one
  // is kept among the cards.
  it.each([
    ['one banner item among four: three cards and the banner', ['BOOK_NOW', 'NO_BUTTON', 'LEARN_MORE', 'FIND_FLIGHTS'], 3, 2],
    ['no banner item: a card for every item', ['BOOK_NOW', 'FIND_FLIGHTS'], 2, undefined],
    ['two banner items: the first is the banner, the second stays a card', ['NO_BUTTON', 'BOOK_NOW', 'NO_BUTTON'], 2, 1],
    ['no items: nothing', [], 0, undefined],
  ])('%s', (_name, kinds, cards, bannerId) => {
    const { offers, moreInspirations } = splitInspirationalItems(kinds.map((kind, index) => offer(index + 1, kind)));
    expect(offers).toHaveLength(cards);
    expect(moreInspirations?.id).toBe(bannerId);
  });

  // Shared by all rows without a reset, because the rows compare the returned function by identity
  // and don't press it.
  const handlers = { onBookNowPress: jest.fn(), onFindFlightsPress: jest.fn() };
  it.each([
    ['a priced offer to book', offer(1, 'BOOK_NOW'), 'From 100 QAR', 'onBookNowPress'],
    ['a priced offer to learn more', offer(2, 'LEARN_MORE'), 'From 200 QAR', 'onBookNowPress'],
    ['an offer to find flights shows its description', offer(3, 'FIND_FLIGHTS'), 'About 3', 'onFindFlightsPress'],
    ['an offer to book without a price shows no price line', offer(4, 'BOOK_NOW', { price: undefined }), '', 'onBookNowPress'],
    ['an offer without a button has no action', offer(5, 'NO_BUTTON'), '', undefined],
  ])('%s', (_name, item, priceLine, action) => {
    const shown = offerPresentation(item, 'From', handlers);
    expect(shown.priceLine).toBe(priceLine);
    expect(shown.onPress).toBe(action ? handlers[action as keyof typeof handlers] : undefined);
  });

  it('a card opens the book tab, the banner its own action, the stopover button the stopover tab', () => {
    const onGetInspiredPress = jest.fn();
    // One item of each sort is enough: id 1 becomes the card 'Inspirational-1' and id 2, having no
    // button, the banner.
    const items = [offer(1, 'BOOK_NOW', { price: undefined }), offer(2, 'NO_BUTTON')];
    const { openTab } = renderScreen(() => (
      <>
        <InspirationalSection items={items} onGetInspiredPress={onGetInspiredPress} />
        <StopOverWidget />
      </>
    ), { reducers: HOME_REDUCERS });
    expect(screen.getByText('Get inspired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Inspirational-1'));
    expect(openTab).toHaveBeenCalledWith('book');
    fireEvent.press(screen.getByTestId('MoreInspirations'));
    expect(onGetInspiredPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Stopover in Sarnel')).toBeTruthy();
    fireEvent.press(screen.getByText('Book your stopover'));
    // The card's press has already called openTab with 'book' alone, so the last call is the one
    // to look at here.
    expect(openTab).toHaveBeenLastCalledWith('book', { isStopoverFlow: true });
  });
});
