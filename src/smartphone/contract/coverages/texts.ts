// Filled in with the feature's screens.
export const ptBR = {
  error: {
    // Shown as a flash when a coverage change was not accepted.
    message:
      'Tivemos problemas para salvar as alterações de Cobertura. Por favor, tente novamente ou entre em contato pelo nosso chat.',
  },
};
