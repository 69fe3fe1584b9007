// The lines of the network and the order of their stations, shared with the development
// services' journey-planner data. Junctions appear on every line they belong to.

export type RailLine = {
  id: string;
  name: string;
  /** Station numbers from one end of the line to the other. */
  stationIds: readonly number[];
};

export const RAIL_LINES: readonly RailLine[] = [
  {
    id: 'coastal',
    name: 'Coastal main line',
    // North to south: Korvesa, Tesmara, the southern coast.
    stationIds: [
      2300, 2200, 2100, 2500, 2800, 2820, 2940, 2960, 3100, 3300, 3310, 3400, 3500, 3600, 3700, 4100, 4170,
      4250, 4800, 4900, 4690, 4680, 4660, 4640, 4600, 5000, 5010, 5150, 5200, 5300, 5410, 5800, 5900, 7000,
      7300, 7320, 7500,
    ],
  },
  {
    id: 'capital',
    name: 'Tesmara - Dalvera line',
    // West to east, from the coast up to the capital.
    stationIds: [4600, 6150, 6300, 8700, 8800, 6500, 6700, 6900, 700, 400, 300, 680],
  },
  {
    id: 'airport',
    name: 'Airport branch',
    stationIds: [6300, 8550, 8600],
  },
  {
    id: 'northern',
    name: 'Northern branch',
    // Up the northern coast from Korvesa, then east along the border.
    stationIds: [2300, 1600, 1500, 1400, 1300, 1280, 1260, 1250, 1240, 1220],
  },
  {
    id: 'valley',
    name: 'Valley line',
    stationIds: [2100, 1820, 1840],
  },
  {
    id: 'southern',
    name: 'Southern branch',
    // Inland from Kelmar to the desert.
    stationIds: [5900, 9000, 9100, 9200, 9600, 9650, 9700, 9800],
  },
];
