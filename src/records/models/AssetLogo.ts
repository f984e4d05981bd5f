/** An asset's logo URLs: `default` for light backgrounds, `white` for dark ones. */
export class AssetLogo {
  default: string | undefined;
  white: string | undefined;

  constructor(defaultUrl?: string, white?: string) {
    this.default = defaultUrl;
    this.white = white;
  }
}
