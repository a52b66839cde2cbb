/*
 * Holds the Portuguese texts of the change of car and registers them under 'auto.changeVehicle' as
 * a side effect of loading the module. A key is therefore the path through this object after that
 * prefix, such as 'auto.changeVehicle.payment.title', and renaming a property breaks each lookup
 * that spells it. The {{name}} marks are filled in by whoever asks for the text. Under
 * cancelContract.explanation both descriptions come in a credit_card and a pix wording, so a
 * change of the rules for one way of paying has to be made in both descriptions.
 */
import { registerTexts } from '@/i18n';

// Texts of the change of the insured car: the steps, the cancel of the current contract and its success.
export const ptBR = {
  title: 'Olá, {{name}}',
  subtitle: 'Entenda como funciona a troca de carro protegido:',
  cta: 'Cotar o novo carro',
  newCarQuotation: {
    title: 'Cotação do novo carro',
    subtitle: 'Vamos pedir informações relacionadas ao novo veículo que deseja proteger',
  },
  cancelCurrentContract: {
    title: 'Cancelamento do contrato vigente',
    subtitle: 'Desejando continuar, será necessário cancelar o contrato do veículo atual',
  },
  newCarInspection: {
    title: 'Envio das fotos para vistoria',
    subtitle: 'Após o cancelamento, precisamos que envie fotos do novo veículo a ser protegido',
  },
  inspectionInReview: {
    title: 'Vistoria em análise',
    subtitle: 'Vamos analisar se conseguimos proteger seu novo carro',
    cta: 'Pra que serve a vistoria?',
  },
  payment: {
    title: 'Pagamento',
    subtitle: 'Sendo aprovado, você poderá realizar o pagamento e ativar o seguro do seu novo veículo!',
  },
  cancelContract: {
    title: 'Estamos quase lá!',
    // The step reopened once the change was made, or for a contract that no longer runs.
    done: {
      changed: 'A troca já foi feita: seu contrato já está com o novo carro.',
      cancelled: 'Este contrato já foi cancelado.',
      notActive: 'A troca de carro só pode ser feita com o contrato ativo.',
    },
    description:
      '{{name}}, para seguir com a contratação do seguro do novo veículo precisamos cancelar o contrato do veículo atual.',
    explanation: {
      // Followed by the rows, hence the trailing blank.
      title: 'Importante: ',
      description1: {
        credit_card:
          'Vamos cancelar o contrato e a partir desse momento seu carro atual não estará mais protegido, ok?',
        pix: 'Vamos cancelar o contrato, porém seu carro atual continuará protegido até o fim do período que já foi contratado.',
      },
      description2: {
        credit_card: 'Os dias não utilizados do seguro do seu carro atual serão reembolsados!',
        pix: 'Para novos contratos estamos aceitando apenas o cartão de crédito como forma de pagamento, ok? ',
      },
    },
    cta: 'Cancelar contrato atual',
    submitError: 'Erro ao cancelar contrato. Por favor, tente novamente.',
  },
  cancelContractSuccess: {
    title: 'Contrato cancelado com sucesso!',
    subtitle: 'Agora vamos seguir com a vistoria do novo veículo a ser protegido.',
    confirm: 'Fazer vistoria',
    deny: 'Agora não',
  },
};

// Runs when the module is first imported, so a screen that reads these keys needs this module
// loaded before it looks them up.
registerTexts('auto.changeVehicle', ptBR);
