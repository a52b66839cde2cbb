import { registerTexts } from '@/i18n';

// What a step that changes a contract says when it opens on a change already made.
export const ptBR = {
  cancelled: 'Este contrato já foi cancelado.',
  beingCancelled: 'O cancelamento deste contrato já foi agendado.',
  paused: 'Sua proteção já está pausada.',
  notPaused: 'Sua proteção não está pausada.',
  none: 'Não encontramos um contrato para essa ação.',
  active: 'Sua proteção já está ativa.',
  notCancelled: 'Este contrato não está cancelado, então não há o que reativar.',
  noSurvey: 'Não há um cancelamento em andamento para responder a pesquisa.',
  // A contract's details opened by an address.
  notOwn: 'Não encontramos esse contrato na sua conta.',
  noneChosen: 'Escolha um dos seus contratos no início para ver os detalhes.',
  noneHeld: 'Você não tem um contrato desse seguro.',
};

registerTexts('shared.contractStanding', ptBR);

// How a paused phone contract is told, on its home card and in its details. A pause whose
// reactivation day did not reach the gateway is told without it.
export const pauseDescriptions = {
  protected: {
    dated:
      'Sua proteção estará ativa até {{expirationDate}}, e então será pausada com reativação prevista para {{reactivationDate}}.',
    undated: 'Sua proteção estará ativa até {{expirationDate}}, e então será pausada.',
  },
  notProtected: {
    dated: 'Sua proteção foi desligada, com reativação prevista para {{reactivationDate}}.',
    undated: 'Sua proteção foi desligada.',
  },
};

registerTexts('shared.pauseDescription', pauseDescriptions);
