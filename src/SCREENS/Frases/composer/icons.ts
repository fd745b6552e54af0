// The bar's icons that the toolkit's own set lacks, one file each so only these enter the bundle.
import burstModeSvg from '@material-design-icons/svg/filled/burst_mode.svg?raw';
import fontDownloadSvg from '@material-design-icons/svg/filled/font_download.svg?raw';
import rttSvg from '@material-design-icons/svg/filled/rtt.svg?raw';
import textFieldsSvg from '@material-design-icons/svg/filled/text_fields.svg?raw';

// The icon element parses an inline SVG of this form without fetching it.
const inline = (svg: string) => `data:image/svg+xml;utf8,${svg}`;

export const fontDownload = inline(fontDownloadSvg);
export const textFields = inline(textFieldsSvg);
export const rtt = inline(rttSvg);
export const burstMode = inline(burstModeSvg);
