import { VersosAmizadePage } from './LETRA A/Versos_amizade';
import { VersosAmorPage } from './LETRA A/Versos_amor';
import { VersosAnsiedadePage } from './LETRA A/Versos_ansiedade';
import { VersosApaixonadosPage } from './LETRA A/Versos_apaixonados';
import { VersosBeijoPage } from './LETRA B/Versos_beijo';
import { VersosBonitosPage } from './LETRA B/Versos_bonitos';
import { VersosCasamentoPage } from './LETRA C/Versos_casamento';
import { VersosDecepcaoPage } from './LETRA D/Versos_decepcao';
import { VersosDesilusaoPage } from './LETRA D/Versos_desilusao';
import { VersosEgoPage } from './LETRA E/Versos_ego';
import { VersosEmpatiaPage } from './LETRA E/Versos_empatia';
import { VersosFelicidadePage } from './LETRA F/Versos_felicidade';
import { VersosGratidaoPage } from './LETRA G/Versos_gratidao';
import { VersosHumildadePage } from './LETRA H/Versos_humildade';
import { VersosIndecisaoPage } from './LETRA I/Versos_indecisao';
import { VersosJusticaPage } from './LETRA J/Versos_justica';
import { VersosLembrancasPage } from './LETRA L/Versos_lembrancas';
import { VersosLiberdadePage } from './LETRA L/Versos_liberdade';
import { VersosMaturidadePage } from './LETRA M/Versos_maturidade';
import { VersosMeditacaoPage } from './LETRA M/Versos_meditacao';
import { VersosMedoPage } from './LETRA M/Versos_medo';
import { VersosNamoradosPage } from './LETRA N/Versos_namorados';
import { VersosNostalgiaPage } from './LETRA N/Versos_nostalgia';
import { VersosOrgulhoPage } from './LETRA O/Versos_orgulho';
import { VersosOtimismoPage } from './LETRA O/Versos_otimismo';
import { VersosPensamentosPage } from './LETRA P/Versos_pensamentos';
import { VersosPositividadePage } from './LETRA P/Versos_positividade';
import { VersosQuererBemPage } from './LETRA Q/Versos_querer-bem';
import { VersosReciprocidadePage } from './LETRA R/Versos_reciprocidade';
import { VersosResilienciaPage } from './LETRA R/Versos_resiliencia';
import { VersosSaudadePage } from './LETRA S/Versos_saudade';
import { VersosSuperacaoPage } from './LETRA S/Versos_superacao';
import { VersosTimidezPage } from './LETRA T/Versos_timidez';
import { VersosTristezaPage } from './LETRA T/Versos_tristeza';
import { VersosUniaoPage } from './LETRA U/Versos_uniao';
import { VersosVazioPage } from './LETRA V/Versos_vazio';
import { VersosVidaPage } from './LETRA V/Versos_vida';
import { VersosXavecoPage } from './LETRA X/Versos_xaveco';
import { VersosZeloPage } from './LETRA Z/Versos_zelo';

/** The verse topics in the order of their index; each module holds its own index label. */
export const TOPICS = [
  VersosAmizadePage,
  VersosAmorPage,
  VersosAnsiedadePage,
  VersosApaixonadosPage,
  VersosBeijoPage,
  VersosBonitosPage,
  VersosCasamentoPage,
  VersosDecepcaoPage,
  VersosDesilusaoPage,
  VersosEgoPage,
  VersosEmpatiaPage,
  VersosFelicidadePage,
  VersosGratidaoPage,
  VersosHumildadePage,
  VersosIndecisaoPage,
  VersosJusticaPage,
  VersosLembrancasPage,
  VersosLiberdadePage,
  VersosMaturidadePage,
  VersosMeditacaoPage,
  VersosMedoPage,
  VersosNamoradosPage,
  VersosNostalgiaPage,
  VersosOrgulhoPage,
  VersosOtimismoPage,
  VersosPensamentosPage,
  VersosPositividadePage,
  VersosQuererBemPage,
  VersosReciprocidadePage,
  VersosResilienciaPage,
  VersosSaudadePage,
  VersosSuperacaoPage,
  VersosTimidezPage,
  VersosTristezaPage,
  VersosUniaoPage,
  VersosVazioPage,
  VersosVidaPage,
  VersosXavecoPage,
  VersosZeloPage,
];

/** The index rows as label and the screen the row opens. */
export const ROWS = TOPICS.map((Screen) => [Screen.row.label, Screen] as const);
