import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerPlatform, PickerAnswer } from './types';

export type { DatePickerPlatform, PickerAnswer, PickerMode, PickerRequest } from './types';

// The system dialog offers only these steps; another step leaves every minute open.
const SYSTEM_STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
type SystemStep = (typeof SYSTEM_STEPS)[number];

const isSystemStep = (step: number): step is SystemStep => (SYSTEM_STEPS as readonly number[]).includes(step);

const validDate = (value: Date | undefined) => (value && !Number.isNaN(value.getTime()) ? value : undefined);

export const openPicker: DatePickerPlatform['openPicker'] = (request) =>
  new Promise<PickerAnswer>((resolve) => {
    DateTimePickerAndroid.open({
      mode: request.mode,
      value: request.value,
      is24Hour: true,
      minuteInterval: isSystemStep(request.minuteInterval) ? request.minuteInterval : undefined,
      positiveButton: { label: request.confirmLabel },
      negativeButton: { label: request.cancelLabel },
      onValueChange: (_event, value) => resolve({ action: 'set', value: validDate(value) }),
      onDismiss: () => resolve({ action: 'dismissed' }),
      // A dialog that could not open picked nothing; it was not cancelled either.
      onError: () => resolve({ action: 'set' }),
    });
  });
