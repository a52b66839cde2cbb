// Filled in with the screen.
export const ptBR = {};
