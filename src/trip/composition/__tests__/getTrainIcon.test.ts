/*
 * Checks which icon a train gets from its cars and how a car list is read from an untyped
 * composition. Both groups build their cars with one helper, so a row states only position and
 * type code.
 */
import type { WagonEntry } from '../../types';
import { getTrainIcon } from '../getTrainIcon';
import { wagonsOf } from '../wagonTypes';

const car = (shurA2: WagonEntry['shurA2'], krsG3?: string): WagonEntry => ({
  krsid: 100,
  shurA2,
  krsG3,
  handicapped: false,
  bicycle: false,
});

describe('getTrainIcon', () => {
  // Position decides, not the place in the list: a lone car 2 sets the icon, while cars 1 and 3,
  // both "DD", fall back to the plain train.
  it.each<[string, WagonEntry[], string]>([
    ['double-deck second car', [car(1, 'EMU'), car(2, 'DD')], 'icon_train_double_decker'],
    ['single-level second car', [car(2, 'SIM')], 'icon_train_simenis'],
    ['electric second car', [car(3, 'DD'), car(2, 'EMU')], 'icon_train_electric'],
    ['position given as text', [car('2', 'DD')], 'icon_train_double_decker'],
    ['another type code', [car(2, 'LOC')], 'icon_train_new'],
    ['second car without a code', [car(2)], 'icon_train_new'],
    ['no car at position 2', [car(1, 'DD'), car(3, 'DD')], 'icon_train_new'],
    ['no cars', [], 'icon_train_new'],
  ])('%s gives %s', (_case, wagons, icon) => {
    expect(getTrainIcon(wagons)).toBe(icon);
  });

  // The order in the list settles a duplicate: "SIM" comes before "DD", so it wins.
  it('takes the first car at position 2 when two claim it', () => {
    expect(getTrainIcon([car(2, 'SIM'), car(2, 'DD')])).toBe('icon_train_simenis');
  });
});

describe('wagonsOf', () => {
  // The last row guards the array check: the text 'none' has a length of 4 but must count as no
  // cars.
  it.each<[string, unknown, number]>([
    ['a composition with cars', { wagons: [car(1), car(2)] }, 2],
    ['null', null, 0],
    ['a composition without cars', { totkr: 4 }, 0],
    ['cars that are not a list', { wagons: 'none' }, 0],
  ])('%s gives %d cars', (_case, composition, count) => {
    expect(wagonsOf(composition)).toHaveLength(count);
  });
});
