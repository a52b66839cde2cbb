/*
 * Puts together the Portuguese texts of the repair booking and registers them under
 * core.claimRepair as soon as the module is loaded. The texts of the date, review and new-shop
 * steps come from stepTexts and sit beside the flow and shop-list texts written here. The review
 * screen and the date rules import this module for that side effect alone, so the texts are
 * registered before their first lookup.
 */
import { stepTexts } from './stepTexts';
import { registerTexts } from '@/i18n';

/**
 * Two keys of chooseRepairShop carry this label, so they cannot drift apart.
 */
const INDICATE_REPAIR_SHOP = 'Indicar oficina não credenciada';

/**
 * stepTexts is spread first, so a key of the same name written below would replace that whole step
 * instead of merging with it.
 */
export const ptBR = {
  ...stepTexts,
  // Said when a step cannot go on with what it was opened with.
  flow: {
    restarted: 'Não conseguimos recuperar a oficina escolhida. Escolha a oficina novamente para continuar.',
    noClaim:
      'Não encontramos o acionamento deste agendamento. Agende a vistoria pelo acompanhamento do acionamento.',
    foreignClaim: 'Não encontramos este acionamento entre os seus.',
    alreadyBooked: 'A vistoria deste sinistro já foi agendada.',
    nothingToBook: 'Este acionamento não tem uma vistoria para agendar.',
    toTracking: 'Acompanhar acionamento',
  },
  chooseRepairShop: {
    title: 'Em qual oficina você quer fazer a vistoria do seu carro?',
    description: 'Escolha uma oficina para levar seu veículo e fazer a vistoria',
    chooseRepairShopLater: 'Escolher a oficina depois',
    state: { placeholder: 'Selecione o estado', label: 'Estado' },
    search: { placeholder: 'Busque pelo nome, endereço, ou CNPJ da oficina' },
    defaultTip: {
      tipLabel: 'Oficinas credenciadas',
      title: 'Dê preferência para oficinas credenciadas',
      description:
        'Além de agilizar a vistoria e o reparo, a Tovra garante a qualidade dos serviços prestados.',
    },
    emptyForSelectedStateTip: {
      title: 'Não possuímos oficinas credenciadas neste estado :(',
      description: 'Por favor, indique uma oficina.',
    },
    indicateRepairShop: INDICATE_REPAIR_SHOP,
    indicateNonAccreditedRepairShop: INDICATE_REPAIR_SHOP,
    noRepairShopFound: {
      title: 'Nenhuma oficina encontrada.',
      description: 'Por favor, revise o nome ou local informado, ou indique uma oficina não credenciada.',
    },
    fetchRepairShopsError:
      'Ops! Ocorreu um erro ao buscar as oficinas credenciadas. Aguarde alguns minutos e tente novamente!',
    dialog: {
      title: 'Deseja mesmo indicar uma oficina?',
      description:
        'Não garantimos a mesma agilidade na vistoria e reparo em oficinas não credenciadas. Além disso, eventuais cobranças de estadia do veículo ficarão por sua conta.',
      destructiveLabel: 'Continuar',
      cancelLabel: 'Cancelar',
    },
  },
};

// Runs once, at the first import; later imports find the texts registered.
registerTexts('core.claimRepair', ptBR);
