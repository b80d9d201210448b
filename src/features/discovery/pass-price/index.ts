export {
  PassPriceImpression,
  type PassPriceImpressionProps,
  type PriceSensitivityEvent,
} from './pass-price-impression';
