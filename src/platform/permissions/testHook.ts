import { giveAnswer } from './systemAnswers';

export const permissionsHook = {
  /** Answers the prompt on screen, or every later request when none is up. */
  answer: (granted: boolean) => void giveAnswer(granted ? 'granted' : 'denied'),
};
