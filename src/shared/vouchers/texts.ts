import { registerTexts } from '@/i18n';

// Mounted under "shared.vouchers": the car and both smartphone stacks open the same screen.
export const ptBR = {
  applyVoucher: {
    title: 'Cupom de desconto',
    input: {
      label: 'Código',
      placeholder: 'Insira o código aqui',
    },
    buttons: {
      validate: 'Validar cupom',
      continue: 'Inserir cupom',
      remove: 'Remover cupom',
    },
    results: {
      // By the gateway's refusal reason; the blank after the face is the gateway's own text.
      expired: 'Esse cupom já foi encerrado :( ',
      invalid: 'Esse código não é válido',
      // By the discount's operator; read with `amount` and `count` (the months it applies to).
      valid: {
        percentage: {
          one: 'Desconto de {{amount}}% por 1 mês',
          other: 'Desconto de {{amount}}% por {{count}} meses',
        },
        absolute: {
          one: 'Desconto de {{amount}}',
          other: 'Desconto de {{amount}}',
        },
      },
    },
    info: {
      withEndDate: 'Esse cupom é valido até dia {{endsOn}} ou até o limite de uso ser atingido',
      withoutEndDate: 'Esse cupom é valido até o limite de uso ser atingido',
    },
    error: {
      validate: 'Erro ao validar o cupom! Por favor, tente novamente',
      apply: 'Erro ao aplicar o cupom! Por favor, tente novamente',
      remove: 'Erro ao remover o cupom! Por favor, tente novamente',
    },
    // The gateway took the change, but the new prices could not be loaded.
    refreshWarning: {
      apply: 'Cupom aplicado, mas não conseguimos atualizar os preços. Confira em instantes.',
      remove: 'Cupom removido, mas não conseguimos atualizar os preços. Confira em instantes.',
    },
  },
};

registerTexts('shared.vouchers', ptBR);
