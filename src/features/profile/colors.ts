// Colours the profile pages fix for one widget each.
export const profileColors = {
  /** The drawn cover of a user without one: its two ends. */
  coverTop: '#7FE6EA',
  coverBottom: '#5B9DF5',
  /** The round back and more buttons over a home page's cover: black at 20%. */
  roundButton: 'rgba(0, 0, 0, 0.2)',
  /** The info panel over the cover: white at 60%. */
  panel: 'rgba(255, 255, 255, 0.6)',
  /** The level and vitality chips: white at 50%. */
  chip: 'rgba(255, 255, 255, 0.5)',
  /** The friends strip: white at 85%. */
  friends: 'rgba(255, 255, 255, 0.85)',
  /** The profile page's cards: white at 85%. */
  card: 'rgba(255, 255, 255, 0.85)',
  /** A chosen hobby chip: light cyan. */
  chosenChip: '#E0F9FA',
  /** The profile page's avatar ring. */
  avatarRing: 'rgba(255, 255, 255, 0.9)',
} as const;
