/** Which of the card's menus is open; the names come back from the values for analytics. */
export enum CardActionsTypes {
  NOTHING = 0,
  ACTIONS = 1,
  INFO = 2,
}

export type MenuButton = CardActionsTypes.ACTIONS | CardActionsTypes.INFO;

export type MenuSwitchStep = {
  next: CardActionsTypes;
  event: string;
  /** Whether the results screen hears of it: only opening from closed and closing change the active card. */
  notifyScreen: boolean;
};

/** What a press on the ACTIONS or INFO button does from the current menu state. */
export function menuSwitch(current: CardActionsTypes, pressed: MenuButton): MenuSwitchStep {
  if (current === pressed) {
    return {
      next: CardActionsTypes.NOTHING,
      event: 'TrainRender_notifications_menu_close',
      notifyScreen: true,
    };
  }
  if (current === CardActionsTypes.NOTHING) {
    return { next: pressed, event: 'TrainRender_notifications_menu_open', notifyScreen: true };
  }
  // The two change events have always been spelled differently; reports are counted by these names.
  const event =
    pressed === CardActionsTypes.ACTIONS
      ? 'TrainRender_notifications_menu_change'
      : 'TrainRender_notifications_menu_Change';
  return { next: pressed, event, notifyScreen: false };
}
