import { AssetLogo } from './AssetLogo';

/**
 * One asset choice of the records filter. The asset chooser groups choices by `tag` and marks the
 * first of each group with `isShowSuspension`; both are written by the chooser.
 */
export class AssetAccountModel {
  isShowSuspension = false;
  /** The value the filter sends for this choice (uuid, pair uuid, symbol or guid by kind). */
  id = '';
  /** The text shown for the choice. */
  name = '';
  logo: AssetLogo = new AssetLogo('', '');
  /** Group letter, set by the chooser. */
  tag: string | undefined = undefined;

  getSuspensionTag(): string {
    return this.tag ?? '';
  }
}
