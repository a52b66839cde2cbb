import { config, joinUrl } from '@/services/config';
import { AUTO_PENDING_INSPECTION_STATES, INSPECTION_STATUSES } from '@/stores/auto/autoStatuses';
import type { InspectionEvent, InspectionInstructions } from '@/stores/inspectionService';

// The words the app and the inspection service speak; the states and kinds are
// the car tables' own, so there is one copy of each string.

export { AUTO_PENDING_INSPECTION_STATES };

export const USER_START = 'user_start' satisfies InspectionEvent;
export const USER_SUBMIT_STEP = 'user_submit_step' satisfies InspectionEvent;
export const USER_COMPLETE_SUBMISSION = 'user_complete_submission' satisfies InspectionEvent;

export const inspectionStates = INSPECTION_STATUSES;

/** The inspection navigator's routes that the inspection's state leads to. */
export const inspectionScreens = Object.freeze({
  INTRO: 'IntroStack',
  MAIN: 'Main',
  REVIEW_PICTURES: 'ReviewPictures',
} as const);
export type InspectionScreen = (typeof inspectionScreens)[keyof typeof inspectionScreens];

const asset = (name: string) => joinUrl(config.tovra.assetStorageUrl, `assets/${name}`);

/** What the instructions show until the inspection service sends its own. */
export const DEFAULT_INSTRUCTIONS: Readonly<InspectionInstructions> = Object.freeze({
  title: 'Hora da Vistoria!',
  description:
    'A vistoria Tovra é nosso jeito de analisar se conseguimos proteger seu carro. Separe 10 minutinhos do seu dia e prepare-se:',
  image: asset('inspection_instructions.png'),
  tips: [
    {
      icon: asset('icone_carro.png'),
      text: 'Tenha em mãos o documento e a chave do carro. Você vai fotografar o documento e o carro, e o app te guia em cada passo.',
    },
    {
      icon: asset('icone_relogio.png'),
      text: 'Estacione em um lugar bem iluminado e espaçoso: assim você tira fotos melhores e mais rápido.',
    },
    {
      icon: asset('icone_lista.png'),
      text: 'A análise leva até 3 dias, e a resposta chega pelo app e por e-mail.',
    },
  ],
});

// Analytics events of the inspection screens. The first name really ends in an underscore.
export const events = Object.freeze({
  viewedHonestyPledgeModal: 'a_at_inspec_maindrvrhp_pg_view_',
  onInspectionStart: 'a_at_inspec_maindrvrhp_btn1_clk_next',
  toggleConfirmation: 'a_at_inspec_maindrvrhp_tg_clk_confirm',
  notMainDriverClicked: 'a_at_inspec_maindrvrhp_btn3_clk_notmdrvr',
  acceptedTerms: 'a_at_inspec_licensepic_tg_clk_2yearcrlv',
});
