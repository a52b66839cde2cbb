import { registerTexts } from '@/i18n';

// The car plan's texts and the cancelled inspection's dialog: the car's contract screens and the
// contracts' details both show them. Kept at the paths they have always been read from.
export const ptBR = {
  plan: {
    title: 'Seu plano',
    monthlyPrice: 'Valor da assinatura',
    coveragePrice: 'Valor de cobertura',
    perMonth: ' / mês',
    deductible: 'Franquia:',
    changeCoverages: 'Alterar coberturas',
    changeVehicle: 'Trocar carro protegido',
    activeClaim: 'Conclua seu acionamento para poder fazer alterações ao seu plano',
    loadingPaymentMethod: 'Carregando...',
    failedToLoadPaymentMethod: 'Ops, falhou em carregar',
    paymentMethod: 'Método de pagamento',
    renewDate: 'Próxima renovação',
  },
  cancelCoverage: {
    dialog: {
      title: 'Sua vistoria foi cancelada',
      description: 'Se quiser fazer uma nova vistoria, é só tocar no botão "Alterar plano".',
      buttonText: 'OK, entendi',
    },
    error: 'Não foi possível cancelar sua vistoria. Por favor, tente novamente',
  },
};

registerTexts('auto.contractDetails.plan', ptBR.plan);
registerTexts('auto.contractDetails.cancelCoverage', ptBR.cancelCoverage);
