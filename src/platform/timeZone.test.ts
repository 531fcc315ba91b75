/*
 * Passes each kind of device answer through resolveLocalTimeZone with its default Intl check:
 * names Intl knows come back unchanged, alias included, and everything else becomes UTC.
 */
import { FakeTimeZoneSource, resolveLocalTimeZone } from './timeZone';

describe('local time zone', () => {
  it.each([
    ['a known zone', 'Europe/Berlin', 'Europe/Berlin'],
    ['an alias the zone data knows', 'Asia/Calcutta', 'Asia/Calcutta'],
    ['no name', null, 'UTC'],
    ['an empty name', '', 'UTC'],
    ['a name the zone data lacks', 'Mars/Olympus_Mons', 'UTC'],
    ['a failed request', new Error('channel closed'), 'UTC'],
  ])('%s gives %s', async (_case, answer, zone) => {
    // An Error answer makes the fake source reject.
    await expect(resolveLocalTimeZone(new FakeTimeZoneSource(answer))).resolves.toBe(zone);
  });
});
