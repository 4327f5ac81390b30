import { phoneScale } from './phone_scale';

// The 11 px captions must read at 10 px at least; the phone is never drawn larger than itself.
test.each([
  [600, 10 / 11],
  [657, 10 / 11],
  [768, (768 - 32) / 784],
  [816, 1],
  [1200, 1],
])('a window %i px high draws the phone at %f', (height, scale) => {
  expect(phoneScale(height)).toBeCloseTo(scale, 6);
});
