/*
 * Holds the Portuguese texts of the quote summary and registers them as soon as the module is
 * loaded. Modules that read these keys import it for that effect alone.
 */
import { registerTexts } from '@/i18n';

// Texts of the car quote summary, read under "auto.quoteSummary".
export const ptBR = {
  quoteSummary: {
    title: 'Confirme seu plano',
    description: 'Confira as suas coberturas selecionadas e seus dados antes de continuar',
    autoTitle: 'Detalhes da cotação',
    cancel: 'Excluir Cotação',
    terms: 'Nossos termos',
    cancelModal: {
      title: 'Tem certeza que deseja excluir?',
      description: 'Ao excluir você perderá essa cotação e será necessário fazer uma nova para continuar.',
      confirm: 'Excluir',
    },
    carDetails: {
      title: 'Carro',
      model: 'Modelo',
      licensePlate: 'Placa',
      coverage: 'Cobertura',
      // Follows the percentage.
      fipeTable: '% da tabela Fipe',
      coverageValue: 'Valor da cobertura',
    },
    driverDetails: {
      title: 'Condutor principal',
      fullName: 'Nome completo',
      cpf: 'CPF',
      zipCode: 'Cep',
    },
    moreInfos: {
      title: 'Mais informações',
      assistance: 'Assistências 24 horas',
      notCoverage: 'O que não cobrimos',
      generalConditions: 'Condições gerais do seguro',
      faq: 'Dúvidas frequentes',
    },
    optionalCoverages: {
      title: 'Seu plano',
      noCoverages: 'Você não possui coberturas opcionais em seu plano',
      updateCoverages: 'Alterar plano',
      beingCanceledOn: 'Cancelamento em {{date}}',
    },
  },
};

// The inner object is passed because the prefix already names it: carDetails.model is read as
// "auto.quoteSummary.carDetails.model". Passing ptBR itself would put quoteSummary into the path
// twice, and the lookups would miss.
registerTexts('auto.quoteSummary', ptBR.quoteSummary);
