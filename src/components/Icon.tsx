const SVG_DATA = 'data:image/svg+xml;utf8,';

/** An icon of the icon set drawn inline in the text colour, without the toolkit's icon element
 *  (which fetches, parses and sanitises each icon at run time). `icon` is an SVG data URL as the
 *  set gives it, or the URL of an SVG file. */
export function Icon({ icon, className = '' }: { icon: string; className?: string }) {
  if (icon.startsWith(SVG_DATA)) {
    const svg = decodeURIComponent(icon.slice(SVG_DATA.length)).replace('<svg ', '<svg aria-hidden="true" ');
    return <span className={`icon ${className}`} aria-hidden="true" dangerouslySetInnerHTML={{ __html: svg }} />;
  }
  return <span className={`icon icon-mask ${className}`} aria-hidden="true" style={{ maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")` }} />;
}
