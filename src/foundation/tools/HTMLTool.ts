export class HTMLTool {
  /**
   * Plain text of an HTML text. It is parsed twice so that markup written escaped in the source
   * (`&lt;b&gt;`) is dropped as well. DOMParser documents are inert: no script runs and nothing
   * loads while they are read.
   */
  static filterHtmlTag(html: string): string {
    const parser = new DOMParser();
    const bodyText = parser.parseFromString(html, 'text/html').body.textContent;
    return parser.parseFromString(bodyText, 'text/html').documentElement.textContent;
  }
}
