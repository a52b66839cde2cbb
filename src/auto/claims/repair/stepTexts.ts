// Texts of the date, review and new-shop steps; spread into the repair texts.

const NEW_SHOP_TITLE = 'Insira os dados da oficina que você prefere';
/**
 * Shared by the four steps that enter a new shop (identification, address, contact and review), so
 * their wording changes in one place. The shop list in texts.ts has its own literal with the same
 * words, and the date step has a separate label for leaving the day open; a new wording here
 * reaches neither of them, so change the shop list's label along with this one if the steps are to
 * keep saying the same.
 */
const CHOOSE_SHOP_LATER = 'Escolher a oficina depois';

/**
 * The keys are part of the lookup path: texts.ts spreads this object into ptBR and registers it
 * under core.claimRepair, so a renamed key breaks lookups such as
 * core.claimRepair.chooseInspectionDate.error, which are plain strings. The names inside %{date}
 * and {{document}} are placeholders to be filled, so they stay as they are when the wording around
 * them changes. Tests compare the errors of chooseInspectionDate and repairReview word for word.
 * The 30 days named in the date tip repeat WINDOW_DAYS of inspectionDates.ts and have to change
 * with it.
 */
export const stepTexts = {
  chooseInspectionDate: {
    title: 'Quando você quer fazer a vistoria na oficina?',
    subtitle: 'Escolha uma data a partir de %{date}',
    placeholderInput: 'Data da vistoria',
    tip: {
      title: 'Atente-se à data escolhida!',
      label: 'Política de datas de vistoria',
      description:
        'Só é permitido agendar em dias úteis com um limite máximo de 30 dias a contar do dia %{date}.',
    },
    chooseInspectionDateLater: 'Escolher a data depois',
    error: 'Não é possível escolher essa data',
  },
  repairShopIdentification: {
    title: NEW_SHOP_TITLE,
    description:
      'A vistoria será feita na oficina indicada. A oficina deverá emitir nota fiscal para a Tovra.\nAlém disso, fica por sua conta eventuais cobranças de estadia do veículo, combinado?',
    alreadyExistsDisclaimer:
      'Já conhecemos esta oficina!\nConfira os dados abaixo e prossiga ou insira outro CNPJ.',
    repairShopInactive:
      'Identificamos esse CNPJ, mas a oficina está indisponível no momento. Por favor, informe outra oficina.',
    selectThisRepairShop: 'Selecionar esta oficina',
    chooseRepairShopLater: CHOOSE_SHOP_LATER,
    cnpj: { label: 'CNPJ', placeholder: 'Insira o CNPJ da oficina' },
    name: { label: 'Nome', placeholder: 'Insira o nome da oficina' },
    errors: {
      cnpj: 'CNPJ inválido',
      fetchRepairShop:
        'Ops! Ocorreu um erro ao buscar uma oficina com o CNPJ informado. Aguarde alguns minutos e tente novamente!',
    },
  },
  repairShopAddress: {
    title: NEW_SHOP_TITLE,
    description: 'Insira o endereço completo da oficina',
    chooseRepairShopLater: CHOOSE_SHOP_LATER,
    zipCode: { label: 'CEP', placeholder: 'Insira o CEP da oficina' },
    state: { label: 'Estado', placeholder: 'Selecione o estado' },
    city: { label: 'Cidade' },
    street: { label: 'Endereço', placeholder: 'Rua, avenida ou rodovia' },
    number: { label: 'Número' },
    neighborhood: { label: 'Bairro' },
    fetchZipCodeError:
      'Ops! Ocorreu um erro ao buscar os dados do CEP informado. Verifique o CEP e tente novamente!',
    errors: { zipCode: 'CEP incompleto' },
  },
  repairShopContact: {
    title: NEW_SHOP_TITLE,
    description: 'Informe os dados de contato da oficina',
    chooseRepairShopLater: CHOOSE_SHOP_LATER,
    phone: { label: 'Telefone', placeholder: '(XX) XXXXX-XXXX' },
    responsibleEmail: { label: 'E-mail', placeholder: 'Insira o e-mail da oficina' },
    responsibleName: {
      label: 'Nome do responsável',
      placeholder: 'Insira o nome do responsável pela oficina',
    },
    errors: { phone: 'Telefone inválido', responsibleEmail: 'E-mail inválido' },
  },
  repairShopReview: {
    title: NEW_SHOP_TITLE,
    description:
      'Certifique-se que os dados inseridos estão corretos. Em caso de erros só será possível alterá-los via chat.',
    submitRepairShop: 'Cadastrar oficina',
    chooseRepairShopLater: CHOOSE_SHOP_LATER,
    basicData: 'Dados básicos',
    formattedCnpj: 'CNPJ: {{document}}',
    address: 'Endereço',
    formattedAddress: '{{street}}, {{number}}, {{neighborhood}}\n{{city}} - {{federalUnit}}\n{{zipCode}}',
    contact: 'Contato',
    formattedContact:
      'Telefone: {{phone}}\nE-mail: {{responsibleEmail}}\nNome do responsável: {{responsibleName}}',
    submitError:
      'Ops! Algo ocorreu no momento de cadastrar a oficina. Aguarde alguns minutos e tente novamente!',
  },
  repairReview: {
    title: 'Revise seu agendamento',
    description:
      'Verifique a oficina e a data de vistoria escolhidas para completar o agendamento da vistoria.',
    cta: 'Finalizar agendamento',
    error: 'Ops! Algo ocorreu no momento de agendar sua vistoria. Aguarde alguns minutos e tente novamente!',
  },
};
