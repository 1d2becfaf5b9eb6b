// Answer codes of the campus endpoints.

/** A join by a user without a verified identity. */
export const NOT_VERIFIED = 450;
