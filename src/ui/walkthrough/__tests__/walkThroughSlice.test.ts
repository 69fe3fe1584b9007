/*
 * Checks that each listed flag can be switched off and back on by itself, and that the action
 * types keep their exact text. Switching on again has to give the initial state, which works
 * because the flags start as true.
 */
import reducer, {
  disableWalkThrough,
  enableWalkThrough,
  initialWalkThroughState,
  type WalkThroughFlagName,
} from '../walkThroughSlice';

/**
 * The type rejects an unknown name, but a flag left out of this list is simply not tested.
 */
const FLAGS: WalkThroughFlagName[] = [
  'displayFromScreenCapsule',
  'displaySearchResultsScreenMore',
  'displayTrainOccupancy',
];

describe('WalkThroughSlice', () => {
  it.each(FLAGS)('switches %s off and on without touching the other flags', (flag) => {
    const off = reducer(initialWalkThroughState, disableWalkThrough(flag));
    expect(off.WalkThroughObject).toEqual({ ...initialWalkThroughState.WalkThroughObject, [flag]: false });
    expect(reducer(off, enableWalkThrough(flag))).toEqual(initialWalkThroughState);
  });

  it('keeps the leading blank of the slice name in its action types', () => {
    expect(disableWalkThrough.type).toBe(' WalkThroughSlice/disableWalkThrough');
    expect(enableWalkThrough.type).toBe(' WalkThroughSlice/enableWalkThrough');
  });
});
