/**
 * A server-sent logo address that may go into an image: https or http, or an inline raster or SVG
 * picture. Anything else (script, file, relative or malformed addresses) gives no picture.
 */
export function safeImageUrl(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  if (/^data:image\/(png|jpeg|gif|webp|svg\+xml)[;,]/i.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}
