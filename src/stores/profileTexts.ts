import { registerTexts } from '@/i18n';

// The profile service's failures, at their place among the profile editing texts; the
// screens show the first two too.
export const profileFailures = {
  cantFetchError: 'Houve um erro ao resgatar os dados do seu perfil',
  cantUpdateError: 'Não conseguimos atualizar seus dados. Tente novamente mais tarde',
  // A change the gateway refused without saying why: retrying the same will not help.
  cantUpdateRefused: 'Não conseguimos salvar essa alteração. Confira os dados informados e corrija-os.',
};

registerTexts('core.editProfile.cantFetchError', profileFailures.cantFetchError);
registerTexts('core.editProfile.cantUpdateError', profileFailures.cantUpdateError);
registerTexts('core.editProfile.cantUpdateRefused', profileFailures.cantUpdateRefused);
