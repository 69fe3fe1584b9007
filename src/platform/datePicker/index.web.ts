import type { DatePickerPlatform, PickerAnswer, PickerMode, PickerRequest } from './types';

export type { DatePickerPlatform, PickerAnswer, PickerMode, PickerRequest } from './types';

// The browser's own day and time fields, in a small modal dialog above the page.
const CONFIRMED = 'set';

const pad = (value: number) => String(value).padStart(2, '0');

function fieldValue(mode: PickerMode, value: Date): string {
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** The field's text over the day or time it opened on; nothing when the field was left empty. */
function pickedValue(mode: PickerMode, text: string, opened: Date): Date | undefined {
  const parts = text.split(/[-:]/).map(Number);
  if (!text || parts.some(Number.isNaN)) return undefined;
  const picked = new Date(opened);
  if (mode === 'date') {
    const [year, month, day] = parts;
    picked.setFullYear(year, month - 1, day);
  } else {
    const [hours, minutes] = parts;
    picked.setHours(hours, minutes, 0, 0);
  }
  return picked;
}

function button(text: string, value: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'submit';
  element.value = value;
  element.textContent = text;
  // The screen takes whatever minute comes back, so a minute off the step is not refused here.
  element.formNoValidate = true;
  element.style.cssText = 'font: inherit; padding: 8px 16px; margin-inline-start: 8px;';
  return element;
}

function pickerDialog(request: PickerRequest): { dialog: HTMLDialogElement; input: HTMLInputElement } {
  const dialog = document.createElement('dialog');
  dialog.style.cssText = 'border: none; border-radius: 12px; padding: 20px; font: 18px sans-serif;';
  const form = document.createElement('form');
  form.method = 'dialog';
  const input = document.createElement('input');
  input.type = request.mode;
  input.value = fieldValue(request.mode, request.value);
  input.setAttribute('aria-label', request.label);
  if (request.mode === 'time') input.step = String(request.minuteInterval * 60);
  input.style.cssText = 'display: block; font: inherit; padding: 8px; margin-bottom: 16px;';
  const actions = document.createElement('div');
  actions.style.cssText = 'display: flex; justify-content: flex-end;';
  actions.append(button(request.cancelLabel, 'cancel'), button(request.confirmLabel, CONFIRMED));
  form.append(input, actions);
  dialog.append(form);
  return { dialog, input };
}

export const openPicker: DatePickerPlatform['openPicker'] = (request) =>
  new Promise<PickerAnswer>((resolve) => {
    const { dialog, input } = pickerDialog(request);
    // Escape and the cancel button both close without the confirmed value.
    dialog.addEventListener('close', () => {
      const answer: PickerAnswer =
        dialog.returnValue === CONFIRMED
          ? { action: 'set', value: pickedValue(request.mode, input.value, request.value) }
          : { action: 'dismissed' };
      dialog.remove();
      resolve(answer);
    });
    document.body.append(dialog);
    dialog.showModal();
    input.focus();
  });
