import { registerTexts } from '@/i18n';

// The two banners only the car contract's header shows, kept at the path of the home's banners.
export const ptBR = {
  alertRcfHeader: {
    title: 'Acionamento de Terceiros',
    description: 'Caso necessário, copie o Link e Protocolo para encaminhar ao terceiro envolvido.',
  },
  ctaWithTitle: {
    title: 'Use o seu seguro',
    description: 'Teve um problema? Abra um pedido de assistência 24h ou reembolso para suas coberturas.',
    cta: 'Acionar o meu seguro',
  },
};

registerTexts('contracts.banners.auto.alertRcfHeader', ptBR.alertRcfHeader);
registerTexts('contracts.banners.auto.ctaWithTitle', ptBR.ctaWithTitle);
