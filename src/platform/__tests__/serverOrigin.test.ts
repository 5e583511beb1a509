/*
 * Checks which server addresses are accepted at start-up, for the phone and for the browser. The
 * check returns undefined for a usable address and otherwise a message, which the rows match by a
 * telling word.
 */
import { serverAddressProblem } from '@/platform/serverOrigin';
import { serverAddressProblem as webServerAddressProblem } from '@/platform/serverOrigin.web';

describe('the server address a phone build may start with', () => {
  it.each<[string, string, boolean, RegExp | undefined]>([
    ['a release naming an https server', 'https://api.mirel.mv', true, undefined],
    ['a release naming no server', '', true, /MIREL_SERVER_ADDRESS/],
    ['a release naming a server over http', 'http://api.mirel.mv', true, /https/],
    ['a development build on the stand-in', '', false, undefined],
    ['a development build over http', 'http://10.0.2.2:8080', false, undefined],
  ])('%s', (_case, setting, release, problem) => {
    // The same empty or http address passes or fails by the release flag alone.
    const found = serverAddressProblem(setting, release);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });

  // An empty address in a release is what the phone's check refuses.
  it('never stops the browser build, which talks to the origin that served it', () => {
    expect(webServerAddressProblem('', true)).toBeUndefined();
  });
});
