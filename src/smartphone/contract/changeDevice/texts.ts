// Filled in with the feature's screens.
export const ptBR = {
  plan: { alterToPlan: 'Selecionar nova cobertura' },
};
