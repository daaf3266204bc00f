import { image, missingImage, photo } from '@/devtools/mocks/pictures';

// Sample records of the UI kit's stories. Fixed here, never from the server.

const THUMB = 'c_thumb,h_108,pg_1,q_60,w_108';

export const pictureUser = {
  name: 'Harriet Mae Collins',
  avatar: { src: image(THUMB, 'sample-harriet') },
};

export const nameOnlyUser = { name: 'Tobias Amadeo Reyes' };

export const brokenPictureUser = {
  name: 'Ingrid Solveig Berg',
  avatar: { src: missingImage(THUMB, 'sample-missing-avatar') },
};

export const longNameUser = { name: 'maria del carmen ortiz vega' };

export const secondPictureUser = { name: 'Kenji', avatar: { src: image(THUMB, 'sample-kenji') } };

export const cardUser = {
  id: '4f8c2d1e-7b3a-4c59-9e61-2a7d5f0b8c34',
  name: 'Harriet Mae Collins',
  email: 'harriet.collins@example.com',
  dateJoined: 'March 2021',
  isPemloPlusMember: true,
  avatar: { src: image(THUMB, 'sample-harriet') },
};

/** The palettes, one sample each in the toned stories. */
export const TONES = [
  'attention',
  'brand',
  'dark',
  'error',
  'informative',
  'light',
  'success',
  'warning',
] as const;

/** A picture on an outside host (the photo service stands in for one). */
export const outsidePicture = photo('w_800', 'sample-landscape');

/** An image-service address whose file does not exist. */
export const missingPicture = missingImage('q_auto,w_720', 'sample-missing-picture');
