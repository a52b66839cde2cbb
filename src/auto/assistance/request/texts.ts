/*
 * Keeps the Portuguese wording of the assistance request and its tracking in one nested object,
 * and registers it under a single prefix as soon as the module loads. Modules such as the tracking
 * screen import it for that effect alone and then reach a text through t by its dotted path. Those
 * paths are plain strings, some built from a prefix constant, so a renamed key has to be followed
 * by a text search. Names in double braces are filled from the values handed to t: ddd "11" and
 * number "98765-4321" turn formattedPhone into "(11) 98765-4321".
 */
import { registerTexts } from '@/i18n';

// The 24-hour assistance request, its error dialogs and the tracking of a requested assistance.
export const ptBR = {
  loading: 'Iniciando Pedido de Assistência, aguarde só um pouquinho',
  // The page was reloaded mid-request: what the steps gathered is gone.
  restarted: 'Seu pedido de assistência foi reiniciado. Responda às perguntas de novo, por favor.',
  request: {
    title: 'Pedido de assistência',
    confirmLocation: 'Confirmar localização',
    assistance: {
      description:
        'Veja abaixo todas as suas coberturas. Precisa de ajuda? Peça assistência ou entre em contato pelo telefone.',
      title: 'Peça um guincho ou assistência 24h',
      phone: 'Pedir pelo telefone',
      app: 'Pedir pelo aplicativo',
      capitalCities: 'Capital e Região Metropolitana',
      other: 'Outras Localidades',
    },
    closeDialog: {
      description:
        'Se abandonar sua assistência agora, todas as informações do seu pedido serão perdidas. Quer realmente fechar seu pedido?',
      confirm: 'sim, fechar',
      deny: 'não',
    },
    questions: {
      origin: 'Selecione o local onde seu carro está',
      destination: 'Pra onde levaremos o seu carro?',
      mapInfo: 'Arraste o mapa para selecionar',
    },
    origin: {
      description: 'Precisamos da sua geolocalização para você selecionar o local no mapa',
      buttonText: 'Permitir localização',
      select: 'Selecione o local',
      error:
        'Não foi possível obter o seu endereço. Por favor, clique em "Selecione o local" e digite seu endereço',
    },
    phone: {
      title: 'Qual o melhor número pra gente falar com você?',
      label: 'Telefone',
      hint: '(xx) xxxx-xxxx',
      error: 'Por favor, confira seu telefone',
    },
    summary: {
      title: 'Resumo do pedido',
      description: 'Confira se os dados estão corretos antes de confirmar seu pedido',
      button: 'Confirmar pedido',
      personalInfo: 'Suas informações',
      servicesInfo: 'Sua assistência',
      service: 'Serviço',
      originAddress: 'Endereço de origem',
      destinationAddress: 'Endereço de destino',
      phone: 'Telefone',
      formattedPhone: '({{ddd}}) {{number}}',
    },
    dialogs: {
      permission: {
        title: 'Precisamos da sua permissão de localização',
        description: 'Precisamos da sua permissão para mostrarmos sua localização no mapa',
        confirm: 'Permitir localização',
        deny: 'Agora não',
      },
      pushPermission: {
        title: 'Podemos te enviar notificações?',
        description:
          'Nem se preocupe, só vamos enviá-las para te atualizar sobre o status do seu plano, assim garantimos esteja tudo bem seguro!',
        confirm: 'Ativar notificações',
        deny: 'Agora não',
      },
    },
  },
  errors: {
    retry: 'Tentar novamente',
    finalAnswer: {
      title: 'Peça pelo telefone',
      description: 'Sentimos muito, mas seu pedido não poderá ser feito pelo aplicativo no momento.',
    },
    service: {
      title: 'Ops, algo deu errado :(',
      description:
        'Estamos com problemas técnicos. Aguarde um momento e tente novamente.\nSe o erro persistir, peça sua assistência por telefone:',
    },
    hasCurrentAssistance: {
      title: 'Peça pelo telefone',
      description:
        'Como você possui um serviço em andamento, seu próximo pedido precisa ser feito por telefone.',
    },
    // The provider's own answer: its words when it gives them, these when it does not.
    provider: {
      title: 'Não conseguimos fazer seu pedido pelo aplicativo',
      description:
        'O prestador de assistência não pôde atender este pedido. Peça sua assistência pelo telefone.',
      requestId: 'Número do pedido: {{id}}',
    },
    zipCode: {
      title: 'Peça pelo telefone',
      description:
        'Infelizmente, não conseguimos encontrar o endereço. Tente alterar os dados da localização ou peça sua assistência pelo telefone.',
    },
  },
  banner: {
    title: 'Sua assistência',
    description: 'Acompanhe todos os detalhes',
  },
  currentAssistance: {
    overTitle: 'Sua assistência {{title}}',
    needMoreInfoBanner: {
      title: 'Precisa de mais informações?',
      description: 'Ligue pra gente e fale com a nossa central de assistência 24h.',
    },
    loading: 'Carregando sua assistência, aguarde só um pouquinho',
    // What a screen reader says for the tracking's reload icon.
    reload: 'Atualizar',
    onGoing: {
      defaultTitle: 'Serviço',
      providerTitle: 'Dados do prestador',
      arrivalTitle: 'Estimativa de chegada',
      scheduledTitle: 'Data agendada',
      noServices: 'Você não tem serviços em andamento.',
    },
    finished: {
      title: 'Serviços concluídos',
      finishedDate: 'Realizado em {{date}} às {{hour}}',
    },
    attendance: {
      title: 'Precisa de ajuda? Liga pra gente!',
      number: 'Protocolo: {{number}}',
      wait: 'Aguarde, em instantes a nossa central vai falar com você.',
    },
  },
};

// Runs once, when the module is first loaded, and has to come before a text under this prefix is
// looked up; that is why users keep a bare import of the module though they take nothing from it.
// The prefix and the object's nesting together make the key: 'auto.assistanceRequest' plus
// currentAssistance.finished.title is what the tracking screen asks for. The names in braces are
// part of the same agreement: attendance.number expects a value called number, so "4100001" reads
// "Protocolo: 4100001", and a placeholder renamed here must be renamed in its callers too.
registerTexts('auto.assistanceRequest', ptBR);
