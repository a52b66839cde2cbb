import { t } from '@/i18n';

import type { RootStore } from './RootStore';

/**
 * The red toast of something that went wrong: `message`, or the common sentence for a failed
 * request. Given the failure too, the toast prefers the failure's own words (a transport text
 * becomes one fixed sentence); without it, `message` shows as it stands.
 */
export function flashError(
  root: Pick<RootStore, 'setFlash'> | undefined,
  message: string = t('internalServerErrorMessage'),
  failure?: unknown,
): void {
  root?.setFlash(
    failure === undefined ? { message, mode: 'error' } : { message, mode: 'error', error: failure },
  );
}

/**
 * Takes down a step's success notice ("Imagens selecionadas com sucesso!") when its flow ends:
 * it was about the step, and would sit over the flow's own success screen. Errors stay.
 */
export function dropStepNotice(root: Pick<RootStore, 'getFlash' | 'setFlash'> | undefined): void {
  if (root?.getFlash()?.mode === 'success') root.setFlash(undefined);
}
