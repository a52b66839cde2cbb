/*
 * Holds the Brazilian Portuguese wording for the IMEI field, its help and its error modal, and
 * registers it when the module is first imported. Nothing is registered until that import runs, so
 * code that looks these texts up depends on it having happened. The messages of the validation
 * functions are not here: those are read from `contract.changeDevice`. Some sentences are split
 * into pieces, such as the disclaimer's `one`, `link` and `two`, where the spaces around the link
 * text keep the joined words apart.
 */
import { registerTexts } from '@/i18n';

// Two parts, mounted where the other screens look for them: `shared` under the shared
// phone texts (smartphone.shared.imei), `activation` under the activation's (smartphone.activation.imei).
export const ptBR = {
  shared: {
    title: 'IMEI do seu celular',
    description:
      'A gente usa essa informação para identificar o seu celular sem precisar pedir a nota fiscal. Mágico, né?! 💜',
    imeiUnique: 'IMEI',
    imeiOne: 'IMEI 1',
    imeiTwo: 'IMEI 2 (SIM Digital)',
    imeiOnePlaceholder: 'Insira o número do seu IMEI',
    imeiTwoPlaceholder: 'Insira o número do seu SIM Digital',
    continue: 'Continuar',
    imeiAlreadyInUse:
      'O IMEI inserido já está ativo em nossa base. Por favor, verifique os números digitados ou entre em contato com o nosso chat.',
    help: {
      label: 'Onde encontrar o IMEI?',
      ios: {
        title: 'Encontre o IMEI indo em ajustes',
        instructionOne: '1. Vá em Ajustes > Geral > Sobre',
        instructionTwo: '2. Procure por IMEI na tela',
        instructionThree:
          '3. Se quiser colar o número em nosso formulário, basta tocar no número e manter pressionado para copiar',
      },
      android: {
        title: 'Onde encontrar o IMEI',
        instructionOne: '1. Abra o discador de seu telefone',
        instructionTwo: '2. Digite o seguinte código no teclado: *#06#',
        instructionThree: '3. Seu(s) número(s) de IMEI irão aparecer na tela',
      },
    },
    instructions: {
      title: 'Veja duas formas de como encontrar o IMEI do seu celular',
      options: {
        dial: {
          title: 'Discando *#06#',
          description:
            'Acesse a tela de chamadas e **digite *#06#**, em seguida seu IMEI irá aparecer na tela. **Copie o código** e **cole de volta** aqui no app.',
        },
        config: {
          title: 'Indo em configurações',
          description:
            'Acesse as configurações do seu celular e escolha a opção **Geral**, depois **Sobre**. O número do IMEI estará nessa tela.',
        },
      },
      disclaimer: {
        title: 'Meu celular só tem 1 IMEI',
        description: {
          one: 'Caso seu aparelho tenha mesmo apenas 1 número de IMEI,',
          link: ' clique aqui ',
          two: 'para falar com nosso atendimento que nós seguiremos com a contratação do seu seguro!',
        },
      },
      cta: {
        dial: { android: 'Abrir telefone', ios: 'Discar *#06#' },
        config: 'Ir para configurações',
      },
    },
  },
  activation: {
    // Keyed by the `ImeiError` kind; the buttons by position.
    errorKind: {
      IMEI_2_NOT_SET: {
        title: 'Sentimos falta do IMEI 2',
        description:
          '\nO seu celular tem dois números de IMEI e, para seguir com a contratação, precisamos dos dois. Procure o segundo IMEI do seu aparelho e insira no campo IMEI 2.\n\nO IMEI 2 também pode aparecer com o nome de "SIM Digital" ou "IMEI Secundário".\n\nSe o seu celular tiver mesmo apenas 1 IMEI, fale com o nosso atendimento para seguirmos com a contratação do seu seguro.',
        buttons: [{ label: 'Onde encontrar o segundo IMEI?' }, { label: 'Quero falar com o atendimento' }],
      },
    },
  },
};

// The path and the object's keys together make the lookup key, for example
// `smartphone.activation.imei.errorKind.IMEI_2_NOT_SET.title`. The kind has to stay equal to the
// string value of the `ImeiError` member, or the text for that error is not found under it.
registerTexts('smartphone.activation.imei', ptBR.activation);
// The platform names `ios` and `android` are keys inside `help` and inside the dial button's
// texts, so renaming one changes the lookup paths.
registerTexts('smartphone.shared.imei', ptBR.shared);
