/*
 * Holds the Portuguese wording of the car inspection as one nested object and registers it on load
 * for lookup by dotted key. Each leaf is a plain string whose path is its key:
 * standing.contractMade is read as t('inspection.standing.contractMade'). The ending screen builds
 * its keys from the prefix 'inspection.inspectionEnding' plus a name such as '.title', so a search
 * for the full key misses those uses; check prefixes before renaming a group. The honesty pledge
 * comes in pieces: pronoun ends in a space and firstClause starts with a comma, leaving room for a
 * name between them, while namelessDeclaration is a whole sentence.
 */
import { registerTexts } from '@/i18n';

// The car inspection's texts, mounted at the root as `inspection`.
export const ptBR = {
  common: {
    yes: 'Sim',
    no: 'Não',
    ok: 'Ok, entendi',
  },
  step: 'Passo',
  exit: 'Sair',
  exitTitle: 'Quer sair da vistoria?',
  exitDescription:
    'Se precisar interromper sua vistoria agora, tudo bem. Quando voltar, você continuará de onde parou. Tem certeza que deseja sair da vistoria?',
  stepCommentTitle: 'Mensagem do vistoriador:',
  inspectionInstructions: {
    buttonText: 'Continuar',
    videoTitle: 'Assista como funciona',
    actions: {
      title: 'Mais informações',
      plan: 'Ver detalhes do plano',
      chat: 'Converse no chat',
      faq: 'Dúvidas frequentes',
    },
    honestyPledgeModal: {
      title: 'Declaração sobre principal condutor do veículo',
      subtitle:
        'A vistoria deve ser feita pelo principal condutor do veículo, no próprio celular. Os pagamentos deste seguro serão feitos somente ao CPF ou CNPJ que consta no documento atual do carro.',
      pronoun: 'Eu, ',
      firstClause:
        ', declaro que sou o principal condutor do veículo, ou seja, a pessoa que mais o dirige, e que o app da Tovra está instalado no meu celular.',
      namelessDeclaration:
        'Eu declaro que sou o principal condutor do veículo, ou seja, a pessoa que mais o dirige, e que o app da Tovra está instalado no meu celular.',
      secondClause:
        'Estou ciente de que prestar informações falsas ou omitir circunstâncias pode fazer com que a vistoria não seja aprovada.',
      checkboxLabel: 'Me comprometo com a informação declarada acima',
      help: 'Não sou o condutor principal, e agora?',
      buttonText: 'Iniciar vistoria',
      imageA11yLabel: 'Ícone de um círculo com um ponto de interrogação',
      imageNotMainDriverA11yLabel: 'Ilustração de uma pessoa apoiada em um grande ponto de interrogação',
      notMainDriverTitle: 'O que fazer se estou fazendo a cotação mas não sou quem mais dirigirá o veículo?',
      notMainDriverFirstClause:
        'A vistoria precisa ser feita pelo principal condutor, a pessoa que mais vai dirigir o carro, no celular dela e com o app da Tovra.',
      notMainDriverSecondClause:
        'Instale o app no celular de quem vai contratar o seguro e ser o principal condutor e tente fazer a vistoria novamente.',
    },
  },
  inspectionLoading: {
    description: 'Iniciando vistoria, aguarde só um pouquinho',
  },
  pictures: {
    hint: 'Dicas',
  },
  inspectionEnd: {
    title: 'Aguarde...',
    description: 'Estamos enviando suas fotos',
  },
  dialog: {
    messages: {
      check: 'Foto enviada com sucesso!',
      alert: 'Aconteceu algum problema ao subir sua foto. Aguarde alguns instantes e tente novamente.',
      error: 'Algo deu muito errado por aqui. Que tal voltar mais tarde?',
      loadingError:
        'Algo deu errado por aqui. Que tal voltar mais tarde? Se o problema persistir, fale com a gente no chat.',
    },
    buttonText: {
      check: 'Prosseguir',
      alert: 'Tentar novamente',
      error: 'Deixar vistoria para depois',
    },
  },
  successDialog: {
    title: 'Fotos enviadas com sucesso.',
    description: 'Agora é só deixar com a gente! Te avisaremos o resultado da nossa análise em até 3 dias',
    buttonText: 'Entendi',
  },
  inspectionEnding: {
    title: 'Fotos enviadas com sucesso!',
    description1: 'Agora é só deixar com a gente!',
    description2: 'Nossa análise leva até 3 dias e iremos te enviar uma resposta pelo app e por e-mail.',
    buttonText: 'Entendi',
    submitError: 'Erro ao submeter vistoria. Por favor, tente novamente.',
  },
  // What an inspection step shows instead when the inspection no longer waits for it.
  standing: {
    completed: 'Sua vistoria já foi concluída. Agora é só aguardar a nossa análise.',
    decided: 'Sua vistoria já foi concluída.',
    notFound: 'Não encontramos esta vistoria na sua conta.',
    picturesLeft: 'Ainda faltam fotos na sua vistoria. Continue de onde parou pela tela inicial.',
    contractMade: 'Seu contrato já foi criado. Agora é só fazer a vistoria pela tela inicial.',
  },
  reviewPictures: {
    title: 'Conferir vistoria',
    description:
      'Confira se todas as fotos estão certas, com boa iluminação e correspondem à parte correta do carro. Se houver algum erro, toque na imagem para refazer a foto.',
    buttonText: 'Enviar fotos',
    loadPicturesError: 'Erro ao carregar as imagens enviadas. Por favor, tente novamente.',
    exit: 'Sair',
  },
};

// Runs as a side effect of loading the module, so a bare import is enough to register the texts.
// The call must stay below ptBR, because a const cannot be read before its declaration has run.
// The first argument is the opening segment of the keys: changing it breaks lookups such as
// t('inspection.inspectionLoading.description'). Screens may reshape the wording: the ending
// button shows 'Entendi' as 'ENTENDI' but keeps the written form as its accessibility label. The
// three-day wait is spelled out in both successDialog.description and
// inspectionEnding.description2, so a new limit has to be entered in each.
registerTexts('inspection', ptBR);
