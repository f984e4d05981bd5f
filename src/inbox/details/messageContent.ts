/** Whether a message's raw content is rendered from HTML rather than as its plain text. */
export function isHtmlContent(rawContent: string): boolean {
  return rawContent.includes('src') || rawContent.includes('<p>');
}

/**
 * The raw content once the plain body has met an image at `address` that is no secure network
 * address: that image's mention and the markup around it go, so the text can be shown in its place.
 */
export function cleanRawContent(rawContent: string, address: string): string {
  // An empty address would match every blank of the text.
  if (address === '' || !rawContent.includes(address) || address.includes('https://')) return rawContent;
  return rawContent
    .replaceAll(` ${address}`, '')
    .replaceAll('<br', '<')
    .replaceAll('<', '')
    .replaceAll('>', '');
}
