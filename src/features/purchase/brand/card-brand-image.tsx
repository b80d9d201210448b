/*
 * Draws a payment card's brand as an inline SVG, either in a wide card shape or as a square tile.
 * The raw brand text is first reduced to a CardBrand, and that value picks both the background
 * colour and the mark laid over it. Size and shape are settled by the SVG's own box, so the marks
 * know nothing of either.
 */
import type { ReactNode } from 'react';
import { cardBrandOf, type CardBrand } from './card-brand';

export interface CardBrandImageProps {
  readonly brand: string;
  /** "card": the wide card-style mark of the lists; "square": the tile of the choice sheet. */
  readonly shape: 'card' | 'square';
  readonly size: number;
}

/**
 * The Record type demands a colour for each CardBrand, so a brand added to the union does not
 * compile until it has an entry here.
 */
const backgrounds: Readonly<Record<CardBrand, string>> = {
  visa: '#1a1f71',
  mastercard: '#252525',
  jcb: '#ffffff',
  'american express': '#2e77bc',
  discover: '#ffffff',
  other: '#4a5561',
};

/** Each brand's mark, drawn inside a 60 × 40 box. */
function mark(brand: CardBrand): ReactNode {
  // There is no default case: a brand without a case would yield undefined, which React renders as
  // nothing, leaving a bare background.
  switch (brand) {
    case 'visa':
      return (
        <text
          x="30"
          y="26"
          textAnchor="middle"
          fontFamily="Lato, sans-serif"
          fontSize="15"
          fontStyle="italic"
          fontWeight="900"
          fill="#ffffff"
        >
          VISA
        </text>
      );
    case 'mastercard':
      return (
        <>
          <circle cx="24" cy="20" r="10" fill="#eb001b" />
          <circle cx="36" cy="20" r="10" fill="#f79e1b" fillOpacity="0.9" />
        </>
      );
    case 'jcb':
      return (
        <>
          <rect x="13" y="9" width="11" height="22" rx="3" fill="#0e4c96" />
          <rect x="24.5" y="9" width="11" height="22" rx="3" fill="#e30613" />
          <rect x="36" y="9" width="11" height="22" rx="3" fill="#009f3c" />
        </>
      );
    case 'american express':
      return (
        <text
          x="30"
          y="25"
          textAnchor="middle"
          fontFamily="Lato, sans-serif"
          fontSize="11"
          fontWeight="900"
          fill="#ffffff"
        >
          AMEX
        </text>
      );
    case 'discover':
      return (
        <>
          <circle cx="38" cy="20" r="7" fill="#f48120" />
          <rect x="8" y="18" width="22" height="4" rx="2" fill="#231f20" />
        </>
      );
    case 'other':
      return (
        <>
          <rect x="10" y="12" width="12" height="9" rx="2" fill="#d4af37" />
          <rect x="10" y="27" width="40" height="3" rx="1.5" fill="#ffffff" fillOpacity="0.6" />
        </>
      );
  }
}

/** The card's brand as the app draws it; decorative (the row around it names the card). */
export function CardBrandImage({ brand, shape, size }: CardBrandImageProps) {
  const drawn = cardBrandOf(brand);
  const square = shape === 'square';
  // The square box starts at y = -10 and is 60 high, so the marks' band from 0 to 40 sits in its
  // middle with 10 units above and below.
  const viewBox = square ? '0 -10 60 60' : '0 0 60 40';
  const width = size;
  // Keeps the viewBox's proportions: a card of size 48 is 48 × 32, a square of 56 is 56 × 56.
  const height = square ? size : (size * 2) / 3;
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      aria-hidden="true"
      data-brand={drawn}
      data-testid="card_brand_image"
    >
      <rect
        x="0"
        y={square ? -10 : 0}
        width="60"
        height={square ? 60 : 40}
        rx={square ? 10 : 5}
        fill={backgrounds[drawn]}
      />
      {mark(drawn)}
    </svg>
  );
}
