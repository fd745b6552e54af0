// Only the Latin subsets of the weights drawn: the rest of each family is never used here.
import '@fontsource/acme/latin-400.css';
import '@fontsource/anton/latin-400.css';
import '@fontsource/anton/latin-ext-400.css';
import '@fontsource/arya/latin-400.css';
import '@fontsource/arya/latin-ext-400.css';
import '@fontsource/bangers/latin-400.css';
import '@fontsource/bangers/latin-ext-400.css';
import '@fontsource/handlee/latin-400.css';
import '@fontsource/pacifico/latin-400.css';
import '@fontsource/pacifico/latin-ext-400.css';
import '@fontsource/calligraffitti/latin-400.css';
import '@fontsource/lobster/latin-400.css';
import '@fontsource/lobster/latin-ext-400.css';
import '@fontsource/iceland/latin-400.css';
import '@fontsource/righteous/latin-400.css';
import '@fontsource/righteous/latin-ext-400.css';

/** The families "Fontes" offers, in its order; "Handlee" is also the watermark's. */
export const listaFontes = ['Acme', 'Anton', 'Arya', 'Bangers', 'Handlee', 'Pacifico', 'Calligraffitti', 'Lobster', 'Iceland', 'Righteous'] as const;
