// The claim wizard's texts; each step reads its own group.
export const ptBR = {
  // Edit link of a review section.
  edit: 'Editar',
  placeholderHour: 'Horário aproximado',
  occurrenceEvent: {
    title: 'O que aconteceu?',
    options: {
      collision: { label: 'Estive em um acidente', description: 'Batida, capotamento, arranhões, etc' },
      fire: { label: 'Meu carro pegou fogo', description: 'Queimou parte do veículo' },
      flooding: { label: 'Meu carro alagou', description: 'Entrou bastante água no carro' },
    },
  },
  occurrenceDate: {
    title: 'Quando aconteceu a ocorrência?',
    description: 'Detalhes nos ajudam a entender.',
    futureDateError: 'A data e hora da ocorrência não pode estar no futuro.',
    selectDate: 'Selecione uma data',
    today: 'Hoje',
    yesterday: 'Ontem',
    anotherDay: 'Outra data',
  },
  occurrence: {
    location: {
      title: 'E onde foi que aconteceu?',
      description: 'Informe a cidade e o estado do local da ocorrência.',
      state: { label: 'Estado', placeholder: 'Selecione o estado' },
      city: { label: 'Cidade', placeholder: 'Selecione a cidade' },
      address: {
        label: 'Endereço',
        placeholder: 'Informe o endereço aproximado',
        helper: 'Informe o endereço aproximado do local da ocorrência.',
      },
    },
  },
  occurrenceDescription: {
    title: 'Conte com detalhes como a ocorrência aconteceu',
    description: 'É importante que você adicione o máximo de detalhes possível.',
    label: 'Insira seu relato',
    placeholder: 'Ex.: Eu estava trafegando...',
  },
  hasAnotherInvolved: {
    title: 'Outras pessoas estão envolvidas no ocorrido?',
    description: 'Pessoas que não estavam em seu veículo',
    options: { yes: 'Sim, existem outros envolvidos', no: 'Não existem outros envolvidos' },
  },
  responsible: {
    title: 'Você se considera responsável pela causa do acidente?',
    description:
      'Só é possível acionar a cobertura para danos a terceiros caso você tenha sido o responsável pelo acidente',
    options: { yes: 'Sim, me considero responsável', no: 'Não, eu não sou o responsável' },
  },
  thirdParty: {
    title: 'Quem são as pessoas envolvidas no acidente?',
    subtitle: 'Caso você tenha anotado algum dado referente ao terceiro.',
    addThirdParty: 'Adicionar Terceiro',
    name: 'Nome',
    namePlaceholder: 'Nome do terceiro',
    phone: 'Telefone',
    carPlate: 'Placa',
    involved: '%{position}º Envolvido',
    remove: 'Remover o %{position}º envolvido',
    errors: { phone: 'Telefone inválido', licensePlate: 'Placa inválida' },
  },
  submitErrors: {
    default:
      'Ops! Algo ocorreu no momento de abrir sua solicitação. Aguarde alguns minutos e tente novamente!',
    policyConflictDate: {
      title: 'Conflito entre data de ocorrência e apólice',
      description:
        'Reparamos que a data da ocorrência selecionada não corresponde à sua apólice de seguro ativa na Tovra atualmente. Fale com a gente no chat para te ajudarmos.',
    },
  },
};
