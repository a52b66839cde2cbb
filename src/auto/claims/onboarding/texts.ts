/*
 * Holds the Portuguese texts of the claim wizard and registers them under one prefix as a side
 * effect of being loaded. Modules that show these texts, such as the success screen and the
 * validations, import it for that effect alone and then read single entries through t with the
 * full dotted path. The shared bank labels are declared before the object because its literal
 * reads them as soon as it is evaluated. Since paths are strings, some of them put together at run
 * time, renaming a key means searching for its readers by hand.
 */
import { registerTexts } from '@/i18n';

// The claim wizard's texts; each step reads its own group.

// The bank step's labels, which the review repeats in front of each value.
const BANK_BRANCH_LABEL = 'Agência';
/**
 * Used twice, as the label of the account number field and in the second row of formattedBankData,
 * so a change here reaches both. With account filled as 123456, that row reads "Conta: 123456".
 * The colon belongs to the row template and not to the label, which keeps the label usable on its
 * own above a field.
 */
const BANK_ACCOUNT_LABEL = 'Conta';
/**
 * Labels the account type field and opens the third row of formattedBankData. The value beside it
 * is a placeholder: filled with the short word "Corrente", the row reads "Tipo de conta:
 * Corrente". The longer "Conta corrente" kept in checkingAccount would repeat the word "conta"
 * there, which is why the short forms in the accountType group matter.
 */
const BANK_ACCOUNT_TYPE_LABEL = 'Tipo de conta';
/**
 * Shared by the cpf entry and the last row of formattedBankData. The longer CPF texts,
 * ownerAccountCpf and the insured's one in the success group, spell the word out themselves and do
 * not follow a change made here.
 */
const CPF_LABEL = 'CPF';

/**
 * Nesting gives the lookup path, so success.documentSent.policeReport is read with those three
 * names after the prefix. The policeReport and damagePicture keys must stay the same in
 * documentSent and documentNotSent, because the code builds them from the document type. Marks
 * like %{position} are filled from the options given to t: position 2 turns "%{position}º
 * Envolvido" into "2º Envolvido". A placeholder and the option's name must therefore change
 * together. The ungrouped title and subtitle near the middle are the bank step's, not the
 * wizard's.
 */
