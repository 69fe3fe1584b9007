import type { ComponentType } from 'react';

/** A screen that a feature registers in a navigator, under one of its own routes. */
export type ScreenRegistration<ParamList extends object> = {
  name: Extract<keyof ParamList, string>;
  component: ComponentType<object>;
};
