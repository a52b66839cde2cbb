// Texts of the move of the protection to a new phone, read under "smartphone.changeDevice".
export const ptBR = {
  plan: { alterToPlan: 'Selecionar nova cobertura' },
  imei: {
    title: 'Confirme o IMEI de seu novo aparelho',
    title2: 'Confirme os dois IMEIs de seu novo aparelho',
  },
};
