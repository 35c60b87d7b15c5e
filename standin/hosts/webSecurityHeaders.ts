// The headers every answer of the web host carries. The page holds a sign-in token, so it may
// run only its own scripts and talk only to the hosts that /config.js names: an injected
// script or a planted picture address can then neither run nor send anything elsewhere.
import type { ModuleSettings } from '../../src/platform/settings.ts';

/**
 * The page's policy, from the same addresses /config.js hands the module. Pictures and videos
 * come from the image and upload hosts, from the page itself (bundled pictures, some inlined as
 * data: addresses) and from blob: (a picked file shown before it is uploaded); the upload
 * reads that blob: back. No inline script, and no inline style but the one react-native-web
 * needs: it adds an empty <style> element and fills it through the style-sheet API (which the
 * policy leaves alone), so the hash of the empty text admits that element and nothing written
 * into one.
 */
/** The policy hash of the empty text. */
export const EMPTY_STYLE_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

function contentSecurityPolicy(settings: ModuleSettings): string {
  const media = [settings.imageHost, settings.uploadHost];
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${[settings.train, settings.account, settings.uploadHost, 'blob:'].join(' ')}`,
    `img-src ${["'self'", ...media, 'blob:', 'data:'].join(' ')}`,
    `media-src ${[...media, 'blob:'].join(' ')}`,
    `style-src 'self' ${EMPTY_STYLE_HASH}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function webSecurityHeaders(settings: ModuleSettings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}
