/*
 * Chooses the selection picture for a single row and for the select-all box, in a light or dark
 * variant. Both use the same picked and open pictures, so they look alike; only a row can also be
 * greyed.
 */
import { ConversionImages, type ConversionImage } from '../images/ConversionImages';
import { isConvertible } from '../ConversionTotals';
import type { QOXExchangeListSubModel } from '../models/QOXExchangeListSubModel';

/** The selection mark of `row`: picked, open, or greyed while select-all holds a row it cannot take. */
export function radioImage(
  row: QOXExchangeListSubModel,
  isAllSelect: boolean,
  isLight: boolean,
): ConversionImage {
  if (isConvertible(row)) {
    if (row.isSelect)
      return isLight ? ConversionImages.circularSelectPurple : ConversionImages.circularSelectBlue;
    return isLight ? ConversionImages.circularUnselectLight : ConversionImages.circularUnselect;
  }
  // Only rows that `isConvertible` refuses get this far, and their `isSelect` is not consulted:
  // even when it is true, the mark is greyed under select-all and open otherwise.
  if (isAllSelect)
    return isLight ? ConversionImages.circularSelectDisableLight : ConversionImages.circularSelectDisableDark;
  return isLight ? ConversionImages.circularUnselectLight : ConversionImages.circularUnselect;
}

/** The select-all mark. */
export function selectAllImage(isAllSelect: boolean, isLight: boolean): ConversionImage {
  if (isAllSelect)
    return isLight ? ConversionImages.circularSelectPurple : ConversionImages.circularSelectBlue;
  return isLight ? ConversionImages.circularUnselectLight : ConversionImages.circularUnselect;
}
