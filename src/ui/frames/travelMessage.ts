/** A notice attached to a travel: the shutter draws it, blue for a notice (1), red otherwise. */
export type TravelMessage = { title: string; message: string; sevirity: number };
