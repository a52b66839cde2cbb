// Filled in with the feature's screens.
export const ptBR = { changePlan: { action: 'Alterar cobertura' } };
