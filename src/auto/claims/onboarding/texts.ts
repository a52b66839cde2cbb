// Filled in with the feature's screens.
export const ptBR = {
  // Edit link of a review section.
  edit: 'Editar',
};
