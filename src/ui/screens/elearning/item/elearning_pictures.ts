import { DEFAULT_COVER_URL } from '../../../../core/models/classroom/default_pictures';

// Fixed pictures of e-learning. Each build may point them elsewhere; the defaults are the app's
// own drawings, so nothing is fetched from an outside host.

/** The banner of every course card. */
export const COURSE_BANNER_URL = DEFAULT_COVER_URL;

/** The header of the lesson detail. */
export const LESSON_HEADER_URL = DEFAULT_COVER_URL;

export { DEFAULT_AVATAR_URL } from '../../../../core/models/classroom/default_pictures';
