/*
 * Holds the Portuguese wording of the permission prompts and registers it with the translation
 * service. Registration happens as a side effect of importing the module, which is why the screens
 * import it without using a name from it. They then look up each text by its full key.
 */
import { registerTexts } from '@/i18n';

// The permission prompts of the pairing. The IMEI block is shown by no prompt but kept with them.
export const ptBR = {
  location: {
    title: 'Ativar a localização',
    description:
      'Para contratar o nosso seguro você precisa primeiro nos autorizar a saber a localização do seu celular, mesmo quando não estiver usando o App. Isso é obrigatório porque esses dados nos ajudam a cobrar mensalidades mais justas!',
    info: 'Seus dados são confidenciais e só os utilizaremos para facilitar a aprovação do reembolso. Você precisa autorizar para realizar a contratação.',
    approve: 'Quero ativar',
  },
  motion: {
    title: 'Ativar o movimento do seu celular',
    description:
      'A gente solicita a ativação dos dados de movimento porque isso ajuda a diminuir o uso da sua localização, preservando a bateria do seu celular!',
    disclaimer:
      'Protegemos seus dados e só os utilizaremos para facilitar a aprovação do reembolso. Você precisa autorizar para realizar a contratação.',
    primaryLabel: 'Eu autorizo',
  },
  pushNotification: {
    title: 'Receber notificações',
    description:
      'Deixe a Tovra te enviar notificações e fique por dentro de tudo o que acontece com o seu seguro!',
    info: 'Respeitamos muito os nossos membros, por isso só enviamos notificações quando for necessário.',
    approve: 'Quero receber',
  },
  imei: {
    title: 'Autorizar acesso ao IMEI de seu celular',
    description:
      'O IMEI é um número de identificação que todo celular possui. Precisamos dessa informação para garantir a boa procedência dos aparelhos que a nossa comunidade protege.',
    primaryLabel: 'Eu autorizo',
    error: 'Erro ao identificar valor do IMEI',
  },
};

// The prefix and the object path together form the key: the screens ask for
// 'smartphone.permissions.motion.disclaimer', for example. Renaming a field here means changing
// the matching lookup, and the names differ by block: motion uses disclaimer and primaryLabel
// where push uses info and approve.
registerTexts('smartphone.permissions', ptBR);
