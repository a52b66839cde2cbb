/*
 * Holds the Portuguese copy for changing the optional coverages of a contract and registers it
 * under one key prefix. Wording for adding a cover and for removing one sits side by side, in the
 * footer banner and in the closing dialog, under the same pair of keys, `activation` and
 * `cancelation`. The declaration is cut into `descriptionStart` and `descriptionEnd`, because
 * something has to stand between "Eu, " and the comma that opens the second half.
 */
import { registerTexts } from '@/i18n';

// The optional coverages of a smartphone contract and their change.
export const ptBR = {
  title: 'Alterar coberturas',
  subtitle: 'Opcionais',
  damage: {
    name: 'Quebra de tela',
    description: 'Trocamos sua tela em caso de quebras, rachaduras ou trincos na tela e danos ao display',
  },
  robberyAndTheft: {
    name: 'Roubo e furto',
    description: 'A cobertura clássica da Tovra! Proteção contra todos os tipos de roubo e furto',
  },
  howItWorks: 'Como funciona',
  footer: {
    title: 'Valor total/mês',
    buttonLabel: 'Confirmar alterações',
    buttonLabelActivation: 'Continuar',
    banner: {
      activation: 'Você só será cobrado na próxima fatura',
      cancelation: 'Sua próxima fatura terá um desconto',
    },
  },
  dialog: {
    activation: {
      title: 'Cobertura adicionada',
      description:
        'Sua nova proteção já está valendo! A próxima cobrança somará os valores proporcionais dessa mudança, ok?',
      buttonLabel: 'Ver detalhes do seguro',
    },
    cancelation: {
      title: 'Alteração feita com sucesso',
      description: 'Sua próxima fatura terá um desconto pelo período não utilizado da cobertura',
      buttonLabel: 'Ver detalhes do seguro',
    },
  },
  confirmationModal: {
    title: 'Declaração para contratação da cobertura',
    subtitle: 'Assine a declaração de contratação da cobertura para continuar a contratação.',
    descriptionStart: 'Eu, ',
    descriptionEnd:
      ', declaro que meu aparelho não possui nenhum dano em sua tela no momento da contratação desta cobertura.\n\nDeclaro também estar ciente que prestar informações falsas ou omitir circunstâncias à seguradora pode resultar no não pagamento do reembolso pela Tovra.',
    checkboxLabel: 'Me comprometo com a informação declarada acima',
    buttonLabel: 'Contratar cobertura',
  },
  // In place of the switches while the list did not load: an off switch would read as "not covered".
  loadFailed:
    'Não conseguimos carregar as coberturas do seu celular. Verifique sua conexão e tente novamente.',
  error: {
    // Shown as a flash when a coverage change was not accepted.
    message:
      'Tivemos problemas para salvar as alterações de Cobertura. Por favor, tente novamente ou entre em contato pelo nosso chat.',
  },
};

// Runs when the module is first imported, so code that looks up one of these keys needs that
// import to come first. The prefix goes before the nested path: the text at
// `footer.banner.activation` is found as `smartphone.coverages.footer.banner.activation`.
registerTexts('smartphone.coverages', ptBR);
