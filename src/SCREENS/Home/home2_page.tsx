import { memo, useEffect, useState } from 'react';
import { IonApp, IonContent, IonNav, IonPage } from '@ionic/react';
import { Icon } from '../../components/Icon';
import { at, home, lockClosedOutline, shareSocialOutline, starOutline } from 'ionicons/icons';
import { ads } from '../../platform/ads';
import { lockPortrait } from '../../platform/orientation';
import { launchUrl } from '../../platform/urlLauncher';
import { files, loadAsset } from '../../platform/files';
import { shareSheet } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { homeBannerListener } from '../../ads/listeners';
import { adsBanner, bannerSlot, disposeBanner } from '../../ads/placements';
import { attachNav, lazyPage, onPagePopped, pushPage, wireBackNavigation, type PageBuilder } from '../../navigation';
import { adUnits, privacyPolicyUrl, storeUrl } from '../../settings';
import { PushNotificationService } from '../../FIREBASENOTIFICATION/firebaseNotification';
import { messagingClient, type MessagingClient } from '../../platform/messaging';
import { RateDialog, RatePrompt } from './ratePrompt';

// ---------------------------------------------------------------------------------------------
// MyApp: the root. Its page stack starts with the home screen.

let _firebaseMessaging: MessagingClient | null = null;

export function MyApp() {
  useEffect(() => {
    // Each build of the root starts a push service of its own.
    _firebaseMessaging ??= messagingClient();
    void new PushNotificationService(_firebaseMessaging).initialise();
  });
  return (
    <IonApp>
      <PageStack />
    </IonApp>
  );
}

const attachStack = (el: HTMLIonNavElement | null) => {
  attachNav(el);
  wireBackNavigation();
};

/** The page stack. The toolkit's stack keeps the list of open pages in its state, and React's
 *  previous copy of that state kept the last closed page, with the event listeners of its root,
 *  alive until the stack next changed: one more render after each close lets it go. */
