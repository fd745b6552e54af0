import { FrasesAbracoPage } from './Letra A/frases_abraco';
import { FrasesAmizadePage } from './Letra A/frases_amizade';
import { AmizadeColoridaPage } from './Letra A/frases_amizade_colorida';
import { FrasesAmorPage } from './Letra A/frases_amor';
import { FrasesAnimesPage } from './Letra A/frases_animes';
import { FrasesAniversarioPage } from './Letra A/frases_aniversario';
import { FrasesApaixonadasPage } from './Letra A/frases_apaixonadas';
import { FrasesArrependimentoPage } from './Letra A/frases_arrependimento';
import { FrasesAtitudePage } from './Letra A/frases_atitude';
import { FrasesAutoconfiancaPage } from './Letra A/frases_autoconfianca';
import { FrasesBeijoPage } from './Letra B/frases_beijo';
import { FrasesBiblicasPage } from './Letra B/frases_biblicas';
import { FrasesBoaNoitePage } from './Letra B/frases_boa_noite';
import { FrasesBoaTardePage } from './Letra B/frases_boa_tarde';
import { FrasesBomDiaPage } from './Letra B/frases_bom_dia';
import { FrasesBomFinalDeSemanaPage } from './Letra B/frases_bom_final_de_semana';
import { FrasesBonitasPage } from './Letra B/frases_bonitas';
import { FrasesBrigasPage } from './Letra B/frases_brigas';
import { FrasesCalorPage } from './Letra C/frases_calor';
import { FrasesCantadasEngracadasPage } from './Letra C/frases_cantadas_engracadas';
import { FrasesCantadasRomanticasPage } from './Letra C/frases_cantadas_romanticas';
import { FrasesCarinhoPage } from './Letra C/frases_carinho';
import { FrasesCasamentoPage } from './Letra C/frases_casamento';
import { FrasesCiumesPage } from './Letra C/frases_ciumes';
import { FrasesConquistaPage } from './Letra C/frases_conquista';
import { FrasesCriativasPage } from './Letra C/frases_criativas';
import { FrasesCrushPage } from './Letra C/frases_crush';
import { FrasesDecepcaoPage } from './Letra D/frases_decepcao';
import { FrasesDesapegoPage } from './Letra D/frases_desapego';
import { FrasesDesculpaPage } from './Letra D/frases_desculpa';
import { FrasesDesilusaoAmorosa } from './Letra D/frases_desilusao_amorosa';
import { FrasesDespedidaPage } from './Letra D/frases_despedida';
import { FrasesDeusPage } from './Letra D/frases_deus';
import { FrasesDistanciaPage } from './Letra D/frases_distancia';
import { FrasesDitadosPopularesPage } from './Letra D/frases_ditados_populares';
import { FrasesEgoismoPage } from './Letra E/frases_egoismo';
import { FrasesEngracadasPage } from './Letra E/frases_engracadas';
import { FrasesEscolhasPage } from './Letra E/frases_escolhas';
import { FrasesEsperancaPage } from './Letra E/frases_esperanca';
import { FrasesFalsianePage } from './Letra F/frases_falsiane';
import { FrasesFamiliaPage } from './Letra F/frases_familia';
import { FrasesFePage } from './Letra F/frases_fe';
import { FrasesFelicidadePage } from './Letra F/frases_felicidade';
import { FrasesFeriasPage } from './Letra F/frases_ferias';
import { FrasesFrioPage } from './Letra F/frases_frio';
import { FrasesGravidezPage } from './Letra G/frases_gravidez';
import { FrasesHonestidadePage } from './Letra H/frases_honestidade';
import { FrasesHumildadePage } from './Letra H/frases_humildade';
import { FrasesIncentivoPage } from './Letra I/frases_incentivo';
import { FrasesIndecisaoPage } from './Letra I/frases_indecisao';
import { FrasesIndiretasPage } from './Letra I/frases_indiretas';
import { FrasesInteligentesPage } from './Letra I/frases_inteligentes';
import { FrasesInvejaPage } from './Letra I/frases_inveja';
import { FrasesJesusPage } from './Letra J/frases_jesus';
import { FrasesJusticaPage } from './Letra J/frases_justica';
import { FrasesKarateKidPage } from './Letra K/frases_karate_kid';
import { FrasesLembrancasPage } from './Letra L/frases_lembranca';
import { FrasesLiberdadePage } from './Letra L/frases_liberdade';
import { FrasesLivrosPage } from './Letra L/frases_livros';
import { FrasesLutoPage } from './Letra L/frases_luto';
import { FrasesMaePage } from './Letra M/frases_mae';
import { FrasesMedoPage } from './Letra M/frases_medo';
import { FrasesMentiraPage } from './Letra M/frases_mentira';
import { FrasesMotivacaoPage } from './Letra M/frases_motivacao';
import { FrasesMusicasPage } from './Letra M/frases_musicas';
import { FrasesNamoradosPage } from './Letra N/frases_namorados';
import { FrasesNatalPage } from './Letra N/frases_natal';
import { FrasesOrgulhoPage } from './Letra O/frases_orgulho';
import { FrasesOtimismoPage } from './Letra O/frases_otimismo';
import { FrasesPaiPage } from './Letra P/frases_pai';
import { FrasesPaixaoPage } from './Letra P/frases_paixao';
import { FrasesPassadoPage } from './Letra P/frases_passado';
import { FrasesPazPage } from './Letra P/frases_paz';
import { FrasesPerdaoPage } from './Letra P/frases_perdao';
import { FrasesPobrePage } from './Letra P/frases_pobre';
import { FrasesQuemNuncaPage } from './Letra Q/frases_quem_nunca';
import { FrasesQuimicaPage } from './Letra Q/frases_quimica';
import { FrasesReflexaoPage } from './Letra R/frases_reflexao';
import { FrasesRespeitoPage } from './Letra R/frases_respeito';
import { FrasesRevoltaPage } from './Letra R/frases_revolta';
import { FrasesSabedoriaPage } from './Letra S/frases_sabedoria';
import { FrasesSaudadePage } from './Letra S/frases_saudade';
import { FrasesSentimentosPage } from './Letra S/frases_sentimentos';
import { FrasesSeparacaoPage } from './Letra S/frases_separacao';
import { FrasesSeriesPage } from './Letra S/frases_series';
import { FrasesSinceridadePage } from './Letra S/frases_sinceridade';
import { FrasesSograPage } from './Letra S/frases_sogra';
import { FrasesSonhosPage } from './Letra S/frases_sonhos';
import { FrasesSorrisoPage } from './Letra S/frases_sorriso';
import { FrasesSucessoPage } from './Letra S/frases_sucesso';
import { FrasesSuperacaoPage } from './Letra S/frases_superacao';
import { FrasesTedioPage } from './Letra T/frases_tedio';
import { FrasesTempoPage } from './Letra T/frases_tempo';
import { FrasesTristePage } from './Letra T/frases_triste';
import { FrasesUtopiaPage } from './Letra U/frases_utopia';
import { FrasesVidaPage } from './Letra V/frases_vida';
import { FrasesVitoriaPage } from './Letra V/frases_vitoria';
import { FrasesWhatsAppPage } from './Letra W/frases_whatsApp';
import { FrasesXenofobiaPage } from './Letra X/frases_xenofobia';
import { FrasesYodaPage } from './Letra Y/frases_yoda';
import { TarmoVelich } from './Letra Z/frases_tarmo_Velich';

