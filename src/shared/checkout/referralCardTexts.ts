// The referral card of the payment success screen reads the same after either product's
// activation; each product's dictionary mounts it under its own success texts.
export const referralCardTexts = {
  title: 'Viu como é fácil contratar a Tovra?',
  description:
    'Chame amigos para essa experiência descomplicada e ganhe até 10 meses grátis na sua proteção 😎',
  actions: {
    referral: 'Indicar amigos',
    survey: 'Como foi sua experiência?',
  },
};
