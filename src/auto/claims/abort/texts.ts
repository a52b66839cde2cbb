/*
 * Holds the Portuguese texts of the give-up flow and registers them as a side effect of being
 * imported. Modules that look these texts up import this one for that effect alone. The keys under
 * `reason.items` are half of a pair: `reasonsFor` builds its lookups from the keys listed in
 * `coverageReasons`, so renaming one here means renaming it there too.
 */
import { registerTexts } from '@/i18n';

// Texts of giving up a car claim (auto.abortClaim).
export const ptBR = {
  // A give-up step opened for a claim that cannot be given up (Back, a reload, an address).
  standing: {
    canceled: 'Este acionamento já foi encerrado.',
    locked: 'A desistência deste acionamento não está mais disponível.',
    none: 'Não encontramos um acionamento seu para encerrar.',
  },
  reason: {
    title: 'Desistência do acionamento',
    description: 'Nos ajude a melhorar, você poderia dizer o que te levou a desistir do acionamento?',
    items: {
      foundVehicle: 'Meu veículo foi localizado',
      itemsNotUnderCoverage:
        'Acessórios roubados/furtados não eram cobertos pelo seguro (som, itens pessoais)',
      rcfInAnotherCompany: 'Fui atendido como terceiro em outra seguradora',
      damageNotUnderCoverage:
        'Danos ao veículo não eram cobertos pelo seguro (roubo de peça, quebra de vidro)',
      onlyRcfCoverage: 'Precisava apenas de atendimento ao terceiro',
      damageUnderDeductibleValue: 'Achei que os danos não atingiriam o valor da franquia',
      damageUnderTotalLoss: 'Achei que os danos não atingiriam 75% do valor do veículo',
      neededMoreDocuments: 'Não tinha os documentos necessários para seguir com o processo',
      wrongInformations: 'Preenchi informações erradas no momento da abertura',
      others: 'Outros motivos',
    },
  },
  describe: {
    title: 'Poderia nos contar o que mudou?',
    inputPlaceholder: 'Conta pra gente o que aconteceu',
    buttonTitle: 'Enviar',
    dialog: {
      successTitle: 'Acionamento Encerrado',
      errorTitle: 'Ops, Não foi possível encerrar o seu acionamento',
      errorDescription: 'Tente novamente mais tarde ou entre em contato em nosso chat.',
      hideLabel: 'Fechar',
    },
  },
};

// The prefix and the nesting together make the lookup key: `standing.locked` above is read as
// `auto.abortClaim.standing.locked`. Changing the prefix breaks the lookups that spell it out.
registerTexts('auto.abortClaim', ptBR);
