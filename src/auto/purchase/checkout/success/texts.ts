// "auto.payment.checkout.paymentSuccess": the screen after the car insurance is activated.
export const ptBR = {
  title: 'Seguro ativado \ncom sucesso!',
  card: {
    title: 'Viu como é fácil contratar a Tovra?',
    description:
      'Chame amigos para essa experiência descomplicada e ganhe até 10 meses grátis na sua proteção 😎',
    actions: {
      referral: 'Indicar amigos',
      survey: 'Como foi sua experiência?',
    },
  },
};
