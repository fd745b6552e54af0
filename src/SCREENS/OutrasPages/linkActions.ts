import { launchUrl, urlLauncher } from '../../platform/urlLauncher';
import { supportEmail } from '../../settings';

// The link actions of the side pages (contact, feedback, more apps, follow us).

/** A mail link to the support address, the fixed subject joined as it stands (mail apps take it
 *  as written, blanks, accents and quotes included). */
export const mailLink = (subject: string) => `mailto:${supportEmail}?subject=${subject}`;

/** Asks first whether a mail app can take the link; opens it without waiting. */
export async function sendMail(link: string): Promise<void> {
  if (!(await urlLauncher.canLaunch(link))) throw 'Email não pode ser enviado.';
  void urlLauncher.launch(link).catch((e) => console.log(String(e)));
}

/** A web link: can-open question, then open and wait until it has been handed over. */
export const openWebLink = (link: string): Promise<void> => launchUrl(link, urlLauncher);

/** Taps start an action and return; nobody waits, so a failure only reaches the console. */
export const start = (action: () => Promise<void>): void => {
  action().catch((e) => console.log(String(e)));
};

export const BROWN = '#795548';
