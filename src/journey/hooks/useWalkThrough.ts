export type WalkThroughSwitches = {
  displayFromScreenCapsule: boolean;
  displaySearchResultsMoreActionButtonCapsule: boolean;
  displayTrainOccupancyCapsule: boolean;
};

// Every coach mark stays off, whatever the stored flags, the configuration or the screen reader say.
const ALL_OFF: WalkThroughSwitches = Object.freeze({
  displayFromScreenCapsule: false,
  displaySearchResultsMoreActionButtonCapsule: false,
  displayTrainOccupancyCapsule: false,
});

/** Which coach marks the planning screens show. */
export function useWalkThrough(): WalkThroughSwitches {
  return ALL_OFF;
}
