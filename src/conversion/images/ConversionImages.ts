/*
 * Ties the SVG drawings of the conversion screens to the names they go by in the picture
 * catalogue. Each import yields the location the bundler gives the drawing, and a small helper
 * pairs it with a name to form one entry of a constant table. Name and import are matched by hand,
 * so a mismatched pair would compile and show the wrong picture.
 */
import circularSelectBlue from './ic_circular_select_blue.svg';
import circularSelectDisableDark from './ic_circular_select_disable_dark.svg';
import circularSelectDisableLight from './ic_circular_select_disable_light.svg';
import circularSelectPurple from './ic_circular_select_purple.svg';
import circularUnselect from './ic_circular_unselect.svg';
import circularUnselectLight from './ic_circular_unselect_light.svg';
import changeCompleted from './ic_qox_change_completed.svg';
import changeFailed from './ic_qox_change_failed.svg';
import changeProcessing from './ic_qox_change_processing.svg';
import recordGray from './ic_record_gray.svg';
import recordWhite from './ic_record_white.svg';

/** One picture of the conversion screens: its catalogue name and where the bundle keeps it. */
export interface ConversionImage {
  readonly name: string;
  /**
   * Comes from the import, so it follows the bundler's output; the name does not.
   */
  readonly url: string;
}

/**
 * The name ends in .png although the drawing is an SVG: 'ic_record_gray' becomes
 * 'images/ic_record_gray.png'. It is therefore a key and not the path of the bundled drawing.
 */
const image = (name: string, url: string): ConversionImage => ({ name: `images/${name}.png`, url });

/** The conversion's pictures, drawn for this module and bundled with its chunk. */
export const ConversionImages = {
  circularSelectPurple: image('ic_circular_select_purple', circularSelectPurple),
  circularSelectBlue: image('ic_circular_select_blue', circularSelectBlue),
  circularUnselectLight: image('ic_circular_unselect_light', circularUnselectLight),
  circularUnselect: image('ic_circular_unselect', circularUnselect),
  circularSelectDisableLight: image('ic_circular_select_disable_light', circularSelectDisableLight),
  circularSelectDisableDark: image('ic_circular_select_disable_dark', circularSelectDisableDark),
  recordGray: image('ic_record_gray', recordGray),
  recordWhite: image('ic_record_white', recordWhite),
  changeProcessing: image('ic_qox_change_processing', changeProcessing),
  changeCompleted: image('ic_qox_change_completed', changeCompleted),
  changeFailed: image('ic_qox_change_failed', changeFailed),
} as const;
