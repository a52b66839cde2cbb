import { buildSettings, joinUrl } from '@/services/config';
import { registerTexts } from '@/i18n';

// Typed apart so the item without a description still reads as a record of texts.
const notCoveredItems: Record<string, string>[] = [
  { title: 'Danos Físicos', description: 'Quebrou a tela ou danificou o aparelho' },
  { title: 'Perdas', description: 'Perdeu seu celular ou não sabe onde colocou' },
  { title: 'Ocorrências fora do Brasil' },
];

export const ptBR = {
  planCard: {
    monthly: 'Mensalidade',
    // Shown only when the plan has a discount: its price before the discount.
    oldPrice: 'de {{oldPrice}} / mês',
    per: 'por ',
    // `currency` is "R$", split from the formatted price so each can be styled.
    price: '{{currency}}{{price}}',
    discount: {
      // `periods` is "mês" or "meses", chosen by the caller from `duration`.
      duration: ' / por {{duration}} {{periods}}',
    },
    saveAndContinue: 'Salvar e continuar',
    confirm: 'Confirmar',
    notCoveredZipCode: {
      title: 'Ainda não cobrimos sua área',
      description: 'O valor da mensalidade pode mudar quando estiver disponível em sua área.',
      buttonText: 'Lista de espera',
    },
    valueToAnotherCar: 'Valor para outro carro',
    // The promotional price box: the unit after the subscription price, and a price worth zero cents.
    perMonth: '/mês',
    free: 'Grátis',
    planInfos: ['Cancele quando quiser. ', 'Sem cobranças escondidas', 'Pagamento só depois da vistoria'],
    paymentInfos: ['Sem carência e sem fidelidade', 'Contratação por assinatura', 'Cancele quando quiser'],
    // The card picks `freeMonth` or `default` by its variant.
    pix: {
      paymentWithPix: {
        freeMonth: 'Pix',
        default: 'Não tenho cartão',
      },
      paymentWithCreditCard: {
        freeMonth: 'Cartão de crédito',
        default: 'Pagar com cartão de crédito',
      },
    },
  },
  ownerDetails: {
    yourInfo: 'Suas informações',
    name: 'Nome',
    email: 'Email',
    cpf: 'CPF',
    zipCode: 'CEP',
  },
  smartphoneCoverage: {
    covered: {
      title: 'O que cobrimos',
      // The one covered item, not a plural form.
      one: 'Roubo, Furto Qualificado e Furto Simples',
    },
    notCovered: {
      title: 'O que não cobrimos',
      items: notCoveredItems,
    },
  },
  valuesMonthly: {
    values: {
      title: 'Entenda a tabela KEVA',
      description:
        'A Tabela KEVA é a tabela de referência utilizada pela Tovra para definir o valor da cobertura. Este valor é calculado de forma recorrente com base no preço de um celular seminovo em bom estado',
      knowMore: 'Saiba mais',
    },
    // The article "Saiba mais" opens in the in-app web view.
    kevaBlog: {
      title: 'Tabela Keva',
      url: joinUrl(buildSettings.webBaseUrl, 'blog/tabela-keva'),
    },
  },
  permissionView: {
    notNow: 'Agora não',
  },
  referralDialog: {
    notNow: 'Agora não',
  },
  clipboardCard: {
    // Accessible label of the copy icon.
    copy: 'Copiar {{title}}',
  },
  discountCard: {
    // Read with `name`, `amount` and `count` (the discount's months).
    title: {
      percentage: {
        one: '{{name}} 🎁 {{amount}}% por 1 mês!',
        other: '{{name}} 🎁 {{amount}}% por {{count}} meses',
      },
      absolute: {
        one: '{{name}} 🎁 {{amount}}',
        other: '{{name}} 🎁 {{amount}}',
      },
    },
    description: {
      // Used when the discount has no end date.
      default: {
        percentage: 'Após esse período seu seguro voltará ao valor original.',
        absolute: 'Após o fim do benefício seu seguro voltará ao valor original.',
      },
      endsOn: 'Válido até {{endsOn}} ou até o limite de uso ser atingido.',
    },
  },
  assistanceHeader: {
    updatedAt: 'Atualizado em {{date}} às {{hour}}',
  },
  // `hint` is the field's placeholder and `error` its schema message.
  addressForm: {
    street: {
      label: 'Rua / Avenida',
      hint: 'Insira seu endereço',
      error: 'Por favor, confira a rua',
    },
    number: {
      label: 'Número',
      hint: 'Insira o número da casa, apt, lote...',
      error: 'Por favor, confira o número',
    },
    extraInfo: {
      label: 'Complemento',
      hint: 'Conte mais sobre a localização',
      error: 'Por favor, confira o complemento',
    },
    neighborhood: {
      label: 'Bairro',
      hint: 'Insira o nome do seu bairro',
      error: 'Por favor, confira o bairro',
    },
    state: {
      label: 'Estado',
      hint: 'Selecione o estado',
      error: 'Por favor, selecione o estado',
    },
    city: {
      label: 'Cidade',
      hint: 'Selecione a cidade',
      error: 'Por favor, selecione a cidade',
    },
  },
  assistanceRequestedDialog: {
    title: 'Pedido realizado com sucesso!',
    // One or the other, by whether push notifications are allowed.
    descriptionWithNotifications:
      'Sua assistência foi aberta e dentro de instantes você poderá acompanhar todos os detalhes por aqui.',
    descriptionWithoutNotifications:
      'Ative as notificações para receber todas as atualizações da sua assistência. Vamos lá?',
    confirm: 'Ok, entendi',
    goToNotifications: 'Ativar notificações',
    notNow: 'Não quero receber',
  },
  planDetails: {
    yourPlan: 'Sua cobertura',
    changePlan: 'Alterar cobertura',
    plan: 'Modelo de cobertura',
    fullCoverage: '100% da Tabela KEVA',
    partialCoverage: '80% da Tabela KEVA',
    monthlyPrice: 'Valor mensal',
    monthlyPriceWithCoverages: 'Valor total da assinatura',
    monthlyPriceWithCoveragesValue: '{{value}} / mês',
    refund: 'Valor da cobertura',
  },
  recurringKevaDisclaimer: {
    description:
      'O valor da mensalidade e cobertura tem atualização recorrente, de acordo com mudanças no preço de um celular seminovo em bom estado na Tabela Keva.',
  },
  signUp: {
    title: 'Crie sua conta para salvar e continuar',
    createAccount: 'Criar conta',
    facebookButton: 'Continuar com Facebook',
    // The login line: this, then the `login` link.
    alreadyHaveAnAccount: 'Já tem conta? ',
    login: 'Faça login.',
    and: 'e ',
    email: 'E-mail',
    password: 'Senha',
    passwordConfirmation: 'Confirmação de senha',
    emailPlaceholder: 'Insira seu e-mail',
    passPlaceholder: 'Insira sua senha',
    passConfirmPlaceholder: 'Confirme sua senha',
    loading: 'Criando sua conta',
    // The terms line: `read`, the `useTerms` link, `and`, the `dataPolicy` link.
    terms: {
      read: 'Li e concordo com os ',
      useTerms: 'Termos de Uso ',
      dataPolicy: 'Políticas de Dados',
    },
    facebookConfirmation: {
      title: 'Olá {{name}}, confirme seus dados 😉',
      confirmData: 'Confirme seus dados',
      cpf: 'CPF',
    },
    appleConfirmation: {
      title: 'Olá {{name}}, confira se está de acordo com nossos termos 😉',
    },
    invitation: {
      title: 'Crie sua conta',
      subtitle: 'Confira seus dados e informe os que faltam para criar a sua conta.',
      cta: 'Continuar',
      cpf: {
        label: 'CPF',
        placeholder: '000.000.000-00',
      },
      name: {
        label: 'Nome',
        placeholder: 'Insira seu nome completo',
      },
      email: {
        label: 'E-mail',
        placeholder: 'Insira seu e-mail',
      },
      phone: {
        label: 'Telefone',
        placeholder: '(00) 00000-0000',
      },
      disclaimer:
        'O seu pedido de proteção ainda passará por análise antes do pagamento, tá bem? A avaliação dos dados informados é essencial para sabermos se conseguimos te proteger! ',
    },
  },
  // Accessible names of the browser's date and time inputs.
  dateTimePicker: { date: 'Data', time: 'Horário' },
};

registerTexts('template', ptBR);
