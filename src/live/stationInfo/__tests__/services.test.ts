/*
 * Checks which services a station shows, which icon each gets, and how a picture sent by the
 * server is decoded. The service tests build small gates and pass them through distinctServices,
 * or ask serviceIconOf for a single number. The picture tests encode markup as base64 and compare
 * what decodeServerSvg returns, which is markup or null.
 */
import { decodeServerSvg } from '../safeSvg';
import { distinctServices, serviceIconOf } from '../serviceIcons';
import type { GateInfo, GateService } from '../types';

/**
 * The cast lets a gate carry only the fields these tests read; leaving out services gives a gate
 * whose list is undefined.
 */
const gate = (id: number, services?: GateService[]) =>
  ({ stationGateId: id, gateName: `Gate ${id}`, gateServices: services }) as GateInfo;
const service = (serviceName: string, serviceIcon: number | string) => ({ serviceName, serviceIcon });

const base64 = (markup: string) => Buffer.from(markup, 'utf8').toString('base64');

describe('the services of a station', () => {
  // The number 5 and the text '5' count as the same icon, so "More lockers" from gate 3 is dropped
  // in favour of "Lockers" from gate 1.
  it('keep one service per icon number, the first, across gates and skip gates without a list', () => {
    const gates = [
      gate(1, [service('Lockers', 5), service('Toilets', 10)]),
      gate(2),
      gate(3, [service('More lockers', '5'), service('Quiet corner', 16)]),
    ];
    expect(distinctServices(gates).map(({ serviceName }) => serviceName)).toEqual([
      'Lockers',
      'Toilets',
      'Quiet corner',
    ]);
  });

  it.each([
    [1, 'icon_ticketMachine', false],
    ['10', 'icon_publicToilets', true],
    [2, 'icon_parking_disabled', true],
    [15, 'icon_Synagogue', false],
  ])('read icon number %s as %s', (number, icon, accessible) => {
    expect(serviceIconOf({ serviceIcon: number })).toEqual({ icon, accessible });
  });

  // Number 16 has no table icon, yet distinctServices above still keeps its service.
  it.each([0, 16, '', null, 'x', 2.5])('have no table icon for %p', (number) => {
    expect(serviceIconOf({ serviceIcon: number })).toBeUndefined();
  });
});

describe('a server picture', () => {
  const PICTURE =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';

  it('is drawn as sent when it is clean, UTF-8 included', () => {
    const named = PICTURE.replace('<rect', '<title>ספסל</title><rect');
    expect(decodeServerSvg(base64(named))).toBe(named);
  });

  it('loses scripts, foreign content, event handlers and outside references', () => {
    const hostile = [
      '<svg xmlns="http://www.w3.org/2000/svg" onload="steal()">',
      '<script>steal()</script>',
      '<foreignObject><div>form</div></foreignObject>',
      '<use href="https://tracker.example/a.svg#x"/>',
      '<use xlink:href="#inside"/>',
      '<image href="data:image/png;base64,AAAA"/>',
      '<rect style="fill:url(https://tracker.example/p)" fill="url(#grad)" onclick="steal()"/>',
      '</svg>',
    ].join('');
    // A null result becomes an empty string, which would pass the first check but fail the two
    // toContain checks.
    const cleaned = decodeServerSvg(base64(hostile)) ?? '';
    expect(cleaned).not.toMatch(/script|foreignObject|onload|onclick|tracker|data:/i);
    expect(cleaned).toContain('xlink:href="#inside"');
    expect(cleaned).toContain('url(#grad)');
  });

  // The second row is valid base64, but its bytes 0xff 0xfe 0xfd cannot form UTF-8 text, so it
  // fails one step later than the first.
  it.each([
    ['no base64', '%%%not base64%%%'],
    ['no UTF-8', Buffer.from([0xff, 0xfe, 0xfd]).toString('base64')],
    ['no SVG', base64('<div>hello</div>')],
  ])('is refused with %s', (_case, text) => {
    expect(decodeServerSvg(text)).toBeNull();
  });
});
