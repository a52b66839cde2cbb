export const ptBR = {
  title: 'Licenças de código aberto',
};
