// The profile editing screens add their texts here; the profile service already reports with these two.
export const ptBR = {
  cantFetchError: 'Houve um erro ao resgatar os dados do seu perfil',
  cantUpdateError: 'Não conseguimos atualizar seus dados. Tente novamente mais tarde',
};
