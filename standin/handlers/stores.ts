import type { StandinHandler } from '../types';

// The two app-store pages the version check reads. They publish the version held in the server's
// state as storeVersion, or this default.
export const STORE_VERSION = '1.0.0';

const publishedVersion = (state: Record<string, unknown>) =>
  typeof state.storeVersion === 'string' ? state.storeVersion : STORE_VERSION;

export const storesHandlers: StandinHandler[] = [
  {
    // The App Store's lookup service: {resultCount, results: [{version, ...}]}, empty for an unknown app.
    method: 'GET',
    path: '/stores/appstore/lookup',
    handle: (request, context) => {
      const known = request.query.bundleId === 'com.skyloom.qj';
      const results = known ? [{ bundleId: request.query.bundleId, version: publishedVersion(context.state), trackName: 'Air Velantis' }] : [];
      return { body: { resultCount: results.length, results } };
    },
  },
  {
    // The Google Play details page, with the version where the page's data block carries it.
    method: 'GET',
    path: '/stores/play/details',
    handle: (request, context) => {
      const known = request.query.id === 'com.skyloom.qj';
      const data = known ? `[[["${publishedVersion(context.state)}"]]],` : '[[[]]],';
      return {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        text: `<!doctype html><html><head><title>Air Velantis</title></head><body><script>AF_initDataCallback({data: [${data}]]]});</script></body></html>`,
      };
    },
  },
];
