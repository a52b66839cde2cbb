import { registerTexts } from '@/i18n';

// Texts of the car-owner questions: who owns the car, how the customer relates to the owner, and
// the rules of the theft refund. The dealer wording overrides some of them (auto/dealers/texts.ts).
export const ptBR = {
  // Keyed by the lists' own keys, camelCased.
  ownershipStatusesList: {
    onDriverBehalf: 'O documento do carro está em meu nome',
    onBehalfOfAThirdParty: 'O documento do carro está em nome de outra pessoa',
    driverJustBought: 'Comprei o carro há pouco tempo',
    other: 'Outro tipo',
  },
  transferStatusesList: {
    documentOnMyBehalf: 'Documento já está em meu nome',
    authenticatedDocument: 'Tenho o documento assinado e autenticado para a transferência',
    documentDelivered: 'Já entreguei o documento assinado e autenticado ao Detran',
    documentMissingSignature: 'Ainda não assinei o documento de transferência',
  },
  relationshipsList: {
    family: 'Familiar',
    friendship: 'Amizade',
    transference: 'Comprei o carro dessa pessoa',
    other: 'Outro tipo',
  },
  // In place of the relationship lists when the gateway did not deliver them.
  relationshipsFailed: 'Não conseguimos carregar as opções de relação com o dono do carro.',
  noOwnerInfo: {
    close: 'Fechar',
    title: 'Precisamos dos dados que estão no documento do carro',
    buttonText: 'Finalizar vistoria',
    error: 'Por favor, confira este campo',
    cpfInvalid: 'Você não pode usar seu CPF quando informa que o veículo está no nome de outra pessoa',
    // The key keeps its historical spelling.
    bougthFromCompany: 'Comprei de uma empresa (de um CNPJ)',
    selectPlaceholder: 'Selecione aqui',
    writePlaceholder: 'Escreva aqui',
    carStatusLabel: 'Informe a situação do carro',
    transferSituationLabel: 'Qual a situação de transferência do carro?',
    personName: 'Nome da pessoa',
    companyName: 'Nome da empresa',
    personDocument: 'Número do CPF',
    companyDocument: 'Número do CNPJ',
    relationshipLabel: 'Qual é sua relação com essa pessoa?',
    family: 'Família',
    familyLabel: 'Ele(a) é meu:',
    otherLabel: 'Ele(a) é meu:',
  },
  ownerConfirmation: {
    header: {
      close: 'Fechar',
      differentOwner: 'Detectamos que o documento do carro não está em seu nome',
      nameFound: 'Nome encontrado:',
    },
    fields: {
      selectPlaceholder: 'Selecione aqui',
      // Followed by a blank, the name found and ":".
      firstLevelRelationshipLabel: 'Qual sua relação com',
      firstLevelRelationshipTitle: 'A relação é:',
      relatednessLabel: 'Grau de parentesco:',
      relatednessTitle: 'Ele é meu:',
      transferenceLabel: 'Qual é a situação da tranferência do carro?',
      transferenceTitle: 'Qual é o status da transferência do carro?',
      descriptionLabel: 'Descreva sua relação:',
      descriptionPlaceholder: 'Descreva aqui',
    },
    validation: {
      requiredDescription: 'Descrição é obrigatória',
    },
    callToAction: 'Finalizar vistoria',
  },
  ownerTerms: {
    close: 'Fechar',
    title: 'É importante saber!',
    description:
      'É muito importante que você entenda como a Tovra faz o pagamento do reembolso em caso de roubo ou furto do carro:',
    items: [
      {
        key: 'first',
        text: 'O pagamento é feito na conta corrente do proprietário do veículo, ou seja, da pessoa ou empresa que está no documento do carro.',
      },
      {
        key: 'second',
        text: 'Vamos precisar de uma foto da CNH ou do RG do proprietário do veículo.',
      },
    ],
    acceptText: 'Li e estou de acordo com as regras de pagamento do reembolso.',
    button: 'Finalizar vistoria',
  },
  // The questions opened again once their answers are in, or without them.
  standing: {
    answered: 'Você já respondeu sobre o dono do carro.',
    nothingToConfirm: 'Não há nada para confirmar sobre o dono do carro.',
    goOn: 'Concluir vistoria',
    restarted: 'Suas respostas sobre o dono do carro não foram enviadas. Responda de novo, por favor.',
  },
};

registerTexts('auto.owner', ptBR);
