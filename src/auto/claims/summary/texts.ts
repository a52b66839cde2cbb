/*
 * Holds the Portuguese texts for following a claim after it was opened and passes them to
 * registerTexts under 'core.claimSummary' as the module loads. The history steps are grouped by
 * kind of claim, then by step key, and steps worded alike in several kinds share one constant.
 * Changing such a constant therefore changes the text in each kind that uses it.
 */
import { registerTexts } from '@/i18n';

// Texts of the claim's follow-up after it was opened.

const OPENED = { title: 'Aberto', description: 'Recebemos as informações do sinistro.' };
/**
 * Only the title is shared: the theft description leaves out the inspection appointment that the
 * other two kinds mention.
 */
const INITIAL_ANALYSIS = 'Análise inicial';
const INSPECTION_SCHEDULED = {
  title: 'Vistoria agendada',
  description: 'Leve o veículo até a oficina para realizar a vistoria.',
};
const INSPECTION_DONE = {
  title: 'Vistoria realizada',
  description: 'Aguarde. Você receberá orientação dos próximos passos no seu e-mail cadastrado.',
};
const DOCS_REQUESTED = {
  title: 'Aguardando envio de documentos',
  description: 'Nos envie os documentos solicitados por e-mail para dar continuidade ao acionamento.',
};
const DOCS_SUBMITTED = {
  title: 'Em análise',
  description: 'Estamos analisando os documentos, entraremos em contato em breve.',
};
/**
 * Used for theft and total loss. A partial loss has its own closing text, which doesn't send the
 * customer to check a bank account.
 */
const PAID = {
  title: 'Pago',
  description: 'Acionamento finalizado, confira o pagamento na conta bancária informada.',
};

/**
 * Keys here are looked up by string, so renaming one breaks its callers without a type error at
 * the lookup. ClaimHeader builds 'header.state.' plus the claim's state, so 'paid' and 'canceled'
 * must match the state values exactly, and {{sequenceNumber}} must match the name of the value it
 * passes.
 */
export const ptBR = {
  claimTracking: {
    header: {
      claimNumber: 'Nº do sinistro: {{sequenceNumber}}',
      state: { inProgress: 'Em andamento', paid: 'Finalizado', canceled: 'Cancelado' },
    },
    description: {
      inProgress: 'Seu pedido está sendo analisado. Verifique abaixo a situação do seu acionamento.',
      paid: 'Seu pedido foi finalizado!',
      canceled: 'Seu acionamento foi cancelado. Caso possua dúvidas, entre em contato conosco pelo chat.',
    },
    action: { cta: 'Escolher local da vistoria' },
    history: {
      title: 'Histórico',
      status: {
        partial_loss: {
          initial: OPENED,
          requested: {
            title: INITIAL_ANALYSIS,
            description: 'Aguarde a análise inicial e o agendamento da vistoria.',
          },
          budget_requested: INSPECTION_SCHEDULED,
          budget_received: INSPECTION_DONE,
          paid: { title: 'Finalizado', description: 'Acionamento finalizado.' },
        },
        theft: {
          initial: OPENED,
          requested: { title: INITIAL_ANALYSIS, description: 'Aguarde a análise inicial.' },
          docs_requested: DOCS_REQUESTED,
          docs_submitted: DOCS_SUBMITTED,
          paid: PAID,
        },
        total_loss: {
          initial: OPENED,
          requested: {
            title: INITIAL_ANALYSIS,
            description: 'Aguarde a análise inicial e o agendamento da vistoria.',
          },
          budget_requested: INSPECTION_SCHEDULED,
          budget_received: INSPECTION_DONE,
          docs_requested: DOCS_REQUESTED,
          docs_submitted: DOCS_SUBMITTED,
          paid: PAID,
        },
      },
      disclaimer:
        'Ops! Ocorreu um erro ao carregar o histórico do seu pedido.\nPara verificar a situação do seu acionamento, entre em contato pelo chat.',
    },
    footer: { title: 'Mais ações', chat: 'Falar no chat', abortClaim: 'Desistir do acionamento' },
    feedbackDialog: {
      title: 'Erro ao carregar informações :(',
      retryDescription: 'Por favor, tente novamente clicando no botão abaixo.',
      openChatDescription: 'Se você precisa das informações agora, entre em contato conosco pelo chat.',
      retryLabel: 'Tentar novamente',
      openChatLabel: 'Falar no chat',
      goBack: 'Voltar',
    },
  },
};

// Runs as a side effect of importing this module, so the import must happen before a text under
// this prefix is looked up.
registerTexts('core.claimSummary', ptBR);
