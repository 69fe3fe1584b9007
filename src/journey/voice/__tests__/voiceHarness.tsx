/*
 * Draws the microphone inside a modal host with a prepared store, presses it, and records what
 * reaches the search field. Set a double's answer before the draw or the press that is meant to
 * meet it, since both already ask for permission or availability.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import { renderWithProviders } from '@test/renderWithProviders';

import { SpeechToText } from '../SpeechToText';

export type FieldSpy = { setResultValue: jest.Mock; setIsFromAudio: jest.Mock; calls: string[] };

/** Records what reaches the search field, and in which order. */
export function fieldSpy(): FieldSpy {
  // One list serves both callbacks, so their order can be read from it: "audio true", then "text
  // Lod".
  const calls: string[] = [];
  return {
    calls,
    setResultValue: jest.fn((text: string) => calls.push(`text ${text}`)),
    setIsFromAudio: jest.fn((flag: boolean) => calls.push(`audio ${flag}`)),
  };
}

/**
 * Leaving out `micPermission` stores undefined, no answer yet, which the button treats differently
 * from false.
 */
export type VoiceSetup = {
  configuration?: Record<string, string>;
  micPermission?: boolean;
};

/** The microphone as the search field draws it, inside a modal host. */
export async function drawMicrophone({ configuration = {}, micPermission }: VoiceSetup = {}) {
  const field = fieldSpy();
  const rendered = await renderWithProviders(
    <ModalProvider>
      <SpeechToText type="from" setResultValue={field.setResultValue} setIsFromAudio={field.setIsFromAudio} />
    </ModalProvider>,
    {
      preloadedState: {
        AppConfigReducer: { ...initialAppConfigState, configuration, micPermission },
      },
    },
  );
  // Lets the availability answer reach the button before a test presses it.
  await settle();
  return { ...rendered, field };
}

/** Lets pending promise answers (permission, availability) arrive. */
export async function settle() {
  await act(async () => {});
}

export async function pressMicrophone() {
  await act(async () => fireEvent.press(screen.getByTestId('voice-search-button')));
  await settle();
}
