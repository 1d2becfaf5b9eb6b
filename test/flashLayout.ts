// Tests only: jest has no layout pass, so lists get the size of a phone screen.
export const layoutMock = {
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 375, height: 667 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 375, height: 667 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 120 }),
};
