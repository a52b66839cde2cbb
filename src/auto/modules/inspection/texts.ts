// The car inspection's texts, mounted at the root as `inspection`.
export const ptBR = {
  common: {
    yes: 'Sim',
    no: 'Não',
    ok: 'Ok, entendi',
  },
  inspectionLoading: {
    description: 'Iniciando vistoria, aguarde só um pouquinho',
  },
  dialog: {
    messages: {
      check: 'Foto enviada com sucesso!',
      alert: 'Aconteceu algum problema ao subir sua foto. Aguarde alguns instantes e tente novamente.',
      error: 'Algo deu muito errado por aqui. Que tal voltar mais tarde?',
      loadingError:
        'Algo deu errado por aqui. Que tal voltar mais tarde? Se o problema persistir, fale com a gente no chat.',
    },
    buttonText: {
      check: 'Prosseguir',
      alert: 'Tentar novamente',
      error: 'Deixar vistoria para depois',
    },
  },
};
