/*
 * Pages through pass pictures using the shared carousel, holding the visible index and the last
 * non-empty list locally. It passes no QR press handler.
 */
import { useState } from 'react';
import { BoardingPassesCarousel } from './BoardingPassesCarousel';
import { CardModalWrapper } from './styled';

/** Pass pictures a page handed over, paged; an empty list keeps the pictures shown before. */
export const BoardingPassesWebCarousel = ({ boardingPassImages }: { boardingPassImages: readonly string[] }) => {
  const [visibleCard, setVisibleCard] = useState(0);
  const [kept, setKept] = useState(boardingPassImages);
  // The length test comes first so an empty list cannot replace the kept one. If the very first
  // list is empty, there is nothing to fall back on and the carousel gets no cards.
  if (boardingPassImages.length > 0 && boardingPassImages !== kept) setKept(boardingPassImages);
  return (
    <CardModalWrapper testID="BoardingPassesWebCarousel">
      <BoardingPassesCarousel
        boardingPassCardsData={boardingPassImages.length > 0 ? boardingPassImages : kept}
        visibleCard={visibleCard}
        setVisibleCard={setVisibleCard}
      />
    </CardModalWrapper>
  );
};
