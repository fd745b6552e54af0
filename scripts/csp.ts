// Fills the Content-Security-Policy of index.html at build time: the database the build is
// configured with, and the hashes of the inline styles and scripts the built page carries.
import { createHash, randomBytes } from 'node:crypto';
import type { Plugin } from 'vite';

const CSP_META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/;
const NONCE_META = /<meta name="csp-nonce"[^>]*>\s*/;

/**
 * Where the database client connects: the configured address over https (or http for the local
 * server) and its websocket twin. The client moves to the server host that the first handshake
 * names, a sibling of the configured host in the same domain, so that domain's hosts are allowed too.
 */
export function databaseSources(databaseURL: string): string[] {
  const url = new URL(databaseURL);
  const secure = url.protocol === 'https:';
  const hosts = [url.host];
  const labels = url.hostname.split('.');
  if (labels.length > 2 && !/^[\d.]+$/.test(url.hostname)) hosts.push(`*.${labels.slice(1).join('.')}${url.port ? `:${url.port}` : ''}`);
  return hosts.flatMap((h) => [`${secure ? 'https' : 'http'}://${h}`, `${secure ? 'wss' : 'ws'}://${h}`]);
}

const hash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** Hashes of the inline blocks of a page: <style> elements and <script> elements without src. */
export function inlineHashes(html: string): { styles: string[]; scripts: string[] } {
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => hash(m[1]));
  const scripts = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => hash(m[1]));
  return { styles, scripts };
}

export function contentSecurityPolicy(databaseURL: () => string): Plugin {
  return {
    name: 'lumora-csp',
    enforce: 'post',
    // The dev server runs inline scripts and a websocket of its own for hot reload: no policy there.
    transformIndexHtml: {
      order: 'pre',
      handler: (html, ctx) => (ctx.server ? html.replace(CSP_META, '').replace(NONCE_META, '') : html),
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset' || typeof page.source !== 'string') return;
      const html = page.source;
      if (!CSP_META.test(html)) this.error('index.html has no Content-Security-Policy');
      if (/<[^>]+\s(style|on[a-z]+)=/i.test(html.replace(/<!--[\s\S]*?-->/g, ''))) {
        this.error('index.html has an inline style or event attribute, which the policy does not allow');
      }
      const { styles, scripts } = inlineHashes(html);
      // Ionic adds the styles of its light-DOM components as <style> elements, with this nonce.
      const nonce = randomBytes(18).toString('base64');
      page.source = html
        .replace(CSP_META, (meta) =>
          meta
            .replace('__CSP_DATABASE__', databaseSources(databaseURL()).join(' '))
            .replace('__CSP_INLINE_STYLES__', styles.join(' '))
            .replace('__CSP_INLINE_SCRIPTS__', scripts.join(' '))
            .replace(/ +;/g, ';'),
        )
        .replaceAll('__CSP_NONCE__', nonce);
    },
  };
}
