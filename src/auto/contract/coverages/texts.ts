/*
 * Builds the Portuguese text tree of the coverage screens and hands it to the i18n registry under
 * the key 'auto.coverages'. Registration is a side effect of importing this module, so a screen
 * can look these texts up once something has loaded it. Wording that partial and total loss have
 * in common is held in constants above the tree and placed in both variants by reference, while
 * the other variants write their entries inline. The same object is also exported, for code that
 * reads the tree directly.
 */
import { registerTexts } from '@/i18n';

// The coverage detail screen: what each coverage includes, leaves out and costs.
// Icons name the drawn glyphs of the detail lists; title runs may carry a theme colour.
const sharedExclusions = [
  {
    title: 'Manutenção inadequada ou desgaste',
    description:
      'Danos causados pela falta de manutenção do veículo, pelo desgaste natural das peças ou que já existiam antes do início da apólice.',
  },
  {
    title: 'Ocorrência premeditada',
    description: 'Acidentes provocados de propósito pelo segurado ou por quem estiver dirigindo o veículo.',
  },
  {
    title: 'Danos não relacionados ao evento citado',
    description: 'Danos que não foram causados na data e na ocorrência informadas no acionamento.',
  },
];

/**
 * Partial and total loss both list this very object, so an edit here changes the two screens
 * together. Wording meant for one of them has to be written inline in that variant, as the fire
 * entries are: partial fires in one, losses above 75% in the other.
 */
const collision = {
  title: 'Danos ao veículo por colisão',
  description: 'Seja com outro veículo, pessoas, animais ou objetos fixos como poste.',
};

/**
 * Shared by reference in the same way, and placed second in both loss lists, between collision and
 * the fire entry.
 */
const naturalDisasters = {
  title: 'Desastres naturais',
  description: 'Queda de árvores, enchentes, raios e alagamentos.',
};

/**
 * Entries don't have one shape, so a reader of the lists must cope with missing fields: the loss
 * variants give title and description, robbery and third party a description alone, assistance
 * exclusions an icon and a description. An included list may be empty, as for third party and
 * assistance. Title runs are joined without a separator, so the trailing spaces matter: "O que " +
 * "não " + "está incluso" reads "O que não está incluso". The assistance descriptions carry blank
 * lines and ** marks for their headings inside the string.
 */
export const ptBR = {
  coverageDetail: {
    whatsIncluded: {
      info: { icon: 'check', title: [{ text: 'O que está incluso' }] },
    },
    whatsNotIncluded: {
      info: {
        icon: 'cross',
        // A run's colour is a theme colour name.
        title: [{ text: 'O que ' }, { text: 'não ', color: 'red' }, { text: 'está incluso' }] as Record<
          string,
          string
        >[],
      },
    },
    variants: {
      pricing: {
        baseAssistanceValue: 'Valor Assistência base',
        lmi: 'Limite de cobertura:',
        deductible: 'Franquia',
        value: 'Valor',
        assistanceRobbery: 'Assistência + Roubo e Furto',
        unlimitedKmValue: 'Valor KM ilimitado',
        unlimited: 'Ilimitado',
        baseDistance: '200km',
        moralDamageLiability: 'Danos Morais',
        bodilyInjuryLiability: 'Danos físicos a pessoas',
        propertyDamageLiability: 'Danos a bens materiais',
      },
      partialLoss: {
        whatsIncluded: [
          collision,
          naturalDisasters,
          { title: 'Incêndios', description: 'Incêndios parciais do veículo.' },
        ],
        whatsNotIncluded: sharedExclusions,
        alert: {
          icon: 'alert',
          title: [{ text: 'Importante' }],
          description:
            'Para esta cobertura o pagamento da franquia é obrigatório. A diferença do valor total de reparos subtraindo a franquia, é paga pela Tovra Seguradora à oficina.',
        },
      },
      totalLoss: {
        whatsIncluded: [
          collision,
          naturalDisasters,
          { title: 'Incêndios', description: 'Incêndios que caracterizem perdas acima de 75%' },
        ],
        whatsNotIncluded: sharedExclusions,
      },
      robbery: {
        whatsIncluded: [
          {
            description:
              'Roubo (quando há ameaça ou agressão) e furto (quando o crime ocorre sem violência).',
          },
        ],
        whatsNotIncluded: [
          {
            description:
              'Apropriação indébita do veículo ou agravamento do risco, como deixar o carro destrancado de propósito.',
          },
        ],
      },
      thirdParty: {
        whatsIncluded: [],
        whatsNotIncluded: [
          {
            description:
              'A seguradora não garante que o veículo do terceiro volte a ficar exatamente como era antes, nem paga por um bem novo de mesmo valor.',
          },
        ],
      },
      assistance: {
        whatsIncluded: [],
        whatsNotIncluded: [
          { icon: 'alert', description: 'Corridas de táxi ou de carro por aplicativo' },
          { icon: 'alert', description: 'Hospedagem' },
          { icon: 'alert', description: 'Veículo Reserva' },
        ],
        phoneListTitle: 'Telefone das nossas assistências',
        coverageAssistanceList: {
          help: {
            title: 'Guincho',
            description:
              'Se o seu carro não puder seguir viagem, enviamos um guincho até onde você estiver.\n\n**Como funciona**\nPeça pelo app ou pelo telefone e informe onde o carro está e para onde ele deve ir. O guincho leva o carro até a oficina ou o endereço que você indicar, dentro do limite de quilometragem do seu plano.\n\n**O que não cobrimos**\nO transporte dos passageiros e os quilômetros que passarem do limite do seu plano.',
          },
          brake: {
            title: 'Pane elétrica',
            description:
              'Se o carro apagou ou não dá partida por um problema elétrico ou mecânico, a gente vai até você.\n\n**Como funciona**\nEnviamos um socorro para tentar resolver no local. Se não for possível, o carro é rebocado até a oficina mais próxima.\n\n**O que não cobrimos**\nAs peças e o conserto do veículo.',
          },
          fuel: {
            title: 'Pane Seca',
            description:
              'Se o combustível acabou no meio do caminho, a gente te ajuda.\n\n**Como funciona**\nEnviamos um reboque para levar o seu carro até o posto de combustível mais próximo.\n\n**O que não cobrimos**\nO combustível.',
          },
          keyHolder: {
            title: 'Chaveiro',
            description:
              'Perdeu a chave ou ficou trancado para fora do carro? Enviamos um chaveiro.\n\n**Como funciona**\nO chaveiro abre o carro ou faz uma nova chave simples no local.\n\n**O que não cobrimos**\nChaves codificadas e a troca de fechaduras.',
          },
          tire: {
            title: 'Troca de pneus',
            description:
              'Se um pneu furou ou estourou, a gente te ajuda a trocar.\n\n**Como funciona**\nEnviamos um socorro para colocar o estepe. Sem estepe, o carro é rebocado até o borracheiro mais próximo.\n\n**O que não cobrimos**\nO conserto ou a compra de pneus.',
          },
          keeper: {
            title: 'Guarda do veículo',
            description:
              'Se o seu carro teve algum problema e você não tem onde deixá-lo, nós guardamos ele por uma noite.\n\nO carro fica em um local seguro, sem nenhum custo para você.',
          },
        },
      },
    },
  },
};

// Has to stay below the tree: ptBR is a const, and reading it before its declaration has run
// throws while the module loads.
registerTexts('auto.coverages', ptBR);
