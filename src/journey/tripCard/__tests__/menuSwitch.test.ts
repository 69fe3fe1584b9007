/*
 * Runs menuSwitch, which takes the open menu and the pressed button and returns the next state,
 * the event to send and whether the parent screen is told. Each sequence feeds the result of one
 * press into the next, so a wrong state also shows up in later steps.
 */
import { CardActionsTypes, menuSwitch, type MenuButton } from '../menuSwitch';

const { NOTHING, ACTIONS, INFO } = CardActionsTypes;

type Step = [MenuButton, string, boolean, CardActionsTypes];

// Each sequence starts closed; each step: button pressed, event sent, screen told, state after.
describe('the menu switch', () => {
  // The screen is told only when the menu opens or closes. The change event is written with a
  // capital C on the way to INFO and a small c on the way to ACTIONS; the names are compared
  // exactly, so both spellings matter.
  it.each<[string, Step[]]>([
    [
      'ACTIONS, INFO, INFO',
      [
        [ACTIONS, 'TrainRender_notifications_menu_open', true, ACTIONS],
        [INFO, 'TrainRender_notifications_menu_Change', false, INFO],
        [INFO, 'TrainRender_notifications_menu_close', true, NOTHING],
      ],
    ],
    [
      'INFO, ACTIONS, ACTIONS',
      [
        [INFO, 'TrainRender_notifications_menu_open', true, INFO],
        [ACTIONS, 'TrainRender_notifications_menu_change', false, ACTIONS],
        [ACTIONS, 'TrainRender_notifications_menu_close', true, NOTHING],
      ],
    ],
    [
      'ACTIONS twice, then INFO',
      [
        [ACTIONS, 'TrainRender_notifications_menu_open', true, ACTIONS],
        [ACTIONS, 'TrainRender_notifications_menu_close', true, NOTHING],
        [INFO, 'TrainRender_notifications_menu_open', true, INFO],
      ],
    ],
  ])('%s', (_case, steps) => {
    let state = NOTHING;
    for (const [pressed, event, notifyScreen, after] of steps) {
      const step = menuSwitch(state, pressed);
      // Picks out the three results, so further fields on the step would not affect the
      // comparison.
      expect({ event: step.event, notifyScreen: step.notifyScreen, next: step.next }).toEqual({
        event,
        notifyScreen,
        next: after,
      });
      state = step.next;
    }
  });

  // Relies on the reverse mapping of a numeric enum, with NOTHING as 0. A string enum or other
  // numbers would change the type parameter.
  it('names its states by value for the event parameter', () => {
    expect([CardActionsTypes[ACTIONS], CardActionsTypes[INFO], CardActionsTypes[0]]).toEqual([
      'ACTIONS',
      'INFO',
      'NOTHING',
    ]);
  });
});
