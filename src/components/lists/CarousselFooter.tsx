/*
 * Draws one dot per page and marks the one at the current index. Passing a skip callback changes
 * the layout as well, since the dots then share the row with a button. The block is memoized on
 * its props, so a callback created anew at each render of the parent makes it draw again.
 */
import { memo } from 'react';
import { Button, TypeButton } from '../base';
import { CoreKit } from '../kits';
import { Dot } from './Dot';

export interface CarousselFooterProps {
  length: number;
  currentIndex: number;
  colorFooter?: string;
  onGoToEnd?: () => void;
  /** Passed by several carousels; the dots look the same either way. */
  hasWhiteFooter?: boolean;
}

/** The page dots under a carousel, with a skip button when `onGoToEnd` is given. */
export const CarousselFooter = memo(function CarousselFooterBlock({
  length,
  currentIndex,
  colorFooter,
  onGoToEnd,
}: CarousselFooterProps) {
  const { Row, SView } = CoreKit;
  // A single page leaves nothing to turn, so the skip button goes too, even when its callback is
  // given.
  if (length === 1) {
    return null;
  }
  // Other than a positive whole number counts as zero: 0, -1 or 2.5 draws the row without dots.
  const count = Number.isInteger(length) && length > 0 ? length : 0;
  const dots = (
    <Row
      testID="carousel-dots"
      justifyContent="center"
      alignItems="center"
      p={8}
      borderRadius={20}>
      {Array.from({ length: count }, (_, i) => (
        <Dot
          key={i}
          color={colorFooter}
          isCurrent={i === currentIndex}
          isLastItem={i === count - 1}
        />
      ))}
    </Row>
  );
  // The widths add up as 25% + 50% + 25%; the empty left quarter balances the button and keeps the
  // dots centred.
  const skip = typeof onGoToEnd === 'function';
  return (
    <Row width="100%" alignItems="center" justifyContent="space-between">
      {skip ? <SView width="25%" /> : null}
      <SView width={skip ? '50%' : '100%'}>{dots}</SView>
      {skip ? (
        <SView width="25%" alignItems="flex-end">
          <Button
            type={TypeButton.SECONDARY}
            extraSmall
            noBorder
            fixedWidth="96px"
            label="pular"
            onPress={onGoToEnd}
          />
        </SView>
      ) : null}
    </Row>
  );
});
