// Android's rationale before it asks for background location; the positive
// action names the system's own option, so it must match the platform's wording.
export const locationPermission = {
  title:
    'Permitir que a Tovra acesse a localização deste dispositivo mesmo quando não estiver em uso ou fechado?',
  message:
    'Solicitamos essa permissão para facilitar a aprovação de seu reembolso caso seja roubado ou furtado.',
  positiveAction: 'Mude para "Permitir o tempo todo"',
};
