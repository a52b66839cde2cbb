/*
 * Holds the Portuguese wording of the referral feature as one nested object and registers it when
 * the module is loaded. The nesting is the key: `yourFriends` is asked for as
 * `referral.yourFriends`, so renaming or moving an entry breaks each `t` call that spells out its
 * path. Entries with `one` and `other` are picked by the `count` passed in, and names in double
 * braces are filled from the same options. Some paths are built at run time, such as
 * `referral.dialog.` plus the kind of dialog, so a search for the full key does not find all uses.
 */
import { registerTexts } from '@/i18n';

// The invites tab: the referral screen, its how-it-works modal, the friends list and the free-month dialogs.
export const ptBR = {
  invites: 'Indicações',
  howItWorks: 'Como funciona?',
  closeModalText: 'Fechar',
  autoInsurance: 'Seguro de carro',
  smartphoneInsurance: 'Seguro de celular',
  inviteAndEarnAuto: {
    one: 'Indique e ganhe 1 mês grátis',
    other: 'Indique e ganhe {{count}} meses grátis',
  },
  inviteAndEarnSmartphone: {
    one: 'Indique e ganhe 1 mês grátis',
    other: 'Indique e ganhe {{count}} meses grátis',
  },
  inviteAndBothEarnSmartphone: 'Indique e ganhe 1 mês grátis para você e\npara sua indicação',
  inviteAndEarnMonths: 'Indique amigos que você confia e ganhe meses de graça.',
  inviteAndEarnMonthsBlackFriday: {
    firstLine: 'Indique amigos e ganhe ',
    invitesCount: {
      one: 'um mês grátis ',
      other: '{{count}} meses grátis ',
    },
    lastLine: 'por indicação! 💕',
  },
  myFriendsList: 'Ver minha lista de amigos',
  fetchInvitesError: 'Erro ao carregar suas indicações. Tente novamente mais tarde.',
  loadInvitesFailed: 'Não conseguimos carregar seus amigos indicados e seus meses grátis.',
  howItWorksAuto: [
    'Escolha Amigos de Confiança.',
    'Você ganha um mês grátis para cada amigo que contratar a Tovra.',
  ],
  howItWorksAutoPlural: [
    'Escolha Amigos de Confiança.',
    'Você ganha {{total}} meses grátis para cada amigo que contratar a Tovra.',
  ],
  howItWorksSmartphone: [
    'Escolha Amigos de Confiança.',
    'Você ganha um mês grátis para cada amigo que contratar com a sua indicação direta. Você pode ganhar até 10 mensalidades grátis dessa maneira!',
  ],
  howItWorksSmartphonePlural: [
    'Escolha Amigos de Confiança.',
    'Você ganha {{total}} meses grátis para cada amigo que contratar com a sua indicação direta. Você pode ganhar até 10 mensalidades grátis dessa maneira!',
  ],
  share: {
    title: 'Proteção para seu celular',
    subject: 'Proteção para seu celular',
    messageAuto:
      'Oi! Quero te recomendar a Tovra pra proteger seu carro de um jeito descomplicado e transparente! Faça sua cotação online e contrate seu seguro auto Tovra! 😉',
    message:
      'Você também quer ter um seguro celular descomplicado e sem burocracia? O Seguro Celular Tovra não tem franquia nem fidelidade, além disso o reembolso é pago em dinheiro 💸 Curtiu? É só clicar no meu link pra fazer uma cotação e contratar seu Seguro Tovra!',
    messageWithVoucherSmartphone:
      'Você também quer ter um seguro celular descomplicado e sem burocracia? O Seguro Celular Tovra não tem franquia nem fidelidade, além disso o reembolso é pago em dinheiro 💸 Curtiu? É só clicar no meu link pra fazer uma cotação e contratar seu Seguro Tovra! E ah, essa indicação te dá direito a 1 mês grátis! Use o cupom HZTTCEJXR na hora do pagamento! 😉',
    textCopied: 'Copiado! Agora é só mandar para quem quiser indicar.',
  },

  // The friends list and the free-month dialogs.
  yourFriends: 'Seus amigos',
  freeMonths: {
    hasActiveFriends: {
      one: 'Yeah! Você já ganhou 1 mês de graça 🎉',
      other: 'Yeah! Você já ganhou {{count}} meses de graça 🎉',
    },
    hasNotActiveFriends: {
      one: 'Seu amigo já criou uma conta! Lembre ele de ativar o seguro para você ganhar sua gratuidade 😉',
      other:
        'Seus amigos já criaram uma conta! Lembre-os de ativar o seguro para você ganhar meses grátis 😉',
    },
  },
  list: {
    friendNamePlaceholder: 'Amigo Indicado',
    friendsStatus: { label: 'Convidou' },
  },
  friendsList: {
    statuses: {
      active: { description: 'Ativado' },
      notRegisteredYet: {
        description: 'Não ativou',
        disclaimer: 'Seu amigo deve **ativar o seguro** para você ganhar o benefício',
      },
    },
  },
  dialog: {
    closeText: 'Ebaaa!',
    invitedFriendActive: {
      title: 'Seu amigo chegou na Tovra!',
      description: '{{name}} acabou de contratar a proteção e seu benefício está garantido 🎉',
    },
    // The friend's own invitations, counted from what the gateway sent; without them, no figure.
    friendReferredOtherPeople: {
      title: { one: 'Seu amigo fez 1 indicação!', other: 'Seu amigo fez {{count}} indicações!' },
      // Written with a stray stand-in surname ("{{name}} Fulanx"), which customers would have read.
      description: {
        one: '{{name}} acabou de indicar 1 amigo e garantiu um benefício para você 🎉',
        other: '{{name}} acabou de indicar {{count}} amigos e garantiu um benefício para você 🎉',
      },
      uncountedTitle: 'Seu amigo fez indicações!',
      uncountedDescription: '{{name}} indicou amigos e garantiu um benefício para você 🎉',
    },
  },
};

// Runs as a side effect of the import, which is why modules import this file without taking a name
// from it; dropping such an import can leave their keys unregistered when `t` is called. A module
// body runs once, so importing it from several places does not repeat the registration. As an
// example, `referral.freeMonths.hasActiveFriends` with a count of 2 takes `other` and reads 2
// meses, while a count of 1 takes `one`, where the figure is part of the text. The `**` pair in
// the disclaimer is markup for `ParsedBoldText`; a plain `Text` would show the asterisks.
registerTexts('referral', ptBR);
