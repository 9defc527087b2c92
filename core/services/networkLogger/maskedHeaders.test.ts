import { MASKED_HEADER_VALUE, startWithMaskedHeaders, UNLOGGED_REQUESTS } from './maskedHeaders';

// A request whose header setter records what reaches the network, and a logger that wraps the setter
// the way request loggers do: it records each header, then calls the setter it found.
const setUp = () => {
  const sent: [string, string][] = [];
  const logged: [string, string][] = [];
  const prototype = {
    setRequestHeader(this: object, header: string, value: string) {
      sent.push([header, value]);
    },
  };
  startWithMaskedHeaders(prototype, () => {
    const found = prototype.setRequestHeader;
    prototype.setRequestHeader = function (header, value) {
      logged.push([header, value]);
      return found.call(this, header, value);
    };
  });
  const request = () => Object.create(prototype) as typeof prototype;
  return { sent, logged, request };
};

describe('the debug request log', () => {
  it.each(['Brindle-Session-Token', 'brindle-session-id', 'Authorization'])('keeps %s masked while the request sends it', (header) => {
    const { sent, logged, request } = setUp();
    request().setRequestHeader(header, 'secret-token-value');
    expect(logged).toEqual([[header, MASKED_HEADER_VALUE]]);
    expect(sent).toEqual([[header, 'secret-token-value']]);
  });

  it('keeps other headers as they are, and two requests never mix their tokens', () => {
    const { sent, logged, request } = setUp();
    const first = request();
    const second = request();
    first.setRequestHeader('Accept', 'application/json');
    first.setRequestHeader('Brindle-Session-Token', 'one');
    second.setRequestHeader('Brindle-Session-Token', 'two');
    expect(logged).toEqual([['Accept', 'application/json'], ['Brindle-Session-Token', MASKED_HEADER_VALUE], ['Brindle-Session-Token', MASKED_HEADER_VALUE]]);
    expect(sent).toEqual([['Accept', 'application/json'], ['Brindle-Session-Token', 'one'], ['Brindle-Session-Token', 'two']]);
  });

  it.each([
    ['POST http://127.0.0.1:8088/api/acquireSession/qj', true],
    ['POST http://127.0.0.1:8088/api/session/extend/qj', true],
    ['GET http://127.0.0.1:8088/api/config', false],
  ])('%s, whose answer may carry the token, is left out of the log: %s', (request, unlogged) => {
    expect(UNLOGGED_REQUESTS.some((pattern) => pattern.test(request))).toBe(unlogged);
  });
});
