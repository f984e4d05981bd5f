/** What of the shell's theme data matters in a web page. Colours are CSS colour texts. */
export interface ThemeData {
  /** Drives the CSS `color-scheme` of the page (form controls, scroll bars). */
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: string;
  /** Page (scaffold) background. */
  readonly scaffoldBackgroundColor: string;
  /** Title style of the primary text theme. */
  readonly primaryTitleColor: string;
  readonly appBarBrightness: 'light' | 'dark';
  readonly tabLabelColor: string;
  readonly tabUnselectedLabelColor: string;
  readonly tabIndicatorColor: string;
  readonly iconColor: string;
  /** Body and display text colour of the text theme. */
  readonly textColor: string;
  readonly fontFamily: string;
}
