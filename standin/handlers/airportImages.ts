import type { StandinHandler } from '../types';

type ImageDocument = { images?: Record<string, string> };

// The content service answers one picture path per airport code; an airport without one gets an
// empty record, as the real service does, and the app keeps its default picture.
export const airportImagesHandlers: StandinHandler[] = [
  {
    method: 'GET',
    path: '/pimcore/mobile/airportimage.json',
    handle: (request, context) => {
      const { images = {} } = context.fixture<ImageDocument>('pimcore/mobile/airportimage.json');
      const key = request.query.imageKey ?? '';
      return { body: Object.prototype.hasOwnProperty.call(images, key) ? { imageUrl: images[key] } : {} };
    },
  },
];
