// Texts shared by the car flows; filled in with the feature's screens.
export const ptBR = {
  uncovered: {
    title: 'O que não cobrimos',
    description: 'Itens que não estão inclusos na cobertura',
  },
  rcfCoverages: {
    // Put before a liability coverage's name; ends with a blank on purpose.
    rcfTitle: 'Danos a terceiros: ',
  },
};
