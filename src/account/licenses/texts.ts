// Filled in with the feature's screens.
export const ptBR = {
  title: 'Licenças de código aberto',
};
