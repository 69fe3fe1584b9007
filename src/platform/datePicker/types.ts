export type PickerMode = 'date' | 'time';

export type PickerRequest = {
  mode: PickerMode;
  /** Where the picker opens, in local time. */
  value: Date;
  /** The step the minute offers, where the platform honours one. */
  minuteInterval: number;
  /** What the field is for, where the platform names it. */
  label: string;
  confirmLabel: string;
  cancelLabel: string;
};

/** A confirmed pick may still carry no value when the platform returns none. */
export type PickerAnswer = { action: 'set'; value?: Date } | { action: 'dismissed' };

export interface DatePickerPlatform {
  /** Opens the platform's modal day or time picker; settles once it closes. */
  openPicker(request: PickerRequest): Promise<PickerAnswer>;
}
