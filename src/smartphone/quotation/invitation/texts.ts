/*
 * Holds the Portuguese texts of the invitation flow, from the installed-app question through the
 * plan choice to the activation and the notice for existing members. Loading the module is enough
 * to put them in place, since the registration at its end runs on import. Part of the plan choice
 * is taken by reference from the quotation's texts, so a wording changed there changes here too.
 */
import { words } from '@/i18n/common/words';
import { ptBR as quotationTexts } from '@/smartphone/quotation/texts';
import { registerTexts } from '@/i18n';

// The plan choice of a link or of a reactivation says what the quotation's says.
const { choosePlan: quotationChoosePlan } = quotationTexts;

/**
 * In `activate`, the spaces that open `description2` and `description3` belong to the text: the
 * three parts read on as one passage, and trimming them would run words together.
 */
export const ptBR = {
  deviceConfirmation: {
    title: 'Olá, o app está instalado no celular a ser protegido?',
    yes: 'Sim',
    no: 'Não',
    loadingPlan: 'Carregando coberturas do seu dispositivo',
    loadingAllPlans: 'Carregando os dados de todas as coberturas. Isso pode demorar um pouco...',
    hideModal: 'Ok, entendi!',
    error: {
      title: 'Oops',
      description: 'A busca falhou. Pode ser sua internet ou nosso serviço. Por favor, tente novamente.',
    },
  },
  choosePlan: {
    title: quotationChoosePlan.title.currentDevice,
    tableKevaUpdate: quotationChoosePlan.tableKevaUpdate,
    error: words.internalServerErrorMessage,
    loadingDescription: 'Estamos verificando seus dados',
    features: ['Plano mensal, cancele quando quiser', 'Sem franquia', 'Sem carência'],
    economic: 'Selecione 80% da KEVA',
    premium: 'Selecione 100% da KEVA',
    // A visitor opening the plans by a link: the sign-up needs the quotation's CPF and WhatsApp.
    restarted: 'Para contratar, precisamos fazer sua cotação. Vamos começar pelo celular a ser protegido.',
  },
  activate: {
    title: 'Agora só falta ativar sua proteção',
    description1: 'Toque no botão abaixo e siga as instruções para',
    description2: ' ativar sua proteção.',
    description3:
      ' Esse é um passo super importante: caso a ativação não aconteça em até 5 dias, seu contrato será cancelado.',
    button: 'Ativar proteção',
  },
  alreadyMember: {
    title: 'Você já tem uma conta na Tovra',
    description:
      'Você já possui uma conta na Tovra. Use essa conta para fazer login e ativar sua proteção 😉',
    callToAction: 'Fazer login',
  },
};

// Runs once, when the module is first imported; code that reads these keys needs that import to
// have happened before.
registerTexts('smartphone.invitation', ptBR);
