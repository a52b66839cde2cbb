import { registerTexts } from '@/i18n';

// Texts of the new-model screen, read under "auto.missingLicensePlate"; the plate
// screen's own texts are the common "screens.auto.missingLicensePlate".
export const ptBR = {
  newModel: {
    title: 'Identificamos um outro modelo de carro de acordo com a placa informada.',
    description: 'Selecione o novo modelo abaixo',
    year: {
      label: 'Ano do modelo:',
      placeholder: 'Selecione o ano do modelo',
    },
    model: {
      label: 'Modelo do carro:',
      placeholder: 'Selecione o modelo do carro',
    },
    updateQuote: 'Atualizar cotação',
    successDialogTitle: 'Atualizamos sua cotação',
    successDialogDescription:
      'Os valores da sua cotação foram atualizados de acordo com o novo modelo do carro',
    // The dialog writes its close label in capitals.
    successDialogButtonText: 'entendi',
  },
};

registerTexts('auto.missingLicensePlate', ptBR);
