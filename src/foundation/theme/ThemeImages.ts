/** The empty-state picture of each theme, relative to the page's base. */
export class ThemeImages {
  static readonly emptyNotificationLight = 'images/ic_empty_purple.png';
  static readonly emptyNotificationBlack = 'images/ic_empty_blue.png';
}
