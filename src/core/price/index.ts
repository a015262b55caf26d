export { PriceHelper, getLowestPriceMultiple, getFormattedPriceObject, getFormattedCurrency, type FormattedPriceObject } from './PriceHelper';
export { PriceFormat, type PriceSize } from './PriceFormat';
export { SourceTypesEnum, type SourceType } from './SourceTypesEnum';
