// The rules of a profile's hobby tags, shared by the first profile and the hobby page of the profile.
export const MAX_TAGS = 5;
/** What an own tag may hold: Latin letters, digits and CJK ideographs, at most 8. */
export const TAG_CHAR = /[a-zA-Z0-9\u4e00-\u9fa5]/;
export const TAG_MAX_CHARS = 8;
