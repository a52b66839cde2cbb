// "auto.payment.checkout.pix": the Pix choice and the Pix invoice screens.
export const ptBR = {
  anotherPaymentMethod: 'Outro meio de pagamento',
  payWithPix: 'Pagar com Pix',
  title: 'Pague com o PIX',
  howItWorks: 'Como realizar o pagamento:',
  steps: [
    'Copie o código acima ou aponte a câmera para o QR Code',
    'Abra o aplicativo do seu banco',
    'Selecione pagar com PIX e cole o código copiado',
    'Pronto! Agora é só aguardar a confirmação do seu pagamento',
  ],
  copied: 'Link copiado',
  insurance: 'Seguro',
  product: 'Auto',
  reference: 'Mês de referência',
  value: 'Valor',
  dueDate: 'Vencimento',
  cta: 'Copiar código PIX',
  failToCreate: 'Tivemos um problema ao criar sua fatura PIX. Tente novamente mais tarde...',
  invoiceNotFound:
    'Não encontramos sua fatura PIX. Tente novamente mais tarde ou fale com a gente pelo chat.',
  // The invoice is paid; only the contract shown in the app is not up to date yet.
  contractUpdatePending: 'Recebemos o seu pagamento! Seu contrato será atualizado no app em instantes.',
  error: {
    description:
      'Tivemos um problema ao obter sua fatura PIX. Tente novamente mais tarde ou fale com a gente pelo chat',
    buttonLabel: 'OK, entendi',
  },
};