/** The phrase topics in the order of their index; each module holds its own index label. */
export const TOPICS = [
  FrasesAbracoPage,
  FrasesAmizadePage,
  AmizadeColoridaPage,
  FrasesAmorPage,
  FrasesAnimesPage,
  FrasesAniversarioPage,
  FrasesApaixonadasPage,
  FrasesArrependimentoPage,
  FrasesAtitudePage,
  FrasesAutoconfiancaPage,
  FrasesBeijoPage,
  FrasesBiblicasPage,
  FrasesBoaNoitePage,
  FrasesBoaTardePage,
  FrasesBomDiaPage,
  FrasesBomFinalDeSemanaPage,
  FrasesBonitasPage,
  FrasesBrigasPage,
  FrasesCalorPage,
  FrasesCantadasEngracadasPage,
  FrasesCantadasRomanticasPage,
  FrasesCarinhoPage,
  FrasesCasamentoPage,
  FrasesCiumesPage,
  FrasesConquistaPage,
  FrasesCriativasPage,
  FrasesCrushPage,
  FrasesDecepcaoPage,
  FrasesDesapegoPage,
  FrasesDesculpaPage,
  FrasesDesilusaoAmorosa,
  FrasesDespedidaPage,
  FrasesDeusPage,
  FrasesDistanciaPage,
  FrasesDitadosPopularesPage,
  FrasesEgoismoPage,
  FrasesEngracadasPage,
  FrasesEscolhasPage,
  FrasesEsperancaPage,
  FrasesFalsianePage,
  FrasesFamiliaPage,
  FrasesFePage,
  FrasesFelicidadePage,
  FrasesFeriasPage,
  FrasesFrioPage,
  FrasesGravidezPage,
  FrasesHonestidadePage,
  FrasesHumildadePage,
  FrasesIncentivoPage,
  FrasesIndecisaoPage,
  FrasesIndiretasPage,
  FrasesInteligentesPage,
  FrasesInvejaPage,
  FrasesJesusPage,
  FrasesJusticaPage,
  FrasesKarateKidPage,
  FrasesLembrancasPage,
  FrasesLiberdadePage,
  FrasesLivrosPage,
  FrasesLutoPage,
  FrasesMaePage,
  FrasesMedoPage,
  FrasesMentiraPage,
  FrasesMotivacaoPage,
  FrasesMusicasPage,
  FrasesNamoradosPage,
  FrasesNatalPage,
  FrasesOrgulhoPage,
  FrasesOtimismoPage,
  FrasesPaiPage,
  FrasesPaixaoPage,
  FrasesPassadoPage,
  FrasesPazPage,
  FrasesPerdaoPage,
  FrasesPobrePage,
  FrasesQuemNuncaPage,
  FrasesQuimicaPage,
  FrasesReflexaoPage,
  FrasesRespeitoPage,
  FrasesRevoltaPage,
  FrasesSabedoriaPage,
  FrasesSaudadePage,
  FrasesSentimentosPage,
  FrasesSeparacaoPage,
  FrasesSeriesPage,
  FrasesSinceridadePage,
  FrasesSograPage,
  FrasesSonhosPage,
  FrasesSorrisoPage,
  FrasesSucessoPage,
  FrasesSuperacaoPage,
  FrasesTedioPage,
  FrasesTempoPage,
  FrasesTristePage,
  FrasesUtopiaPage,
  FrasesVidaPage,
  FrasesVitoriaPage,
  FrasesWhatsAppPage,
  FrasesXenofobiaPage,
  FrasesYodaPage,
  TarmoVelich,
];

/** The index rows as label and the screen the row opens. */
export const ROWS = TOPICS.map((Screen) => [Screen.row.label, Screen] as const);
