import type { LanguageCode } from '@/localization/languages';

/** Pause after the switch has settled before the accessibility button comes back. */
export const BUTTON_RETURN_DELAY_MS = 500;

export type LanguageChangeSteps = {
  /** The translation library's language now. */
  currentLanguage: string;
  /** Whether the floating accessibility button showed when the page last drew. */
  buttonShown: boolean;
  report: (event: string, params: Record<string, string | boolean>) => void;
  markLanguageChosen: () => void;
  hideButton: () => void;
  showButton: () => void;
  setAppLanguage: (code: LanguageCode) => Promise<boolean>;
  wait: (ms: number) => Promise<void>;
  nextFrame: (run: () => void) => void;
  /** The drawer's history goes: the home page is its only entry. */
  resetToHome: () => void;
  logError: (error: unknown) => void;
};

/**
 * Switches the interface language. The floating button hides while the screens redraw in the new
 * direction; a failed switch leaves the page as it was, the button restored.
 */
export async function defineLanguage(code: LanguageCode, steps: LanguageChangeSteps): Promise<void> {
  steps.report('changeLang', { change: code !== steps.currentLanguage, isFirst: false, appLanguage: code });
  steps.markLanguageChosen();
  const hidButton = steps.buttonShown;
  if (hidButton) steps.hideButton();
  try {
    await steps.setAppLanguage(code);
  } catch (error) {
    steps.logError(error);
    if (hidButton) steps.showButton();
    return;
  }
  await steps.wait(BUTTON_RETURN_DELAY_MS);
  if (hidButton) steps.showButton();
  steps.nextFrame(steps.resetToHome);
}
