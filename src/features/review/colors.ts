// The review centre's own colours beside the palette.
export const reviewColors = {
  chipOn: '#E7FAFA',
  chipOff: '#F5F6F8',
  box: '#F5F6F8',
  grey: '#606266',
  border: '#B3B9C3',
  divider: '#EBEEF5',
  menu: 'rgba(48,49,51,0.92)',
  stampApproved: '#1AD4DD',
  stampRejected: '#F56C6C',
  stampDown: '#909399',
  income: '#F5A623',
  white: '#FFFFFF',
  veil: 'rgba(238,238,238,0.2)',
  counter: 'rgba(0,0,0,0.45)',
  badge: 'rgba(0,0,0,0.3)',
  gold: '#8B5A1E',
} as const;
