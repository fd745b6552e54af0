/** The address to request for a background picture read from the database, or null when it is
 *  not to be requested at all: only https: and the app's own pictures are. Other schemes
 *  (javascript:, blob:, data:, plain http:) either cannot be captured or must never run. The
 *  address comes back normalised, so a quote in it is escaped. */
export function pictureAddress(img: string): string | null {
  let url: URL;
  try {
    url = new URL(img, document.baseURI);
  } catch {
    return null;
  }
  // Compared by scheme and host: some phone shells serve the app from a scheme of their own,
  // whose origin the browser reports as opaque.
  const own = url.protocol === location.protocol && url.host === location.host;
  if (url.protocol !== 'https:' && !own) return null;
  return url.href;
}

/** Remote pictures are asked for with CORS, so that the capture may read them back. */
export const corsMode = (src: string): 'anonymous' | undefined => (/^https?:/i.test(src) && new URL(src).host !== location.host ? 'anonymous' : undefined);