export const ptBR = {
  // Edit link of a review section.
  edit: 'Editar',
  placeholderHour: 'Horário aproximado',
  occurrenceEvent: {
    title: 'O que aconteceu?',
    options: {
      collision: { label: 'Estive em um acidente', description: 'Batida, capotamento, arranhões, etc' },
      fire: { label: 'Meu carro pegou fogo', description: 'Queimou parte do veículo' },
      flooding: { label: 'Meu carro alagou', description: 'Entrou bastante água no carro' },
    },
  },
  occurrenceDate: {
    title: 'Quando aconteceu a ocorrência?',
    description: 'Detalhes nos ajudam a entender.',
    futureDateError: 'A data e hora da ocorrência não pode estar no futuro.',
    selectDate: 'Selecione uma data',
    today: 'Hoje',
    yesterday: 'Ontem',
    anotherDay: 'Outra data',
  },
  occurrence: {
    location: {
      title: 'E onde foi que aconteceu?',
      description: 'Informe a cidade e o estado do local da ocorrência.',
      state: { label: 'Estado', placeholder: 'Selecione o estado' },
      city: { label: 'Cidade', placeholder: 'Selecione a cidade' },
      address: {
        label: 'Endereço',
        placeholder: 'Informe o endereço aproximado',
        helper: 'Informe o endereço aproximado do local da ocorrência.',
      },
    },
  },
  occurrenceDescription: {
    title: 'Conte com detalhes como a ocorrência aconteceu',
    description: 'É importante que você adicione o máximo de detalhes possível.',
    label: 'Insira seu relato',
    placeholder: 'Ex.: Eu estava trafegando...',
  },
  hasAnotherInvolved: {
    title: 'Outras pessoas estão envolvidas no ocorrido?',
    description: 'Pessoas que não estavam em seu veículo',
    options: { yes: 'Sim, existem outros envolvidos', no: 'Não existem outros envolvidos' },
  },
  responsible: {
    title: 'Você se considera responsável pela causa do acidente?',
    description:
      'Só é possível acionar a cobertura para danos a terceiros caso você tenha sido o responsável pelo acidente',
    options: { yes: 'Sim, me considero responsável', no: 'Não, eu não sou o responsável' },
  },
  thirdParty: {
    title: 'Quem são as pessoas envolvidas no acidente?',
    subtitle: 'Caso você tenha anotado algum dado referente ao terceiro.',
    addThirdParty: 'Adicionar Terceiro',
    name: 'Nome',
    namePlaceholder: 'Nome do terceiro',
    phone: 'Telefone',
    carPlate: 'Placa',
    involved: '%{position}º Envolvido',
    remove: 'Remover o %{position}º envolvido',
    errors: { phone: 'Telefone inválido', licensePlate: 'Placa inválida' },
  },
  documentation: {
    title: 'Boletim de ocorrência',
    subtitle:
      'Precisamos do boletim completo para dar sequência no caso. Faça upload ou tire foto de todas as páginas.',
  },
  reportIntro: {
    uploadReportInPDF: 'Upload do boletim em PDF',
    takePicture: 'Tirar foto',
    noReport: 'Não tenho o boletim em mãos',
  },
  uploadReport: {
    instructions: [
      {
        title: 'Tenha o boletim em PDF',
        description:
          'Caso você tenha somente o protocolo da polícia, será necessário aguardar o boletim ficar disponível.',
      },
      {
        title: 'Todas as páginas são necessárias',
        description: 'Todas as páginas devem estar em um único arquivo em formato PDF.',
      },
    ],
    success: 'Arquivo selecionado com sucesso!',
  },
  camera: {
    documentBadge: 'ÁREA DO DOCUMENTO',
    // The two-digit page number follows.
    page: 'Página ',
  },
  occurrenceFlow: {
    photography: {
      instructions: [
        { title: 'Todas as páginas são necessárias', description: 'É necessário uma foto de cada página' },
        {
          title: 'Mantenha o foco no documento',
          description: 'Coloque o documento sobre uma superfíce plana para garantir o foco',
        },
        { title: 'Enquadre bem seu documento', description: 'Encaixe o documento dentro da área' },
      ],
    },
    photoReview: {
      instructions: {
        title: 'Verificação antes do envio',
        description: 'O envio correto garante um processo mais ágil. Verifique seu documento.',
      },
      items: [
        { label: 'É possível ler todas as informações', value: 'read' },
        { label: 'Toda a folha está aparecendo', value: 'show' },
      ],
    },
    withoutPoliceReport: {
      title: 'Ainda não tem boletim?',
      subtitle:
        'Não se preocupe, você pode registrar na delegacia mais próxima e continuar o processo após ter o boletim em mãos',
      digitalBulletin: 'Boletim Digital',
      precinctVirtual: 'Utilize a delegacia virtual de seu estado',
      goPrecinctVirtual: 'Ir para delegacia virtual',
      precinctRegion: 'Delegacias na região',
      nearestPrecinct: 'Encontre a delegacia mais próxima de sua localização.',
      searchPrecinct: 'Buscar delegacias',
    },
  },
  inspection: {
    title: 'Fotos do carro',
    subtitle:
      'As fotos agilizam o processo de vistoria e identificação dos danos. Você pode enviar as fotos agora ou depois pelo nosso chat.',
    takePicture: 'Tirar fotos',
    uploadImages: 'Upload das imagens',
    sendPhotosLater: 'Enviar as fotos depois',
    instructions: {
      items: [
        {
          title: 'Fotos de todos os lados do veículo',
          description: 'Envie pelo menos uma foto de cada lado do carro e uma com detalhes dos danos.',
        },
        {
          title: 'Certifique-se da qualidade das imagens',
          description: 'Tire as fotos em um local bem iluminado e com ampla visão do carro.',
        },
        {
          title: 'Mostre a placa do carro',
          description:
            'É importante que em pelo menos uma das imagens, nosso time consiga identificar a placa do seu veículo.',
        },
      ],
      cta: { camera: 'Avançar', upload: 'Selecionar fotos' },
    },
    upload: { selectedFiles: 'Imagens selecionadas com sucesso!' },
    camera: { carFraming: 'Enquadramento do carro' },
    review: {
      instructions: {
        title: 'Verificação antes do envio',
        description: 'O envio correto garante um processo mais ágil. Verifique suas fotos.',
      },
      checkItems: [{ label: 'A foto está nítida, iluminada e com boa qualidade', value: 'quality' }],
    },
  },
  title: 'Dados bancários de %{name}, proprietário do veículo.',
  subtitle: 'Caso aprovado, o pagamento será feito para a conta do proprietário do veículo.',
  ownerAccountCpf: 'CPF do titular da conta',
  bank_account_type: BANK_ACCOUNT_TYPE_LABEL,
  selectAccountType: 'Selecione o tipo de conta',
  checkingAccount: 'Conta corrente',
  savingsAccount: 'Conta poupança',
  paymentAccount: 'Conta pagamento',
  bank: 'Banco',
  selectBank: 'Selecione o banco',
  bank_branch_number: BANK_BRANCH_LABEL,
  bank_account_number: BANK_ACCOUNT_LABEL,
  typeHere: 'Digite aqui',
  bankErrors: { digitsOnly: 'Use apenas números.' },
  cpf: CPF_LABEL,
  // The review and the success screen.
  reviewOrder: 'Revise seu pedido',
  verifyData: 'Verifique seus dados para completar a abertura de seu pedido',
  yourVehicle: 'SEU CARRO',
  refund: 'Reembolso: %{insurancePrize}',
  thirdPartyTitle: 'TERCEIROS',
  formattedInvolvedData: 'Telefone: %{phone}\nPlaca: %{licensePlate}',
  ownerBankData: 'DADOS BANCÁRIOS DO PROPRIETÁRIO',
  formattedBankData: [
    `${BANK_BRANCH_LABEL}: %{branch}`,
    `${BANK_ACCOUNT_LABEL}: %{account}`,
    `${BANK_ACCOUNT_TYPE_LABEL}: %{accountType}`,
    `${CPF_LABEL}: %{cpf}`,
  ].join('\n'),
  // Shown in place of the bank data when it is gone (a reload does not keep it).
  missingBankData: 'Informe novamente os dados bancários para finalizar a abertura.',
  accountType: { checking: 'Corrente', savings: 'Poupança', payment: 'Pagamento' },
  carPhotos: 'Fotos do carro',
  incidentReport: 'BOLETIM DE OCORRÊNCIA',
  reviewPhotoCheckBoxText: 'Eu confirmo que estou enviando todas as páginas do meu Boletim de Ocorrência.',
  finishOpening: 'Finalizar abertura',
  close: 'Fechar',
  success: {
    title: 'Pedido Finalizado com sucesso',
    serviceProtocol: 'Protocolo de atendimento',
    linkAndServiceProtocol: 'Link e protocolo do atendimento',
    tovraInsuredCpf: 'CPF do segurado Tovra',
    protocolCopied: 'Protocolo copiado com sucesso!',
    cpfCopied: 'CPF copiado com sucesso!',
    copyDisclaimer:
      'Não deixe de compartilhar esse link com os demais envolvidos no acidente! Envie por WhatsApp, E-mail ou como preferir.',
    copyLinkProtocolAndCpf: 'Copiar link, protocolo e CPF',
    linkProtocolAndCpfCopied: 'Link, protocolo e CPF copiados com sucesso!',
    nextSteps: 'Próximos passos',
    orderAnalysis: 'Análise do pedido',
    initialAnalysisDescription:
      'Realizaremos a análise inicial em até 2 dias úteis e caso necessário, solicitaremos mais informações.',
    devolutive: 'Devolutiva',
    devolutiveDescription: 'A devolutiva ocorre através e-mail: **%{email}**',
    continue: 'Continuar',
    exitAndHome: 'Fechar e voltar para Home',
    // A document of the claim that never reached the insurer.
    openedTitle: 'Pedido aberto',
    documentNotSent: {
      policeReport: 'O boletim de ocorrência não foi enviado',
      damagePicture: 'As fotos do carro não foram enviadas',
      description:
        'Seu pedido foi aberto com o protocolo abaixo, mas precisamos desse documento para analisá-lo. Envie novamente.',
      gone: 'Seu pedido foi aberto com o protocolo abaixo, mas precisamos desse documento para analisá-lo. Fale com a gente no chat para enviá-lo.',
      retry: 'Enviar novamente',
      chat: 'Falar no chat',
    },
    documentSent: {
      policeReport: 'Boletim de ocorrência enviado com sucesso!',
      damagePicture: 'Fotos do carro enviadas com sucesso!',
    },
  },
  // The review reopened (an address, Back) after its claim went through.
  alreadySent: 'Este acionamento já foi enviado.',
  // The wizard's address opened with no claim begun on the device.
  notStarted: 'Não encontramos o acionamento que você começou. Comece de novo pelo seu contrato.',
  // Shown when a reload left out an answer the claim needs.
  answerMissing: 'Precisamos que você informe esse dado novamente para finalizar a abertura.',
  submitErrors: {
    default:
      'Ops! Algo ocorreu no momento de abrir sua solicitação. Aguarde alguns minutos e tente novamente!',
    policyConflictDate: {
      title: 'Conflito entre data de ocorrência e apólice',
      description:
        'Reparamos que a data da ocorrência selecionada não corresponde à sua apólice de seguro ativa na Tovra atualmente. Fale com a gente no chat para te ajudarmos.',
    },
  },
};

// Runs once, when the module is first loaded, however many modules import it. Each key then hangs
// below this prefix: thirdParty.errors.phone is read as
// core.claimOnboarding.thirdParty.errors.phone and gives "Telefone inválido". A module that calls
// t with such a path should import this one itself, as the success screen and the validations do,
// so that the texts are there whichever module the app loads first. The prefix is repeated
// literally by those readers, so changing it here means changing it in each of them. The object is
// also exported, which lets other code use the entries directly, without a path.
registerTexts('core.claimOnboarding', ptBR);