function PageStack() {
  const [, setClosed] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A render of its own, after the one that took the page out of the list.
    const stop = onPagePopped(() => {
      clearTimeout(timer);
      timer = setTimeout(() => setClosed((n) => n + 1));
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  return <IonNav ref={attachStack} root={homePageBuilder} />;
}

const homePageBuilder: PageBuilder = () => <HomePage />;

// ---------------------------------------------------------------------------------------------
// HomePage

const SHARE_APP_TEXT = (link: string) =>
  'Baixe agora mesmo o Aplicativo Lumora. As melhores lumora para você enviar para quem ama ou compartilhar nas redes sociais.' +
  `\n ${link}`;

/** Writes the promotional picture as "imageShareApp.jpg" in the temporary directory, then shares it. */
export async function _shareApp(): Promise<void> {
  const bytes = await loadAsset('assets/img/lumora.png');
  const file = await files.writeBytes('temporary', 'imageShareApp.jpg', bytes);
  const outcome = await shareSheet.shareFiles({
    paths: [file.uri],
    text: SHARE_APP_TEXT(storeUrl),
    blobs: [{ name: 'imageShareApp.jpg', blob: new Blob([bytes as BlobPart], { type: 'image/png' }), type: 'image/png' }],
    fallback: 'copyText',
  });
  if (outcome === 'copied') void showToast('Convite copiado: cole onde quiser compartilhar', '#3E2325', 2000);
}

export const _avaliarAppURL = () => launchUrl(storeUrl);
export const _politicaDePrivacidadeURL = () => launchUrl(privacyPolicyUrl);

const logFailure = (task: Promise<void>) => task.catch((e) => console.log(String(e)));

interface Action {
  label: string;
  icon: string;
  onTap?: () => void;
}

// The pages the home screen opens, each loaded at its first opening.
const inicioFrases = lazyPage(() => import('../Frases/inicio_frases').then((m) => m.InicioFrasesPage));
const inicioVersos = lazyPage(() => import('../Versos/inicio_versos').then((m) => m.InicioVersos));
const favoritos = lazyPage(() => import('../OutrasPages/Favoritos').then((m) => m.FavoritosPage));
const fraseDoDia = lazyPage(() => import('../OutrasPages/FrasesDoDia').then((m) => m.FraseDoDiaPage));
const maisApps = lazyPage(() => import('../OutrasPages/MaisApps').then((m) => m.MaisAppsPage));
const contato = lazyPage(() => import('../OutrasPages/Contato').then((m) => m.Contato));
const sigaNos = lazyPage(() => import('../OutrasPages/sigaNos').then((m) => m.SigaNos));

export function HomePage() {
  // The rate prompt is made once with the page's state and started when the page starts.
  const [ratePrompt] = useState(() => new RatePrompt());
  const [rateOpen, setRateOpen] = useState(false);
  useEffect(() => {
    void ratePrompt.start().then((open) => open && setRateOpen(true));
  }, [ratePrompt]);
  useEffect(() => {
    lockPortrait();
  });
  useEffect(() => {
    // The static first frame of index.html gives way once this screen is painted.
    const frame = requestAnimationFrame(() => document.getElementById('app-shell')?.remove());
    return () => cancelAnimationFrame(frame);
  }, []);

  const actions: Action[] = [
    { label: 'Início', icon: home },
    { label: 'Compartilhe', icon: shareSocialOutline, onTap: () => void logFailure(_shareApp()) },
    { label: 'Avaliar', icon: starOutline, onTap: () => void logFailure(_avaliarAppURL()) },
    {
      label: 'Siga-nos',
      icon: at,
      // A new follow-us page at every tap; the home banner stays.
      onTap: () => void pushPage(sigaNos(), sigaNos).catch(() => undefined),
    },
    { label: 'P. Priv.', icon: lockClosedOutline, onTap: () => void logFailure(_politicaDePrivacidadeURL()) },
  ];

  return (
    <IonPage className="home-page">
      <IonContent fullscreen scrollY={false} className="home-content">
        <div className="home-background" />
        <div className="home-column">
          <div style={{ height: 30 }} />
          <nav className="home-actions" aria-label="Ações">
            {actions.map((a) => (
              <button key={a.label} type="button" className="home-action" onClick={a.onTap}>
                <Icon icon={a.icon} />
                <span>{a.label}</span>
              </button>
            ))}
          </nav>
          <div className="home-rule" />
          <BotoesInicio />
        </div>
      </IonContent>
      {rateOpen && <RateDialog prompt={ratePrompt} onClose={() => setRateOpen(false)} />}
    </IonPage>
  );
}

// ---------------------------------------------------------------------------------------------
// BotoesInicio: the tile grid and the home banner.

/** The home file's shown banner. */
const homeBanner = bannerSlot();

interface Items {
  icon: string;
  label: string;
  page: () => Promise<PageBuilder>;
}

const Tile = memo(function Tile({ item, onTap }: { item: Items; onTap: (item: Items) => void }) {
  return (
    <div className="home-tile">
      <button type="button" className="home-tile-button" aria-label={item.label} onClick={() => onTap(item)}>
        <picture>
          <source type="image/webp" srcSet={item.icon.replace(/\.png$/, '.webp')} />
          <img src={item.icon} alt="" draggable={false} />
        </picture>
      </button>
    </div>
  );
});

export function BotoesInicio() {
  const [state] = useState(() => ({
    banner: ads.createBanner({ adUnitId: adUnits.homeBanner, listener: homeBannerListener }),
    items: [
      { icon: 'assets/img/icone-home/frases.png', label: 'Frases', page: inicioFrases },
      { icon: 'assets/img/icone-home/versos.png', label: 'Versos', page: inicioVersos },
      { icon: 'assets/img/icone-home/favoritos.png', label: 'Favoritos', page: favoritos },
      { icon: 'assets/img/icone-home/frase-do-dia.png', label: 'Frase do Dia', page: fraseDoDia },
      { icon: 'assets/img/icone-home/mais-apps.png', label: 'Mais Apps', page: maisApps },
      { icon: 'assets/img/icone-home/contato.png', label: 'Contato', page: contato },
    ] as Items[],
  }));
  useEffect(() => {
    const s = state;
    adsBanner(s.banner, (b) => (homeBanner._bannerAd = b));
    // Once the home screen is up, the pages behind its tiles load in the background.
    const warm = setTimeout(() => {
      for (const item of s.items) void item.page().catch(() => undefined);
      void sigaNos().catch(() => undefined);
    }, 1500);
    return () => {
      clearTimeout(warm);
      if (homeBanner._bannerAd) void homeBanner._bannerAd.dispose();
      if (s.banner !== homeBanner._bannerAd) void s.banner.dispose();
    };
  }, [state]);

  const onTap = (item: Items) => {
    disposeBanner(homeBanner);
    pushPage(item.page(), item).catch((e) => console.log(String(e)));
  };

  return (
    <div className="home-grid">
      {state.items.map((item) => (
        <Tile key={item.icon} item={item} onTap={onTap} />
      ))}
    </div>
  );
}
