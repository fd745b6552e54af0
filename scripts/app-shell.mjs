// Writes the home screen's static first frame into index.html, between the app-shell markers:
// the browser paints it before the app's code has run, and the home screen replaces it once it
// is up. Run it after changing the home screen's actions or tiles: node scripts/app-shell.mjs
import fs from 'node:fs';
import * as icons from 'ionicons/icons';

const actions = [
  ['Início', icons.home],
  ['Compartilhe', icons.shareSocialOutline],
  ['Avaliar', icons.starOutline],
  ['Siga-nos', icons.at],
  ['P. Priv.', icons.lockClosedOutline],
];
const tiles = ['frases', 'versos', 'favoritos', 'frase-do-dia', 'mais-apps', 'contato'];
const svg = (data) => decodeURIComponent(data.replace(/^data:image\/svg\+xml;utf8,/, '')).replace("<svg ", '<svg aria-hidden="true" ');

const shell = [
  '<div id="app-shell" class="app-shell" inert aria-hidden="true">',
  '  <div class="home-background"></div>',
  '  <div class="home-column">',
  '    <div class="home-top-gap"></div>',
  '    <div class="home-actions">',
  ...actions.map(([label, icon]) => `      <span class="home-action">${svg(icon)}<span>${label}</span></span>`),
  '    </div>',
  '    <div class="home-rule"></div>',
  '    <div class="home-grid">',
  ...tiles.map(
    (t) =>
      `      <div class="home-tile"><span class="home-tile-button"><picture><source type="image/webp" srcset="assets/img/icone-home/${t}.webp" /><img src="assets/img/icone-home/${t}.png" alt="" /></picture></span></div>`,
  ),
  '    </div>',
  '  </div>',
  '</div>',
].map((l) => `    ${l}`).join('\n');

const html = fs.readFileSync('index.html', 'utf8');
const out = html.replace(/(<!-- app-shell -->)[\s\S]*?(<!-- \/app-shell -->)/, `$1\n${shell}\n    $2`);
if (out === html && !html.includes('<!-- app-shell -->')) throw new Error('index.html has no app-shell markers');
fs.writeFileSync('index.html', out);
